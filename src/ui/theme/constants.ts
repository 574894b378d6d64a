// The design tokens every style sheet and widget reads: named colours, the
// edition's colour theme, button kinds, text-style names, status-bar styles,
// the shared shadow, layout sizes, and the device facts read at start.
import { createContext, useContext, useMemo } from 'react';
import { Platform } from 'react-native';

import { DEVICE, largeScreen } from './device';

export { largeScreen };

export const PALETTE = {
  WHITE: '#fff',
  BLACK: '#000',
  GREEN: 'green',
  BLUE: '#1b0c75',
  GREY: '#c3c3c3',
  RED: '#B22A0D',
  YELLOW: '#fbda1d',
  PURPLE: '#715ef3',
  GREY_BACKGROUND: '#f8f8f9',
  GREY_BORDER: 'rgba(151, 151, 151, 0.12)',
  TRANSPARENT: 'transparent',
  PRIMARY_COLOR: '#0061ae',
  SECONDARY_COLOR: '#f6ba46',
  TERTIARY_COLOR: '#979797',
  BG_PRIMARY_COLOR: '#D0AC4D',
  BG_SECONDARY_COLOR: '#0061ae',
  BG_TERTIARY_COLOR: '#c6c6c6',
  BG_PRIMARY_GREEN_COLOR: '#3EB44A',
  BG_SECONDARY_GREEN_COLOR: '#006A40',
  BG_TERTIARY_GREEN_COLOR: '#016B48',
  BUTTON_PRIMARY_COLOR: '#0061ae',
  BUTTON_SECONDARY_COLOR: '#0061ae',
  BG_PRIMARY_GRADIENT: '#0061ae',
  BG_SECONDARY_GRADIENT: '#979797',
  DARK_GREEN: '#1E472C',
  LIGHT_GRAY: '#C3C3C3',
  DARK_GRAY: '#666666',
  GREEN_TEXT_COLOR: '#7DC143',
} as const;

/** A picture the server sends, by its address. */
export type ThemeLogo = { url?: string | null };

/** The edition's colours and logo. */
export type Theme = {
  /** Main text and accent colour: titles, links, active borders, the loading spinner. */
  primary_color: string;
  /** Highlighted texts. */
  secondary_color: string;
  /** Secondary texts: paragraphs, hints. */
  tertiary_color: string;
  /** The gradient button and the border of the white bordered button. */
  bg_primary_color: string;
  /** The back wave of the wave background. */
  bg_secondary_color: string;
  /** A few block backgrounds. */
  bg_tertiary_color: string;
  /** The edition's logo in the drawer menu. */
  logo: ThemeLogo | null;
};

export const DEFAULT_THEME: Readonly<Theme> = Object.freeze({
  primary_color: PALETTE.PRIMARY_COLOR,
  secondary_color: PALETTE.SECONDARY_COLOR,
  tertiary_color: PALETTE.TERTIARY_COLOR,
  bg_primary_color: PALETTE.BG_PRIMARY_COLOR,
  bg_secondary_color: PALETTE.BG_SECONDARY_COLOR,
  bg_tertiary_color: PALETTE.BG_TERTIARY_COLOR,
  logo: null,
});

/** The kinds of `AppButton`. */
export const BUTTONS = {
  BUTTON_ORANGE: 'buttonOrange',
  BUTTON_ORANGE_WHITE: 'buttonOrangeWhite',
  BUTTON_BLUE: 'buttonBlue',
  BUTTON_GREY: 'buttonGrey',
  BUTTON_WHITE_ORANGE_BORDER: 'buttonWhiteOrangeBorder',
  BUTTON_RED: 'buttonRed',
} as const;

export type ButtonKind = (typeof BUTTONS)[keyof typeof BUTTONS];

/** The names of the six text styles of `typography`. */
export const FONT_SIZES = {
  TITLE: 'title',
  SMALL_TITLE: 'smallTitle',
  TEXT: 'text',
  SMALL_TEXT: 'smallText',
  EXTRA_SMALL_TEXT: 'extraSmallText',
  SUPER_SMALL_TEXT: 'superSmallText',
} as const;

export type TextType = (typeof FONT_SIZES)[keyof typeof FONT_SIZES];

export const STATUS_BAR_TYPE = {
  DARK_CONTENT: 'dark-content',
  LIGHT_CONTENT: 'light-content',
  DEFAULT: 'dark-content',
} as const;

/** The shadow of cards and circular buttons. */
export const SHADOW = {
  shadowColor: PALETTE.BLACK,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.13,
  shadowRadius: 5,
  ...(Platform.OS === 'android' ? { elevation: 5 } : null),
};

/** Default direction of `GradientFill`, as fractions of the box. */
export const GRADIENT_BOTTOM_TOP = {
  START: { x: 0, y: 0.75 },
  END: { x: 0.5, y: 1 },
} as const;

/** Window heights above this get the tall header. */
const TALL_WINDOW = 768;

export const headerHeightFor = (windowHeight: number) => (windowHeight > TALL_WINDOW ? 100 : 70);

export const SIZES = {
  DEVICE_WIDTH: DEVICE.DEVICE_WIDTH,
  DEVICE_HEIGHT: DEVICE.DEVICE_HEIGHT,
  HEADER_HEIGHT: headerHeightFor(DEVICE.DEVICE_HEIGHT),
  /** The tab bar's height before `sizeY`. */
  BOTTOM_BAR_HEIGHT: 49,
  /** The drawer's width before `sizeX`. */
  DRAWER: 280,
} as const;

/** Labels of the language-choice buttons; never translated. */
export const LANGUAGES = ['English', 'عربي'] as const;

export const PLATFORM = DEVICE.PLATFORM;
export const isRTL = DEVICE.isRTL;
export const DEVICE_WIDTH = DEVICE.DEVICE_WIDTH;
export const DEVICE_HEIGHT = DEVICE.DEVICE_HEIGHT;
export const isOrient = DEVICE.isOrient;

/**
 * The theme in force. The root hands the `app` slice's theme to everything it
 * draws; a widget drawn outside it (the splash, a single widget under test)
 * gets the default theme.
 */
export const ThemeContext = createContext<Theme>(DEFAULT_THEME);

export const useTheme = (): Theme => useContext(ThemeContext);

/**
 * A style sheet built from the current theme, built again only when the
 * theme changes. `makeStyles` should be a module-level factory.
 */
export function useThemedStyles<T>(makeStyles: (theme: Theme) => T): T {
  const theme = useTheme();
  return useMemo(() => makeStyles(theme), [makeStyles, theme]);
}
