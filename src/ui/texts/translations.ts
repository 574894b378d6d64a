import { arabicTexts, englishTexts, type ErrorTexts, type TextTable } from '@/ui/texts/tables';

export type Language = 'en' | 'ar';

/** A flat text key: every key of the tables except the `errors` group. */
export type TextKey = Exclude<keyof TextTable, 'errors'>;

export type ErrorKey = keyof ErrorTexts;

/**
 * The one strings object of the app. Each text key reads as a field whose
 * value is the text of the current language; `errors` is a group whose fields
 * follow the current language the same way.
 */
export type Translations = { readonly [K in TextKey]: string } & {
  readonly errors: ErrorTexts;
  /** Makes `code` the current language; any code other than "en" or "ar" means "en". */
  setLanguage(code: Language | (string & {})): void;
  getLanguage(): Language;
};

const DEFAULT_LANGUAGE: Language = 'en';

// The Arabic table lacks a few keys; a read of one falls back to English.
const TABLES: Readonly<Record<Language, Partial<TextTable>>> = {
  en: englishTexts,
  ar: arabicTexts,
};

function isLanguage(code: unknown): code is Language {
  return code === 'en' || code === 'ar';
}

function createTranslations(): Translations {
  let current: Language = DEFAULT_LANGUAGE;

  const errors = {} as ErrorTexts;
  for (const key of Object.keys(englishTexts.errors) as ErrorKey[]) {
    Object.defineProperty(errors, key, {
      enumerable: true,
      get: () => TABLES[current].errors?.[key] ?? englishTexts.errors[key],
    });
  }
  Object.freeze(errors);

  const strings = {
    setLanguage(code: string): void {
      current = isLanguage(code) ? code : DEFAULT_LANGUAGE;
    },
    getLanguage(): Language {
      return current;
    },
  };

  for (const key of Object.keys(englishTexts) as (keyof TextTable)[]) {
    if (key === 'errors') {
      Object.defineProperty(strings, key, { enumerable: true, value: errors });
    } else {
      Object.defineProperty(strings, key, {
        enumerable: true,
        get: () => TABLES[current][key] ?? englishTexts[key],
      });
    }
  }

  return Object.freeze(strings) as Translations;
}

export const translations: Translations = createTranslations();
