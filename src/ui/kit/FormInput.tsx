// The text field of every form. Fields take formik's handlers as they come
// (`onChangeText`, `onBlur`) and show their message under themselves once
// `touched` and `error` say so. The phone mode lays the member's number into
// "(05) ****-****" and reports the bare number, "05" and the typed digits.
import { useEffect, useRef, useState, type Ref } from 'react';
import {
  TextInput,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { formatPhone, phoneMask, PHONE_PATTERN, unmaskPhone } from '@/core/phoneMask';
import { form } from '@/ui/kit/formStyles';
import { AppText } from '@/ui/kit/AppText';
import { FONT_SIZES, PALETTE } from '@/ui/theme/constants';
import { typography } from '@/ui/theme/typography';

export const PHONE_CONTENT_TYPE = 'telephoneNumber';

export type FormInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'textContentType'> & {
  ref?: Ref<TextInput>;
  value?: string | null;
  /** "telephoneNumber" selects the phone mode; any other value is the field's content type. */
  textContentType?: TextInputProps['textContentType'] | (string & {});
  onChangeText?: (text: string) => void;
  /** Quiet period in ms before `onChangeText` hears of a change (not in the phone mode). */
  debounce?: number;
  style?: StyleProp<TextStyle>;
  /** Style of the box around the field, its hint and its message. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A hint drawn inside the field while it is empty. */
  optionalText?: string;
  /** The hint's distance from the field's start. */
  optionalTextOffset?: DimensionValue;
  /** The field's message, shown once `touched` is set. */
  error?: string | false | null;
  touched?: boolean;
};

const noop = () => {};

/**
 * Holds the text the field shows while the screen's `value` is catching up
 * (a debounced report, or a masked phone number), and takes the screen's
 * value whenever that changes to something the field does not show already.
 */
function useShownText(value: string, readBack: (shown: string) => string, layOut: (value: string) => string) {
  const [shown, setShown] = useState(() => layOut(value));
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    if (readBack(shown) !== value) setShown(layOut(value));
  }
  return [shown, setShown] as const;
}

const same = (text: string) => text;

export function FormInput({
  ref,
  value,
  textContentType,
  placeholder = '',
  placeholderTextColor = PALETTE.GREY,
  autoCapitalize = 'none',
  autoFocus = false,
  editable = true,
  multiline = true,
  numberOfLines = 1,
  secureTextEntry = false,
  debounce = 0,
  style,
  containerStyle,
  onChangeText = noop,
  onBlur = noop,
  onFocus = noop,
  onSubmitEditing = noop,
  optionalText,
  optionalTextOffset,
  error,
  touched = false,
  accessibilityLabel,
  ...rest
}: FormInputProps) {
  const isPhone = textContentType === PHONE_CONTENT_TYPE;
  const text = value ?? '';
  // One forced re-layout after the first one: some Android fields only offer
  // copy and paste once their width has changed.
  const [width, setWidth] = useState<DimensionValue>('99%');
  const relayout = () => setWidth('100%');

  const [shown, setShown] = useShownText(text, isPhone ? unmaskPhone : same, isPhone ? formatPhone : same);

  const report = useRef(onChangeText);
  useEffect(() => {
    report.current = onChangeText;
  }, [onChangeText]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleChange = (next: string) => {
    if (isPhone) {
      const { masked, value: bare } = phoneMask(next);
      setShown(masked);
      onChangeText(bare);
      return;
    }
    if (debounce <= 0) {
      onChangeText(next);
      return;
    }
    setShown(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      report.current(next);
    }, debounce);
  };

  // The field stays controlled even when empty (an absent value would leave a
  // cleared field showing its old text on the web); the placeholder shows for "".
  const fieldValue = isPhone || debounce > 0 ? shown : text;
  const common = {
    ...rest,
    ref,
    value: fieldValue,
    placeholder,
    placeholderTextColor,
    accessibilityLabel: accessibilityLabel ?? (placeholder || undefined),
    onChangeText: handleChange,
    onBlur,
    onFocus,
    onSubmitEditing,
    onLayout: (event: LayoutChangeEvent) => {
      relayout();
      rest.onLayout?.(event);
    },
    selectTextOnFocus: true,
  };

  const showError = touched && !!error;

  return (
    <View style={[{ position: 'relative' }, containerStyle]}>
      {isPhone ? (
        <TextInput
          {...common}
          textContentType="telephoneNumber"
          autoComplete="tel"
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={PHONE_PATTERN.length}
          style={[typography.text, style, { width, writingDirection: 'ltr' }]}
        />
      ) : (
        <TextInput
          {...common}
          textContentType={textContentType as TextInputProps['textContentType']}
          autoCapitalize={autoCapitalize}
          autoFocus={autoFocus}
          editable={editable}
          multiline={secureTextEntry ? false : multiline}
          numberOfLines={numberOfLines}
          secureTextEntry={secureTextEntry}
          style={[typography.text, style, { width }]}
        />
      )}
      {optionalText && !fieldValue ? (
        <AppText
          type={FONT_SIZES.SMALL_TEXT}
          style={[form.optionalText, { start: optionalTextOffset, pointerEvents: 'none' }]}
        >
          {optionalText}
        </AppText>
      ) : null}
      {showError ? (
        <View style={form.error}>
          <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={form.errorText} accessibilityLiveRegion="polite">
            {error}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}
