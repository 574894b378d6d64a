/*
 * Tests the tag chips from the member's side: chips are pressed, and the result is read from their
 * selected state or from the tags passed on to the related-brands screen. Each case renders
 * through show, which registers that screen as a route, so that openRelated can press the button
 * and read the route's parameters back from the screen. The selection lives in the rendered block,
 * so every case starts afresh with its own number of tags.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Tag } from '@/core/api/brands';
import { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';

import { renderWithApp, settle } from '../../../../test/render';
import { TagsBlock } from './TagsBlock';

const STYLE = BrandScreenStyles();
const tags = (count: number): Tag[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: { en: `Tag ${index + 1}`, ar: `وسم ${index + 1}` } }));

/**
 * "brand-tag-" is ten characters long, so slice(10) leaves the id. The digits in the pattern keep
 * other test ids, such as the toggle's, out.
 */
const chipIds = () => screen.queryAllByTestId(/^brand-tag-\d+$/).map((node) => Number(String(node.props.testID).slice(10)));
const picked = (id: number) => screen.getByTestId(`brand-tag-${id}`).props.accessibilityState.selected as boolean;

async function show(list: Tag[]) {
  const view = renderWithApp(<TagsBlock tags={list} style={STYLE} />, { navigation: { routes: ['RelatedBrandByTag'] } });
  await settle();
  return view;
}

/** The tags the related-brands screen was opened with, by id. */
async function openRelated() {
  fireEvent.press(screen.getByTestId('brand-related'));
  await settle();
  // The opened route is drawn as its name, a space and its parameters as JSON. Cutting off the
  // name and the space leaves text that JSON.parse can read.
  const shown = screen.getByText(/^route:RelatedBrandByTag/).props.children as string;
  return (JSON.parse(shown.replace('route:RelatedBrandByTag ', '')) as { tags: Tag[] }).tags.map((tag) => tag.id);
}

describe('TagsBlock', () => {
  // Six and seven tags sit on either side of the fold: six all fit with no button, while the
  // seventh stays hidden and brings the button up.
  it.each([
    [6, [1, 2, 3, 4, 5, 6], false],
    [7, [1, 2, 3, 4, 5, 6], true],
  ])('%i tags: chips %j at first, a show-more button %s', async (count, first, toggle) => {
    await show(tags(count));
    expect(chipIds()).toEqual(first);
    expect(screen.queryByTestId('brand-tags-toggle') !== null).toBe(toggle);
  });

  it('unfolds the seventh tag and folds it again', async () => {
    await show(tags(7));
    fireEvent.press(screen.getByRole('button', { name: 'Show more +' }));
    expect(chipIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    fireEvent.press(screen.getByRole('button', { name: 'Show less -' }));
    expect(chipIds()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('starts with every tag picked and opens the related brands with all of them', async () => {
    await show(tags(3));
    expect([1, 2, 3].map(picked)).toEqual([true, true, true]);
    expect(await openRelated()).toEqual([1, 2, 3]);
  });

  it('opens the related brands with no tags once every tag, folded ones too, is let go', async () => {
    await show(tags(7));
    // Unfold first: the seventh chip is not rendered while folded, so getByTestId would throw for
    // it.
    fireEvent.press(screen.getByTestId('brand-tags-toggle'));
    for (const id of [1, 2, 3, 4, 5, 6, 7]) fireEvent.press(screen.getByTestId(`brand-tag-${id}`));
    expect([1, 7].map(picked)).toEqual([false, false]);
    expect(await openRelated()).toEqual([]);
  });

  it('hands the tags picked again in the order picked, not the record order', async () => {
    await show(tags(4));
    // The first four presses empty the selection. Pressing 3 and then 1 adds them back at the end,
    // giving [3, 1], where record order would give [1, 3].
    for (const id of [1, 2, 3, 4, 3, 1]) fireEvent.press(screen.getByTestId(`brand-tag-${id}`));
    expect(await openRelated()).toEqual([3, 1]);
  });
});
