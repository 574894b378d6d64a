// A one-line field of the brand forms: the white card field, no capitals,
// spaced from the next one unless the caller says otherwise.
import { StyleSheet } from 'react-native';

import { FormInput, type FormInputProps } from '@/ui/kit/FormInput';
import { form } from '@/ui/kit/formStyles';
import { sizeX } from '@/ui/theme/sizes';

export function BrandTextField(props: Omit<FormInputProps, 'multiline' | 'style'>) {
  return (
    <FormInput
      multiline={false}
      autoCapitalize="none"
      containerStyle={form.inputBlock}
      {...props}
      style={[form.input2, styles.input]}
    />
  );
}

// Nothing here follows the theme: one sheet for every edition.
const styles = StyleSheet.create({
  input: { paddingHorizontal: sizeX(12) },
});
