// Lettering by writing direction: the five weights of the family that fits
// the start-up direction, and the six named text styles built on them.
import { StyleSheet, type TextStyle } from 'react-native';

import { sizeAdaptivity } from '@/ui/theme/sizes';

import { FONT_SIZES, isRTL, type TextType } from './constants';

export type FontWeightName = 'regular' | 'medium' | 'semibold' | 'bold' | 'extrabold';

export type Fonts = Readonly<Record<FontWeightName, { fontFamily: string }>>;

/** The face names the styles use; `useAppFonts` loads a font file under each. */
export const FONT_FACES = {
  rtl: {
    regular: 'DINNextLTArabic-Regular',
    medium: 'DINNextLTArabic-Medium',
    // The Arabic family has no semibold of its own.
    semibold: 'DINNextLTArabic-Bold',
    bold: 'DINNextLTArabic-Bold',
    extrabold: 'DINNextLTArabic-Heavy',
  },
  ltr: {
    regular: 'ConfigRounded-Regular',
    medium: 'ConfigRounded-Medium',
    semibold: 'ConfigRounded-SemiBold',
    bold: 'ConfigRounded-Bold',
    extrabold: 'ConfigRounded-ExtraBold',
  },
} as const satisfies Record<'rtl' | 'ltr', Record<FontWeightName, string>>;

export function getFonts(rtl: boolean): Fonts {
  const faces = rtl ? FONT_FACES.rtl : FONT_FACES.ltr;
  return {
    regular: { fontFamily: faces.regular },
    medium: { fontFamily: faces.medium },
    semibold: { fontFamily: faces.semibold },
    bold: { fontFamily: faces.bold },
    extrabold: { fontFamily: faces.extrabold },
  };
}

type TextStyleRecipe = {
  weight: FontWeightName;
  fontSize: number;
  lineHeight: { ltr: number; rtl: number };
  letterSpacing: number;
};

export const TEXT_STYLES: Readonly<Record<TextType, TextStyleRecipe>> = {
  [FONT_SIZES.TITLE]: { weight: 'bold', fontSize: 42, lineHeight: { ltr: 44, rtl: 44 }, letterSpacing: 0.55 },
  [FONT_SIZES.SMALL_TITLE]: { weight: 'bold', fontSize: 22, lineHeight: { ltr: 24, rtl: 26 }, letterSpacing: 0.45 },
  [FONT_SIZES.TEXT]: { weight: 'semibold', fontSize: 16, lineHeight: { ltr: 18, rtl: 20 }, letterSpacing: 0.35 },
  [FONT_SIZES.SMALL_TEXT]: { weight: 'regular', fontSize: 14, lineHeight: { ltr: 16, rtl: 16 }, letterSpacing: 0.25 },
  [FONT_SIZES.EXTRA_SMALL_TEXT]: { weight: 'regular', fontSize: 12, lineHeight: { ltr: 14, rtl: 14 }, letterSpacing: 0.25 },
  [FONT_SIZES.SUPER_SMALL_TEXT]: { weight: 'regular', fontSize: 10, lineHeight: { ltr: 12, rtl: 12 }, letterSpacing: 0.25 },
};

/** The six text styles for a direction; sizes and line heights scale, letter spacing does not. */
export function buildTypography(
  rtl: boolean,
  scale: (n: number) => number = sizeAdaptivity,
): Record<TextType, TextStyle> {
  const fonts = getFonts(rtl);
  const out = {} as Record<TextType, TextStyle>;
  for (const [name, recipe] of Object.entries(TEXT_STYLES) as [TextType, TextStyleRecipe][]) {
    out[name] = {
      ...fonts[recipe.weight],
      fontSize: scale(recipe.fontSize),
      lineHeight: scale(rtl ? recipe.lineHeight.rtl : recipe.lineHeight.ltr),
      letterSpacing: recipe.letterSpacing,
    };
  }
  return out;
}

/** The weights of the start-up direction. */
export const fonts = getFonts(isRTL);

export const typography = StyleSheet.create(buildTypography(isRTL));
