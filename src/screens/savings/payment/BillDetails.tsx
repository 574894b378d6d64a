// The member's name, e-mail and phone for the order. They are read-only until
// the pencil is pressed; "Save" ends the editing and keeps what was typed.
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { useTexts } from '@/ui/texts/TextsContext';
import { AppText } from '@/ui/kit/AppText';
import { FieldMessages } from '@/ui/kit/form/FieldMessages';
import { form } from '@/ui/kit/formStyles';
import { FONT_SIZES, PALETTE } from '@/ui/theme/constants';
import { typography } from '@/ui/theme/typography';

import { FieldTitle, PaymentBlock } from './PaymentBlock';
import { PaymentField } from './PaymentField';
import { Edit } from './PaymentIcons';
import { internationalPhone, type PaymentErrors, type PaymentFormValues } from './paymentForm';

/**
 * The form values this block can change; values, touched and onChange are all keyed by these
 * names, so a new field has to be added here first.
 */
type BillField = 'name' | 'email' | 'phone';

export type BillDetailsProps = {
  values: Pick<PaymentFormValues, BillField>;
  errors: PaymentErrors;
  touched: Partial<Record<BillField, boolean>>;
  onChange: (field: BillField, value: string) => void;
  /**
   * Tells the caller that a field lost focus. The phone is not accepted here, in line with its
   * input having no blur handler.
   */
  onLeave: (field: 'name' | 'email') => void;
};

/**
 * The typed text lives with the caller: each edit goes out through onChange and comes back in
 * values. "Save" therefore sends nothing from here, it only turns editing off. The phone passes
 * through internationalPhone both when shown and when edited, so the caller receives it in the
 * same form as the input displays.
 */
export function BillDetails({ values, errors, touched, onChange, onLeave }: BillDetailsProps) {
  const t = useTexts();
  // Starts read-only on each mount. This one switch drives the editable flag of all three inputs,
  // their text colour, and the toggle's face and label.
  const [editing, setEditing] = useState(false);
  // The two styles differ in text colour only; the border stays the same, so the fields do not
  // seem to move when editing starts.
  const shown = editing ? styles.editable : styles.readOnly;
  // Holds an error back until its field is marked as touched: with errors.email set but
  // touched.email missing, the result is undefined and no message is passed on.
  const message = (field: BillField) => (touched[field] ? errors[field] : undefined);

  return (
    <PaymentBlock title={t.bill_details}>
      <Pressable
        testID="payment-edit"
        accessibilityRole="button"
        // The pencil is named by the block it opens for editing.
        accessibilityLabel={editing ? t.save : t.bill_details}
        onPress={() => setEditing((on) => !on)}
        hitSlop={10}
        style={styles.toggle}
      >
        {editing ? (
          <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.save}>
            {t.save}
          </AppText>
        ) : (
          <Edit color={PALETTE.BLACK} />
        )}
      </Pressable>

      <PaymentField
        title={t.name_field}
        testID="payment-name"
        value={values.name}
        editable={editing}
        onChange={(text) => onChange('name', text)}
        onBlur={() => onLeave('name')}
        message={message('name')}
        style={[form.input, shown]}
      />
      <PaymentField
        title={t.email_field}
        testID="payment-email"
        value={values.email}
        editable={editing}
        keyboardType="email-address"
        textContentType="emailAddress"
        onChange={(text) => onChange('email', text)}
        onBlur={() => onLeave('email')}
        message={message('email')}
        style={[form.input, shown, styles.ltr]}
      />

      <FieldTitle title={t.phone_field} />
      {/* No blur handling: its message shows once a submit has been tried. */}
      <TextInput
        testID="payment-phone"
        accessibilityLabel={t.phone_field}
        value={internationalPhone(values.phone)}
        editable={editing}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel"
        onChangeText={(text) => onChange('phone', internationalPhone(text))}
        style={[typography.text, form.input, shown, styles.ltr]}
      />
      <FieldMessages message={message('phone')} testID="payment-phone-error" />
    </PaymentBlock>
  );
}

/**
 * ltr keeps the e-mail and phone reading left to right in an Arabic layout too. minHeight gives
 * the toggle a common lower bound whether it holds the word or the pencil.
 */
const styles = StyleSheet.create({
  toggle: { alignSelf: 'flex-end', minHeight: 24, justifyContent: 'center' },
  save: { color: PALETTE.BLUE },
  readOnly: { color: PALETTE.DARK_GRAY, borderBottomColor: PALETTE.GREY },
  editable: { color: PALETTE.BLACK, borderBottomColor: PALETTE.GREY },
  ltr: { writingDirection: 'ltr' },
});
