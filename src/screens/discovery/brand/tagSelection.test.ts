/*
 * Covers the tag block's pure helpers with small generated tags: splitTags cuts the list,
 * toggleTag edits the picked ids, and pickedTags turns those ids back into records. The longer
 * test chains the last two, because the pick order made by one must survive the other.
 */
import type { Tag } from '@/core/api/brands';

import { pickedTags, splitTags, toggleTag } from './tagSelection';

const tag = (id: number): Tag => ({ id, name: { en: `Tag ${id}`, ar: `وسم ${id}` } });
const tags = (count: number) => Array.from({ length: count }, (_, index) => tag(index + 1));
const ids = (list: readonly Tag[]) => list.map((one) => one.id);

describe('splitTags', () => {
  // 6 and 7 sit on either side of the cut: six tags leave nothing to fold, seven fold tag 7 alone.
  it.each([
    [0, [], []],
    [6, [1, 2, 3, 4, 5, 6], []],
    [7, [1, 2, 3, 4, 5, 6], [7]],
    [9, [1, 2, 3, 4, 5, 6], [7, 8, 9]],
  ])('%i tags show %j and fold %j', (count, shown, folded) => {
    const split = splitTags(tags(count));
    expect([ids(split.shown), ids(split.folded)]).toEqual([shown, folded]);
  });
});

describe('selection', () => {
  it.each([
    ['a picked tag leaves, keeping the order of the rest', [1, 2, 3], 2, [1, 3]],
    ['an unpicked tag joins at the end', [3, 1], 2, [3, 1, 2]],
    ['the last picked tag leaves an empty selection', [4], 4, []],
    ['a tag joins an empty selection', [], 5, [5]],
  ])('%s', (_, selected, id, expected) => {
    expect(toggleTag(selected, id)).toEqual(expected);
  });

  it('hands the picked records in the order picked, after every tag was let go and taken again', () => {
    const all = tags(7);
    let selected = ids(all);
    // The loop walks its own array of ids, and toggleTag returns a new list each time, so
    // reassigning selected cannot skip an id.
    for (const id of ids(all)) selected = toggleTag(selected, id);
    expect(pickedTags(all, selected)).toEqual([]);
    selected = toggleTag(toggleTag(toggleTag(selected, 7), 2), 5);
    expect(ids(pickedTags(all, selected))).toEqual([7, 2, 5]);
  });

  it('skips an id the brand no longer has', () => {
    expect(ids(pickedTags(tags(3), [3, 9, 1]))).toEqual([3, 1]);
  });
});
