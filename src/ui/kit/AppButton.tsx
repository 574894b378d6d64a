// The shared button in one of the six kinds of `BUTTONS`. The gradient kind
// runs from the edition's `bg_primary_color` darkened by 20 % down to the
// colour itself.
import { Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { lighterDarkerColor } from '@/core/utils';
import { sizeY } from '@/ui/theme/sizes';
import { BUTTONS, FONT_SIZES, PALETTE, useTheme, useThemedStyles, type ButtonKind, type TextType, type Theme } from '@/ui/theme/constants';
import { fonts } from '@/ui/theme/typography';

import { AppText } from './AppText';
import { readableOnWhite } from './readableColour';

export type AppButtonProps = {
  title: string;
  type?: ButtonKind | (string & {});
  /** The label's text style. */
  textType?: TextType | (string & {});
  /** Laid over the label style. */
  style?: StyleProp<TextStyle>;
  /** Laid over the body, after the kind style. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Label at most one line, cut at the end with an ellipsis. */
  dotted?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  /** Read out instead of the title. */
  accessibilityLabel?: string;
  /**
   * Whether this is the chosen one of a set (a tab): selected on a phone,
   * pressed on the web build, where a button refuses aria-selected.
   */
  selected?: boolean;
};

export const PRESSED_OPACITY = 0.7;

export function AppButtonStyles(theme: Theme) {
  return StyleSheet.create({
    container: { height: sizeY(40) },
    body: { borderRadius: sizeY(22), height: sizeY(40), justifyContent: 'center' },
    label: { ...fonts.medium, textAlign: 'center', color: PALETTE.WHITE },
    [BUTTONS.BUTTON_ORANGE]: { borderRadius: sizeY(22) },
    [BUTTONS.BUTTON_BLUE]: {
      backgroundColor: PALETTE.BUTTON_PRIMARY_COLOR,
      borderWidth: 1,
      borderColor: PALETTE.BUTTON_PRIMARY_COLOR,
      borderRadius: sizeY(12),
    },
    // Dark enough for its white title to read (the light grey gave 1.8:1).
    [BUTTONS.BUTTON_GREY]: {
      backgroundColor: PALETTE.DARK_GRAY,
      borderWidth: 1,
      borderColor: PALETTE.DARK_GRAY,
      borderRadius: sizeY(12),
    },
    // White with its title and border in the edition's colour (a white title would vanish on it).
    [BUTTONS.BUTTON_ORANGE_WHITE]: {
      backgroundColor: PALETTE.WHITE,
      borderWidth: 1,
      borderColor: theme.primary_color,
      borderRadius: sizeY(12),
    },
    orangeWhiteLabel: { color: readableOnWhite(theme.primary_color) },
    [BUTTONS.BUTTON_WHITE_ORANGE_BORDER]: {
      backgroundColor: PALETTE.WHITE,
      borderWidth: 1,
      borderColor: theme.bg_primary_color,
      borderRadius: sizeY(22),
    },
    // Drawn in the blue of the button palette, not in the error red.
    [BUTTONS.BUTTON_RED]: { backgroundColor: PALETTE.BUTTON_PRIMARY_COLOR, borderRadius: sizeY(22) },
  });
}

type Styles = ReturnType<typeof AppButtonStyles>;

const KINDS: readonly string[] = Object.values(BUTTONS);

const kindStyle = (styles: Styles, type: string): ViewStyle | undefined =>
  KINDS.includes(type) ? styles[type as ButtonKind] : undefined;

/** The two colours of the gradient kind, top first. */
export const orangeGradient = (theme: Theme): [string, string] => [
  lighterDarkerColor(theme.bg_primary_color),
  theme.bg_primary_color,
];

const noop = () => {};

/**
 * The state props of a button that may be the chosen one of a set: phones
 * read `accessibilityState.selected`; the web build reads only `aria-pressed`
 * (it drops `accessibilityState`, and a button refuses aria-selected). An
 * unset `selected` gives no chosen state on either.
 */
export function chosenStateProps(selected: boolean | undefined, disabled: boolean) {
  const onWeb = Platform.OS === 'web';
  return {
    accessibilityState: selected === undefined || onWeb ? { disabled } : { disabled, selected },
    'aria-pressed': onWeb ? selected : undefined,
  };
}

export function AppButton({
  title,
  type = BUTTONS.BUTTON_BLUE,
  textType = FONT_SIZES.SMALL_TITLE,
  style,
  buttonStyle,
  dotted = false,
  disabled = false,
  onPress = noop,
  testID,
  accessibilityLabel,
  selected,
}: AppButtonProps) {
  const theme = useTheme();
  const styles = useThemedStyles(AppButtonStyles);

  const label = (
    <AppText
      type={textType}
      style={[styles.label, type === BUTTONS.BUTTON_ORANGE_WHITE ? styles.orangeWhiteLabel : null, style]}
      dotted={dotted}
    >
      {title}
    </AppText>
  );
  const touchable = {
    activeOpacity: PRESSED_OPACITY,
    disabled,
    onPress: () => onPress(),
    testID,
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel ?? title,
    ...chosenStateProps(selected, disabled),
  };

  return (
    <View style={styles.container}>
      {type === BUTTONS.BUTTON_ORANGE ? (
        <TouchableOpacity {...touchable} style={styles.buttonOrange}>
          <LinearGradient
            colors={orangeGradient(theme)}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 1 }}
            style={[styles.body, buttonStyle]}
          >
            {label}
          </LinearGradient>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity {...touchable} style={[styles.body, kindStyle(styles, type), buttonStyle]}>
          {label}
        </TouchableOpacity>
      )}
    </View>
  );
}
