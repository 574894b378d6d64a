import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit/AppText';
import { form } from '@/ui/kit/formStyles';
import { FONT_SIZES } from '@/ui/theme/constants';

type FieldMessagesProps = {
  /** The field's own check, once the field has been left or a save tried. */
  message?: string | null;
  /** The server's texts for the field, one per line. */
  serverTexts?: readonly string[] | null;
  testID?: string;
};

/**
 * The messages under a field. They take the room they need, so two server
 * texts never lie over the next field.
 */
export function FieldMessages({ message = null, serverTexts = null, testID }: FieldMessagesProps) {
  const lines = [...(message ? [message] : []), ...(serverTexts ?? [])];
  if (lines.length === 0) return null;
  return (
    <View style={styles.block} testID={testID} accessibilityLiveRegion="polite">
      {lines.map((line, index) => (
        <AppText key={`${index}-${line}`} type={FONT_SIZES.EXTRA_SMALL_TEXT} style={form.errorText}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 4, paddingHorizontal: 10 },
});
