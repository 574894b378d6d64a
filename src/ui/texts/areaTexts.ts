// The texts of one area of the app, and how the areas' tables become the one
// flat table the app reads. Each area (areas/<area>.ts) writes an English
// table, an Arabic table with the same keys, and the keys it leaves in
// English on purpose. A key belongs to exactly one area.
//
// Texts are shown as they stand, so edge blanks matter where another element
// follows on the same line (`agree`, `agreement_read`). The product and firm
// names stay in Latin letters in the Arabic texts.

/** A table of texts: plain keys, and groups of keys such as `errors`. */
export type TextGroup = { readonly [key: string]: string | TextGroup };

/** A table's shape with every text widened to `string`, read-only. */
export type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/**
 * The Arabic table of an area: every key of its English table except the
 * English-only ones, and nothing else. Written as an annotation on the table,
 * a missing key and a stray one both fail the type check.
 */
export type ArabicOf<English, EnglishOnly extends keyof English = never> = Omit<Texts<English>, EnglishOnly>;

export type AreaTexts = {
  readonly en: TextGroup;
  readonly ar: TextGroup;
  /** Keys the Arabic table leaves out; the app reads them in English. */
  readonly englishOnly: readonly string[];
};

export type TextLanguage = 'en' | 'ar';

type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (whole: infer I) => void ? I : never;

/** The tables of every area in one language, read as one. */
export type MergedTexts<Areas extends Record<string, AreaTexts>, L extends TextLanguage> = Texts<
  Intersection<Areas[keyof Areas][L]>
>;

type OthersOf<Areas, A extends keyof Areas> = Exclude<keyof Areas, A>;
// A table typed only as a `TextGroup` has no known keys, so it clashes with none.
type EnglishKeysOf<Areas, A extends keyof Areas> = Areas[A] extends { en: infer English }
  ? string extends keyof English
    ? never
    : keyof English
  : never;

/** The keys that more than one area defines. */
export type KeysDefinedTwice<Areas extends Record<string, AreaTexts>> = {
  [A in keyof Areas]: EnglishKeysOf<Areas, A> & { [B in OthersOf<Areas, A>]: EnglishKeysOf<Areas, B> }[OthersOf<Areas, A>];
}[keyof Areas];

/** Lets the areas through when every key has one owner; otherwise tsc names the keys. */
type EachKeyOnce<Areas extends Record<string, AreaTexts>> = [KeysDefinedTwice<Areas>] extends [never]
  ? unknown
  : { readonly definedTwice: KeysDefinedTwice<Areas> };

/**
 * The areas' tables of one language as one table. A key that two areas
 * define is refused (by tsc, and by a throw that names both areas), so one
 * area can never quietly replace another's text.
 */
export function mergeAreas<Areas extends Record<string, AreaTexts>, L extends TextLanguage>(
  areas: Areas & EachKeyOnce<Areas>,
  language: L,
): MergedTexts<Areas, L> {
  const merged: Record<string, string | TextGroup> = {};
  const owners = new Map<string, string>();
  for (const [area, texts] of Object.entries(areas)) {
    for (const [key, text] of Object.entries(texts[language])) {
      const owner = owners.get(key);
      if (owner !== undefined) {
        throw new Error(`The text key "${key}" is defined by both the ${owner} and the ${area} texts`);
      }
      owners.set(key, area);
      merged[key] = text;
    }
  }
  // The loop copied each area's keys once; the type says the same of the tables.
  return merged as MergedTexts<Areas, L>;
}
