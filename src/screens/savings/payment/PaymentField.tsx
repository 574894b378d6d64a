// One text field of the checkout: its title, the one-line field named by that
// title, and the field's message under it (testID `<testID>-error`).
import { FieldMessages } from '@/ui/kit/form/FieldMessages';
import { FormInput, type FormInputProps } from '@/ui/kit/FormInput';

import { FieldTitle } from './PaymentBlock';

export type PaymentFieldProps = Omit<
  FormInputProps,
  'testID' | 'accessibilityLabel' | 'value' | 'multiline' | 'onChange' | 'onChangeText' | 'onBlur'
> & {
  title: string;
  testID: string;
  value: string | null;
  onChange: (text: string) => void;
  onBlur?: () => void;
  /** The field's message, already decided (touched and wrong). */
  message?: string;
};

export function PaymentField({ title, testID, value, onChange, onBlur, message, ...input }: PaymentFieldProps) {
  return (
    <>
      <FieldTitle title={title} />
      <FormInput
        {...input}
        testID={testID}
        accessibilityLabel={title}
        value={value}
        multiline={false}
        onChangeText={onChange}
        onBlur={onBlur}
      />
      <FieldMessages message={message} testID={`${testID}-error`} />
    </>
  );
}
