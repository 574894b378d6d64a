// A brand asks to join the service: its name, a contact and its city. Nothing
// is required; what was typed is reported and posted as it stands.
import { useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useTexts } from '@/ui/texts/TextsContext';
import { BUTTONS } from '@/ui/theme/constants';

import { BrandFormFrame } from './brandForms/BrandFormFrame';
import { BrandTextField } from './brandForms/BrandTextField';
import { INITIAL_JOIN, joinSchema, type JoinValues } from './brandForms/brandParts';
import { joinSend } from './brandForms/sendBrandForm';
import { useBrandForm } from './brandForms/useBrandForm';

/**
 * Keeps no form state of its own. The fields show `formik.values`, write back through `change`,
 * and the frame's send button runs Formik's submit, which ends in `joinSend`.
 */
export function JoinBrandScreen() {
  const t = useTexts();
  const { formik, busy } = useBrandForm(INITIAL_JOIN, joinSchema, joinSend);
  // Only the second and third fields need a ref, since the return key moves focus downwards and
  // never to the name.
  const contactField = useRef<TextInput>(null);
  const cityField = useRef<TextInput>(null);
  // Builds a handler per field: `change('url')` stores its text under `url`. The `keyof` type
  // makes a misspelt field a compile error, and `void` drops the promise Formik returns.
  const change = (field: keyof JoinValues) => (text: string) => void formik.setFieldValue(field, text);

  // The first two fields use `submitBehavior="submit"` so they do not blur on return, which keeps
  // the keyboard up while focus moves on; the city leaves it out because its key closes the
  // keyboard.
  return (
    <BrandFormFrame
      name="JoinBrand"
      title={t.join_brand}
      busy={busy}
      onSend={() => formik.handleSubmit()}
      sendTestID="join-send"
      sendType={BUTTONS.BUTTON_BLUE}
    >
      <BrandTextField
        value={formik.values.brand_name}
        placeholder={t.brand_name}
        returnKeyType="next"
        submitBehavior="submit"
        onChangeText={change('brand_name')}
        onSubmitEditing={() => contactField.current?.focus()}
        testID="join-brand-name"
      />
      <BrandTextField
        ref={contactField}
        value={formik.values.url}
        placeholder={t.brand_info_1}
        returnKeyType="next"
        submitBehavior="submit"
        onChangeText={change('url')}
        onSubmitEditing={() => cityField.current?.focus()}
        testID="join-url"
      />
      <BrandTextField
        ref={cityField}
        value={formik.values.city_name}
        placeholder={`${t.filter_city}*`}
        returnKeyType="done"
        onChangeText={change('city_name')}
        onSubmitEditing={() => Keyboard.dismiss()}
        testID="join-city"
      />
    </BrandFormFrame>
  );
}
