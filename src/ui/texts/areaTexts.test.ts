import { mergeAreas, type ArabicOf, type AreaTexts } from '@/ui/texts/areaTexts';
import { arabicTexts, englishTexts, TEXT_AREAS } from '@/ui/texts/tables';

/**
 * The `AreaTexts` return type hides the key names from tsc, so clashing areas built here compile
 * and reach the throw at run time.
 */
const area = (en: AreaTexts['en'], ar: AreaTexts['ar'] = en): AreaTexts => ({ en, ar, englishOnly: [] });

/**
 * Compares top-level keys only, in any order; a key missing inside a group such as `errors` does
 * not show.
 */
const keysOf = (table: object): string[] => Object.keys(table).sort();

const LANGUAGES = ['en', 'ar'] as const;

describe('merging the areas', () => {
  it.each(LANGUAGES)('puts every key of every area into one %s table', (language) => {
    const merged = mergeAreas(
      { first: area({ a: 'A', group: { x: 'X' } }), second: area({ b: 'B' }), empty: area({}) },
      language,
    );
    expect(merged).toEqual({ a: 'A', group: { x: 'X' }, b: 'B' });
  });

  // The third row clashes only in Arabic, which shows that the merge checks the tables of the
  // language asked for. The patterns expect the earlier area to be named first.
  it.each<[string, Record<string, AreaTexts>, 'en' | 'ar', RegExp]>([
    ['a flat key', { first: area({ a: 'A' }), second: area({ b: 'B', a: 'other A' }) }, 'en', /"a".*first.*second/],
    ['a group', { first: area({ errors: { x: 'X' } }), second: area({ errors: { y: 'Y' } }) }, 'en', /"errors".*first.*second/],
    ['a key of the Arabic tables', { first: area({ a: 'A' }, { a: 'ع', b: 'ب' }), second: area({ b: 'B' }) }, 'ar', /"b".*first.*second/],
  ])('refuses %s that two areas define, naming both', (_case, areas, language, message) => {
    expect(() => mergeAreas(areas, language)).toThrow(message);
  });

  it('is refused by the type check when two areas share a key', () => {
    // `satisfies` keeps the literal keys; an `AreaTexts` annotation would widen them and tsc would
    // no longer see the clash.
    const first = { en: { a: 'A' }, ar: { a: 'ع' }, englishOnly: [] } satisfies AreaTexts;
    const second = { en: { a: 'A', b: 'B' }, ar: { a: 'ع', b: 'ب' }, englishOnly: [] } satisfies AreaTexts;
    // @ts-expect-error "a" is defined by both areas
    expect(() => mergeAreas({ first, second }, 'en')).toThrow(/"a"/);
  });

  it('makes an Arabic table carry exactly the keys of its English one', () => {
    type English = { a: string; b: string; errors: { x: string } };
    // @ts-expect-error "b" is missing
    const missing: ArabicOf<English> = { a: 'ع', errors: { x: 'س' } };
    // @ts-expect-error "x" is missing from the group
    const missingInGroup: ArabicOf<English> = { a: 'ع', b: 'ب', errors: {} };
    // @ts-expect-error "c" is no English key
    const stray: ArabicOf<English> = { a: 'ع', b: 'ب', c: 'ج', errors: { x: 'س' } };
    // Naming "b" as English-only makes its absence valid, so no directive stands here.
    const withoutEnglishOnly: ArabicOf<English, 'b'> = { a: 'ع', errors: { x: 'س' } };
    // tsc holds the lines above; what jest sees is only the tables as written.
    expect([missing, missingInGroup, stray, withoutEnglishOnly].map(keysOf)).toEqual([
      ['a', 'errors'],
      ['a', 'b', 'errors'],
      ['a', 'b', 'c', 'errors'],
      ['a', 'errors'],
    ]);
  });
});

describe('the app’s areas', () => {
  const areas = Object.entries(TEXT_AREAS);

  it.each(LANGUAGES)('each own their %s keys alone, and the merge holds them all', (language) => {
    // Collects the names of the areas under each key, so a failure lists the shared key with its
    // owners.
    const owners = new Map<string, string[]>();
    for (const [name, texts] of areas) {
      for (const key of Object.keys(texts[language])) owners.set(key, [...(owners.get(key) ?? []), name]);
    }
    const shared = [...owners].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([]);
    expect(keysOf(language === 'en' ? englishTexts : arabicTexts)).toEqual([...owners.keys()].sort());
  });

  it.each(areas)('give %s an Arabic table with every English key but its English-only ones', (_name, texts) => {
    const englishOnly: readonly string[] = texts.englishOnly;
    expect(keysOf(texts.ar)).toEqual(keysOf(texts.en).filter((key) => !englishOnly.includes(key)));
    // Without this, an English-only name that matches no English key would go unnoticed, as the
    // filter above simply skips it.
    expect(keysOf(texts.en)).toEqual(expect.arrayContaining([...englishOnly]));
  });
});
