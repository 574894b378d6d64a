// A text button for the inner header's far side ("Clear all"): one line in the
// edition's colour, reaching over the title's empty side so it never wraps.
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/kit/AppText';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { FONT_SIZES, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

export type HeaderTextButtonProps = {
  title: string;
  onPress: () => void;
  testID?: string;
};

export function HeaderTextButton({ title, onPress, testID }: HeaderTextButtonProps) {
  const styles = useThemedStyles(headerTextButtonStyles);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.button}>
      <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.text} numberOfLines={1}>
        {title}
      </AppText>
    </Pressable>
  );
}

const headerTextButtonStyles = (theme: Theme) =>
  StyleSheet.create({
    button: { width: sizeX(80), alignItems: 'flex-end', paddingVertical: sizeY(6), paddingHorizontal: sizeX(8) },
    // Small text on white: a theme colour too light to read there is darkened.
    text: { color: readableOnWhite(theme.primary_color) },
  });
