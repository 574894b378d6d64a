// The texts of the member's language for everything drawn under the root. The
// root hands in the same table and language as `AppContext`; a widget drawn
// outside it (the splash, a single widget under test) gets the shared table.
import { createContext, useContext } from 'react';

import { translations, type Language, type Translations } from './translations';

export type TextsValue = { translations: Translations; locale: Language | null };

export const TextsContext = createContext<TextsValue>({ translations, locale: null });

export const useTexts = (): Translations => useContext(TextsContext).translations;

/** The chosen language; the texts' own language until one is chosen. */
export function useLocale(): Language {
  const { locale, translations: table } = useContext(TextsContext);
  return locale ?? table.getLanguage();
}
