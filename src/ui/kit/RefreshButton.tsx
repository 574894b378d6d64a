// A list's refresh for the web build, where a pull never refreshes: a small
// button that does what the pull does on a phone. On the phone it draws
// nothing and the list's own pull-to-refresh serves.
import { ActivityIndicator, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { readableOnWhite } from '@/ui/kit/readableColour';
import { useTexts } from '@/ui/texts/TextsContext';
import { FONT_SIZES, PALETTE, useTheme, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

import { AppText } from './AppText';
import { HIDDEN_DRAWING } from './hiddenDrawing';

export type RefreshButtonProps = {
  /** Starts the reload, as a pull would. */
  onPress: () => void;
  /** A load is under way: the arrow gives way to a spinner; the button still answers. */
  refreshing?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ICON_SIZE = 14;

function RefreshDrawing({ color }: { color: string }) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" {...HIDDEN_DRAWING}>
      <Path d="M20 12a8 8 0 1 1-2.34-5.66" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
      <Path d="M20 3v5h-5" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function RefreshButton({ onPress, refreshing = false, style, testID = 'refresh-button' }: RefreshButtonProps) {
  const t = useTexts();
  const styles = useThemedStyles(RefreshButtonStyles);
  const colour = readableOnWhite(useTheme().primary_color);
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null, style]}
      accessibilityRole="button"
      accessibilityLabel={t.refresh}
      accessibilityState={{ busy: refreshing }}
      testID={testID}
    >
      {/* The button carries its busy state: the spinner is drawing only. */}
      <View style={styles.icon} {...HIDDEN_DRAWING}>
        {refreshing ? <ActivityIndicator size="small" color={colour} /> : <RefreshDrawing color={colour} />}
      </View>
      <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.label}>
        {t.refresh}
      </AppText>
    </Pressable>
  );
}

/**
 * The button on a row of its own at the list's end side, above the rows; on a
 * phone it draws nothing, not even the row's space. `style` adjusts the row.
 */
export function RefreshRow({ style, ...button }: RefreshButtonProps) {
  if (Platform.OS !== 'web') return null;
  return (
    <View style={[rowStyles.row, style]} testID={button.testID === undefined ? undefined : `${button.testID}-row`}>
      <RefreshButton {...button} />
    </View>
  );
}

const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: sizeX(16), paddingTop: sizeY(8) },
});

export const RefreshButtonStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: readableOnWhite(theme.primary_color),
      backgroundColor: PALETTE.WHITE,
    },
    pressed: { opacity: 0.7 },
    icon: { width: ICON_SIZE + 4, height: ICON_SIZE + 4, alignItems: 'center', justifyContent: 'center', marginEnd: 6 },
    label: { color: readableOnWhite(theme.primary_color) },
  });
