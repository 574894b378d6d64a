// The picture and message shown in place of an empty list or a failed read.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTexts } from '@/ui/texts/TextsContext';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { AppText } from '@/ui/kit/AppText';
import { FONT_SIZES, PALETTE, useTheme, useThemedStyles, type Theme } from '@/ui/theme/constants';

export type EmptyStateProps = {
  /** The message; "No data" when absent or empty. */
  text?: string | null;
};

/**
 * The coordinates are units of the 240 by 150 viewBox, so they stay as they are when the drawn
 * size scales. Only the circle and its handle take `color`; the sheet and its lines stay grey.
 * Both hiding props are needed, one for iOS and one for Android, so that a screen reader meets the
 * message alone.
 */
function EmptyPicture({ color }: { color: string }) {
  return (
    <Svg width={sizeX(240)} height={sizeY(150)} viewBox="0 0 240 150" fill="none" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x={70} y={30} width={100} height={90} rx={10} fill={PALETTE.GREY_BACKGROUND} stroke={PALETTE.GREY} strokeWidth={2} />
      <Path d="M90 60h60M90 78h44M90 96h52" stroke={PALETTE.GREY} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={165} cy={112} r={18} fill={PALETTE.WHITE} stroke={color} strokeWidth={4} />
      <Path d="M178 125l14 14" stroke={color} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The theme comes in twice: through the themed styles for the message, and through useTheme for
 * the picture, whose strokes take their colour as a prop and not from a style sheet.
 */
function EmptyStateView({ text }: EmptyStateProps) {
  const styles = useThemedStyles(EmptyStateStyles);
  const t = useTexts();
  const { primary_color: color } = useTheme();
  return (
    <View style={styles.column} testID="empty-state">
      <View style={styles.picture}>
        <EmptyPicture color={color} />
      </View>
      <AppText type={FONT_SIZES.TEXT} style={styles.text}>
        {text || t.no_data}
      </AppText>
    </View>
  );
}

/** Drawn again when its text, the theme or the language changes. */
export const EmptyState = memo(EmptyStateView);

/**
 * The picture box repeats the drawing's scaled 240 by 150, so the two sizes must change together.
 */
export const EmptyStateStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { alignItems: 'center', justifyContent: 'center', marginTop: 30 },
    picture: { width: sizeX(240), height: sizeY(150), marginBottom: 20 },
    text: { textAlign: 'center', color: theme.primary_color, marginBottom: 20 },
  });
