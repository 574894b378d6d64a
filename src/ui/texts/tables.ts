// The app's English and Arabic tables, each merged from the areas' own. The
// English table is the reference: every key a screen reads is there. An area
// that gets texts lists its table here once.
import { mergeAreas, type MergedTexts } from '@/ui/texts/areaTexts';
import { accountTexts } from '@/ui/texts/areas/account';
import { contentTexts } from '@/ui/texts/areas/content';
import { discoveryTexts } from '@/ui/texts/areas/discovery';
import { kitTexts } from '@/ui/texts/areas/kit';
import { savingsTexts } from '@/ui/texts/areas/savings';
import { shellTexts } from '@/ui/texts/areas/shell';

export const TEXT_AREAS = {
  shell: shellTexts,
  kit: kitTexts,
  account: accountTexts,
  discovery: discoveryTexts,
  savings: savingsTexts,
  content: contentTexts,
};

type Areas = typeof TEXT_AREAS;

/** The shape of the complete table: flat keys plus the `errors` group. */
export type TextTable = MergedTexts<Areas, 'en'>;

/** Validation messages of the forms, kept as a group of their own. */
export type ErrorTexts = TextTable['errors'];

export type EnglishOnlyKey = Areas[keyof Areas]['englishOnly'][number];

/** Keys that only the English table carries; no screen reads them. */
export const ENGLISH_ONLY_KEYS: readonly EnglishOnlyKey[] = Object.values(TEXT_AREAS).flatMap(
  (area): readonly EnglishOnlyKey[] => area.englishOnly,
);

/** The shape of the Arabic table: every key but the English-only ones. */
export type ArabicTextTable = Omit<TextTable, EnglishOnlyKey>;

export const englishTexts: TextTable = mergeAreas(TEXT_AREAS, 'en');

export const arabicTexts: ArabicTextTable = mergeAreas(TEXT_AREAS, 'ar');
