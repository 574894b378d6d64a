// A member suggests brands the service should add: one or more rows of a name
// and a contact, and a free message. Nothing is required; what was typed is
// reported and posted as it stands.
import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { PlusIcon } from '@/screens/shared/inviteDrawings';
import { AppText } from '@/ui/kit/AppText';
import { FormInput } from '@/ui/kit/FormInput';
import { form } from '@/ui/kit/formStyles';
import { IconButton } from '@/ui/kit/IconButton';
import { useTexts } from '@/ui/texts/TextsContext';
import { FONT_SIZES, PALETTE } from '@/ui/theme/constants';
import { sizeX, sizeY, textAlignStart } from '@/ui/theme/sizes';

import { BrandFormFrame } from './brandForms/BrandFormFrame';
import { BrandTextField } from './brandForms/BrandTextField';
import { INITIAL_SUGGEST, suggestSchema } from './brandForms/brandParts';
import { canDeleteRow, withoutRow, withRowAdded } from './brandForms/brandRows';
import { suggestSend } from './brandForms/sendBrandForm';
import { useBrandForm } from './brandForms/useBrandForm';

/**
 * Draws one block per entry of `formik.values.brands`, so adding or deleting a row is only a
 * change to that array, and the fields, their test ids and the Delete buttons follow on the next
 * render. Name and contact are written by path: `brands.1.name` changes the name in the second row
 * and leaves the rest alone.
 */
export function SuggestBrandScreen() {
  const t = useTexts();
  // The hook takes the starting values, the schema and the send function; the screen only reads
  // values, sets them and passes `busy` to the frame. Banner texts and the reset after a send are
  // therefore not decided here.
  const { formik, busy } = useBrandForm(INITIAL_SUGGEST, suggestSchema, suggestSend);
  // Each row's contact field, for the name field's "next" key.
  const contactFields = useRef<(TextInput | null)[]>([]);

  const rows = formik.values.brands;
  // Worked out once from the whole list, so Delete shows on every row or on none. With one row it
  // is hidden, which keeps the form from ending up without a row to type in.
  const deletable = canDeleteRow(rows);
  // Shared by the plus button and the label beside it, so both do the same. The whole `brands`
  // array is replaced, which leaves the description as it is.
  const addRow = () => void formik.setFieldValue('brands', withRowAdded(rows));

  // Rows are keyed by index, so deleting the middle of A, B, C keeps the blocks 0 and 1 and
  // removes block 2; block 1 then shows C because its inputs take their text from `row`. A field
  // that kept its own text would go on showing B, so anything added to a row must read its value
  // from the form too.
  return (
    <BrandFormFrame
      name="SuggestBrand"
      title={t.suggest_brand}
      busy={busy}
      onSend={() => formik.handleSubmit()}
      sendTestID="suggest-send"
    >
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <BrandTextField
            value={row.name}
            placeholder={t.brand_name}
            returnKeyType="next"
            submitBehavior="submit"
            onChangeText={(text) => void formik.setFieldValue(`brands.${index}.name`, text)}
            onSubmitEditing={() => contactFields.current[index]?.focus()}
            testID={`suggest-name-${index}`}
          />
          <BrandTextField
            ref={(field) => {
              // React passes the input on mount and null on unmount, so the slot of a deleted last
              // row holds null rather than a dead input, and the optional call in the name field's
              // handler skips it. Storing by index keeps "next" within its own row.
              contactFields.current[index] = field;
            }}
            value={row.url}
            placeholder={t.brand_info}
            returnKeyType="done"
            onChangeText={(text) => void formik.setFieldValue(`brands.${index}.url`, text)}
            onSubmitEditing={() => Keyboard.dismiss()}
            containerStyle={styles.lastField}
            testID={`suggest-url-${index}`}
          />
          {deletable ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void formik.setFieldValue('brands', withoutRow(rows, index))}
              style={styles.delete}
              testID={`suggest-delete-${index}`}
            >
              <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.deleteText}>
                {t.delete}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      ))}
      <View style={styles.addRow}>
        <IconButton onPress={addRow} size={styles.addButton} accessibilityLabel={t.brand_add} testID="suggest-add">
          <PlusIcon size={sizeX(20)} color={PALETTE.DARK_GRAY} />
        </IconButton>
        <Pressable accessibilityRole="button" onPress={addRow} style={styles.addLabel} testID="suggest-add-text">
          <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.addText}>
            {t.brand_add}
          </AppText>
        </Pressable>
      </View>
      <FormInput
        value={formik.values.description}
        placeholder={t.message_placeholder}
        multiline
        numberOfLines={10}
        autoCapitalize="none"
        onChangeText={(text) => void formik.setFieldValue('description', text)}
        style={[form.input2, styles.message]}
        testID="suggest-message"
      />
    </BrandFormFrame>
  );
}

// Nothing here follows the theme: one sheet for every edition.
const styles = StyleSheet.create({
  row: { marginBottom: sizeY(20) },
  lastField: { position: 'relative' },
  delete: { alignSelf: 'flex-start', marginTop: sizeY(8), paddingVertical: sizeY(4) },
  deleteText: { color: PALETTE.RED, textDecorationLine: 'underline' },
  addRow: { flexDirection: 'row', alignItems: 'center', marginBottom: sizeY(24) },
  addButton: { width: sizeX(36), height: sizeX(36), flexGrow: 0, flexShrink: 0 },
  addLabel: { flex: 1, marginStart: sizeX(12), paddingVertical: sizeY(6) },
  addText: { color: PALETTE.DARK_GRAY, textAlign: textAlignStart() },
  message: { paddingHorizontal: sizeX(12), height: 135, paddingTop: sizeY(10), textAlignVertical: 'top' },
});
