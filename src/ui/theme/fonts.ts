// The font files behind the face names of `typography`. The app ships open
// fonts: Nunito for the Latin faces and Noto Sans Arabic for the Arabic ones.
import { useFonts } from 'expo-font';
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { NotoSansArabic_900Black } from '@expo-google-fonts/noto-sans-arabic/900Black';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';

import { FONT_FACES } from './typography';

export const FONT_FILES = {
  [FONT_FACES.ltr.regular]: Nunito_400Regular,
  [FONT_FACES.ltr.medium]: Nunito_500Medium,
  [FONT_FACES.ltr.semibold]: Nunito_600SemiBold,
  [FONT_FACES.ltr.bold]: Nunito_700Bold,
  [FONT_FACES.ltr.extrabold]: Nunito_800ExtraBold,
  [FONT_FACES.rtl.regular]: NotoSansArabic_400Regular,
  [FONT_FACES.rtl.medium]: NotoSansArabic_500Medium,
  [FONT_FACES.rtl.bold]: NotoSansArabic_700Bold,
  [FONT_FACES.rtl.extrabold]: NotoSansArabic_900Black,
} as const;

/** Loads every face once; `[loaded, error]`. A failed load leaves the platform's fonts in place. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_FILES);
}
