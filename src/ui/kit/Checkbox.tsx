// A tappable box with a label. The single layout puts a ticked box before its
// label; the multi layout (options with descriptions, such as promo codes)
// puts the label and its description first and fills the box when ticked.
// Whether it is ticked is the caller's.
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { sizeX } from '@/ui/theme/sizes';
import { ON_LIGHT_GREY, readableOnWhite } from './readableColour';
import { AppText } from '@/ui/kit/AppText';
import { FONT_SIZES, isRTL, useTheme, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { getFonts } from '@/ui/theme/typography';

export type CheckboxProps = {
  checked: boolean;
  onPress: () => void;
  label?: string;
  subLabel?: string;
  multi?: boolean;
  wrapStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
  subLabelStyles?: StyleProp<TextStyle>;
  checkboxStyles?: StyleProp<ViewStyle>;
  /** Read out for the box; the label unless given. */
  accessibilityLabel?: string;
  testID?: string;
};

const BOX = sizeX(16);

function Tick({ color }: { color: string }) {
  return (
    <Svg width={BOX} height={BOX} viewBox="0 0 16 16" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M3.5 8.5l3 3 6-7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function Checkbox({
  checked,
  onPress,
  label = '',
  subLabel = '',
  multi = false,
  wrapStyles,
  labelStyles,
  subLabelStyles,
  checkboxStyles,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  const styles = useThemedStyles(CheckboxStyles);
  const theme = useTheme();
  const spoken = accessibilityLabel ?? ([label, subLabel].filter(Boolean).join(', ') || undefined);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web build reads the ticked state from here only.
      aria-checked={checked}
      accessibilityLabel={spoken}
      onPress={onPress}
      style={({ pressed }) => [styles.wrap, wrapStyles, pressed && styles.pressed]}
    >
      {multi ? (
        <>
          <View style={styles.multiText}>
            <AppText type={FONT_SIZES.SMALL_TEXT} style={labelStyles}>
              {label}
            </AppText>
            <AppText type={FONT_SIZES.SMALL_TEXT} style={subLabelStyles}>
              {subLabel}
            </AppText>
          </View>
          <View testID="checkbox-box" style={[styles.box, checked && styles.boxFilled, checkboxStyles]} />
        </>
      ) : (
        <>
          <View testID="checkbox-box" style={[styles.box, checkboxStyles]}>
            {checked ? <Tick color={theme.tertiary_color} /> : null}
          </View>
          {label ? (
            <AppText type={FONT_SIZES.SMALL_TEXT} style={[styles.label, labelStyles]}>
              {label}
            </AppText>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

export const CheckboxStyles = (theme: Theme) =>
  StyleSheet.create({
    wrap: { flexDirection: 'row', alignItems: 'center' },
    pressed: { opacity: 0.7 },
    box: {
      width: BOX,
      height: BOX,
      borderWidth: 1,
      borderColor: theme.tertiary_color,
      borderRadius: 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxFilled: { backgroundColor: theme.primary_color },
    // Labels sit on white or on the screens' light grey: an edition's light tertiary colour is darkened to read on both.
    label: { ...getFonts(isRTL).bold, color: readableOnWhite(theme.tertiary_color, ON_LIGHT_GREY), marginStart: sizeX(8) },
    multiText: { width: '90%' },
  });
