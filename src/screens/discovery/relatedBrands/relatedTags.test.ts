/*
 * Checks the two halves of the related-brands tags: reading an untrusted route value into a list
 * of tags, and turning the selected ids into the text sent to the service. The second half goes
 * through the same toggle helper as the chips, because the order of tapping decides the order of
 * the names.
 */
import { toggleValueAtArray } from '@/core/utils';

import { tagRecord } from '../../../../test/records';
import { routeTags, tagsText } from './relatedTags';

const VEGAN = tagRecord(3, 'Vegan', 'نباتي');
const FAMILY = tagRecord(8, 'Family', 'عائلي');
const CAFE = tagRecord(5, 'Cafe', 'مقهى');
const TAGS = [VEGAN, FAMILY, CAFE];

describe('routeTags', () => {
  it.each<[string, unknown, number[]]>([
    ['a list of tags, in its order', [VEGAN, FAMILY, CAFE], [3, 8, 5]],
    ['no list', { 0: VEGAN }, []],
    ['nothing', undefined, []],
    ['entries that are not tags', [null, 'Vegan', { id: '3', name: { en: 'Vegan' } }, { name: { en: 'x' } }, FAMILY], [8]],
    ['a repeated id, once', [VEGAN, tagRecord(3, 'Other'), CAFE], [3, 5]],
    ['a tag without a name', [{ id: 4 }], [4]],
  ])('%s', (_name, value, ids) => {
    // Only ids are compared. In the mixed row the string id '3' and the entry without an id both
    // fail the tag schema, which leaves 8.
    expect(routeTags(value).map((tag) => tag.id)).toEqual(ids);
  });
});

describe('the chip toggles and the tags asked for', () => {
  it.each<[string, number[], number[], string, string]>([
    ['all on at first', [3, 8, 5], [], 'Vegan-Family-Cafe', 'نباتي-عائلي-مقهى'],
    ['one off', [3, 8, 5], [8], 'Vegan-Cafe', 'نباتي-مقهى'],
    ['off and on again goes to the end', [3, 8, 5], [3, 3], 'Family-Cafe-Vegan', 'عائلي-مقهى-نباتي'],
    ['all off', [3, 8, 5], [3, 8, 5], '', ''],
    ['on from none, in the order tapped', [], [5, 3], 'Cafe-Vegan', 'مقهى-نباتي'],
  ])('%s', (_name, start, taps, english, arabic) => {
    // Replays the taps one by one. From [3, 8, 5], tapping 3 twice gives [8, 5] and then [8, 5,
    // 3], hence Family-Cafe-Vegan.
    const selected = taps.reduce((ids, id) => toggleValueAtArray(id, ids), start);
    expect(tagsText(TAGS, selected, 'en')).toBe(english);
    expect(tagsText(TAGS, selected, 'ar')).toBe(arabic);
  });

  it.each([
    ['an id the route does not hold is left out', [3, 99, 5], 'Vegan-Cafe'],
    ['a name missing in the language shown falls back to the other', [6], 'مطعم'],
  ])('%s', (_name, selected, text) => {
    // Id 99 has no tag and adds no entry at all, so the join gives 'Vegan-Cafe' and not a doubled
    // dash.
    expect(tagsText([...TAGS, { id: 6, name: { en: '', ar: 'مطعم' } }], selected, 'en')).toBe(text);
  });
});
