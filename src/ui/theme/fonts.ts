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

import { isRTL } from '@/platform/direction/direction';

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

type FaceName = keyof typeof FONT_FILES;

/**
 * The faces a start draws: those of its direction (fixed until the next
 * restart), and while no language is chosen also the other direction's bold,
 * which the language choice writes its other label in. The other family waits
 * for a restart into its direction.
 */
export function startFaces(rtl: boolean, languageChosen: boolean): Partial<typeof FONT_FILES> {
  const own = rtl ? FONT_FACES.rtl : FONT_FACES.ltr;
  const names: FaceName[] = Object.values(own);
  if (!languageChosen) names.push((rtl ? FONT_FACES.ltr : FONT_FACES.rtl).bold);
  return Object.fromEntries(names.map((name) => [name, FONT_FILES[name]]));
}

/** Starts loading the start direction's faces (a load already under way is shared). */
export function useStartFonts(): void {
  useFonts(startFaces(isRTL(), true));
}

/** Loads the faces the start draws; `[loaded, error]`. A failed load leaves the platform's fonts in place. */
export function useAppFonts(languageChosen: boolean): [boolean, Error | null] {
  return useFonts(startFaces(isRTL(), languageChosen));
}
