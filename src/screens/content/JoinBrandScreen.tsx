// A brand asks to join the service: its name, a contact and its city. Nothing
// is required; what was typed is reported and posted as it stands.
import { useRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { AppButton } from '@/ui/kit/AppButton';
import { FormInput } from '@/ui/kit/FormInput';
import { form } from '@/ui/kit/formStyles';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { useTexts } from '@/ui/texts/TextsContext';
import { BUTTONS } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

import { INITIAL_JOIN, joinSchema, type JoinValues } from './brandForms/brandParts';
import { joinSend } from './brandForms/sendBrandForm';
import { useBrandForm } from './brandForms/useBrandForm';

export function JoinBrandScreen() {
  const t = useTexts();
  const { formik, busy } = useBrandForm(INITIAL_JOIN, joinSchema, joinSend);
  const contactField = useRef<TextInput>(null);
  const cityField = useRef<TextInput>(null);

  const change = (field: keyof JoinValues) => (text: string) => void formik.setFieldValue(field, text);

  const footer = () => (
    <View style={styles.footer}>
      <AppButton
        title={t.send}
        type={BUTTONS.BUTTON_BLUE}
        disabled={busy}
        onPress={() => formik.handleSubmit()}
        testID="join-send"
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-JoinBrand">
      <ScreenContainer isInner withBackButton title={t.join_brand} isCircleBottomLeftVisible customFooter={footer}>
        <View style={styles.content}>
          <FormInput
            value={formik.values.brand_name}
            placeholder={t.brand_name}
            multiline={false}
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onChangeText={change('brand_name')}
            onSubmitEditing={() => contactField.current?.focus()}
            containerStyle={form.inputBlock}
            style={[form.input2, styles.input]}
            testID="join-brand-name"
          />
          <FormInput
            ref={contactField}
            value={formik.values.url}
            placeholder={t.brand_info_1}
            multiline={false}
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onChangeText={change('url')}
            onSubmitEditing={() => cityField.current?.focus()}
            containerStyle={form.inputBlock}
            style={[form.input2, styles.input]}
            testID="join-url"
          />
          <FormInput
            ref={cityField}
            value={formik.values.city_name}
            placeholder={`${t.filter_city}*`}
            multiline={false}
            autoCapitalize="none"
            returnKeyType="done"
            onChangeText={change('city_name')}
            onSubmitEditing={() => Keyboard.dismiss()}
            containerStyle={form.inputBlock}
            style={[form.input2, styles.input]}
            testID="join-city"
          />
        </View>
      </ScreenContainer>
    </View>
  );
}

// Nothing here follows the theme: one sheet for every edition.
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: sizeX(20), paddingTop: sizeY(20), paddingBottom: sizeY(30) },
  input: { paddingHorizontal: sizeX(12) },
  footer: { paddingHorizontal: sizeX(20), paddingVertical: sizeY(16) },
});
