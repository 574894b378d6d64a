/*
 * Checks what the brand header draws from its props: which tags appear and where, when the slider
 * gives way to the placeholder, and that the close button goes back. The tests draw through one
 * helper whose defaults mean "no tags, no pictures", so a test passes just the props it is about.
 * They then wait for the app wrapper to settle before looking elements up by test id, text or
 * role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BrandBackground } from '@/core/api/brands';
import { lighterDarkerColor } from '@/core/utils';
import { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';
import { PALETTE } from '@/ui/theme/constants';

import { renderWithApp, settle } from '../../../../test/render';

import { BrandHeader, type BrandHeaderProps } from './BrandHeader';

const style = BrandScreenStyles();

/**
 * Kept as one list so a case can check the tags that must be absent as well as those that must
 * show.
 */
const BADGES = ['brand-badge-discount', 'brand-badge-online', 'brand-badge-special'] as const;

/**
 * The given props are spread last and so replace the defaults. Home is put in the history because
 * the close button calls goBack, which needs a screen to return to.
 */
function drawHeader(props: Partial<BrandHeaderProps> = {}, language: 'en' | 'ar' = 'en') {
  return renderWithApp(
    <BrandHeader backgrounds={[]} discount="" isSpecialOffer={false} isOnline={false} style={style} {...props} />,
    { navigation: { history: ['Home'] }, language },
  );
}

/**
 * Merges a style array into one object. The online tag needs this: its bottom comes from the
 * shared brand styles, its right from the header's own side styles.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BrandHeader', () => {
  // An empty discount string stands for no discount, the same way false does for the other two
  // tags.
  it.each([
    ['no tag', { discount: '', isOnline: false, isSpecialOffer: false }, []],
    ['the discount alone', { discount: '15%', isOnline: false, isSpecialOffer: false }, ['brand-badge-discount']],
    ['online alone', { discount: '', isOnline: true, isSpecialOffer: false }, ['brand-badge-online']],
    ['special offer alone', { discount: '', isOnline: false, isSpecialOffer: true }, ['brand-badge-special']],
    ['all three at once', { discount: '15%', isOnline: true, isSpecialOffer: true }, [...BADGES]],
  ])('shows %s', async (_case, props, shown) => {
    drawHeader(props);
    await settle();
    // Walks all three tags in each case: for "online alone" the discount and special tags must be
    // null, not merely unmentioned.
    for (const badge of BADGES) {
      expect(screen.queryByTestId(badge) !== null).toBe(shown.includes(badge));
    }
  });

  it('writes the tags in the current language, special offer in yellow on the darker purple', async () => {
    drawHeader({ discount: '15%', isOnline: true, isSpecialOffer: true }, 'ar');
    await settle();
    expect(screen.getByText('15%')).toBeTruthy();
    expect(screen.getByText('عبر الإنترنت')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('عرض خاص').props.style).color).toBe(PALETTE.YELLOW);
    // The expected colour is computed with lighterDarkerColor from the palette, so a change to
    // PALETTE.PURPLE does not break the test as long as the tag keeps its -10 step.
    expect(flat('brand-badge-special').backgroundColor).toBe(lighterDarkerColor(PALETTE.PURPLE, -10));
  });

  it('keeps online at the lower right and special offer at the lower left, the discount above on the start side', async () => {
    drawHeader({ discount: '15%', isOnline: true, isSpecialOffer: true });
    await settle();
    // The two tags placed by physical sides (jest runs left to right, so no swap applies).
    /* eslint-disable no-restricted-syntax -- these two keep their physical sides */
    expect(flat('brand-badge-online')).toMatchObject({ right: 0, bottom: 8 });
    expect(flat('brand-badge-special')).toMatchObject({ left: 0, bottom: 8 });
    /* eslint-enable no-restricted-syntax */
    expect(flat('brand-badge-discount')).toMatchObject({ start: 0, bottom: 60 });
    // The close button and the discount are placed by start and end, so they follow the reading
    // direction, unlike the two tags above.
    expect(flat('brand-close')).toMatchObject({ end: 10, top: 10 });
  });

  // An entry with url '' is filtered out before the header looks at the length, so a list of one
  // such entry acts like an empty list.
  it.each([
    ['no backgrounds', []],
    ['only a background without an address', [{ id: 1, url: '' }]],
  ] as [string, BrandBackground[]][])('shows the placeholder picture and no dots with %s', async (_case, backgrounds) => {
    drawHeader({ backgrounds });
    await settle();
    expect(screen.getByTestId('brand-header-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('brand-header-slider')).toBeNull();
    expect(screen.queryAllByTestId(/^brand-header-slider-dot-/)).toHaveLength(0);
  });

  // One picture still gets the slider, with a single dot. In the second case three entries go in,
  // the one with a null url is dropped, and two dots remain.
  it.each([
    [[{ id: 4, url: 'https://img.zorvane.test/4.jpg' }], 1],
    [
      [
        { id: 4, url: 'https://img.zorvane.test/4.jpg' },
        { id: 5, url: 'https://img.zorvane.test/5.jpg' },
        { id: 6, url: null },
      ],
      2,
    ],
  ] as [BrandBackground[], number][])('slides the pictures that have an address, a dot each', async (backgrounds, dots) => {
    drawHeader({ backgrounds });
    await settle();
    expect(screen.getByTestId('brand-header-slider')).toBeTruthy();
    expect(screen.getAllByTestId(/^brand-header-slider-dot-/)).toHaveLength(dots);
    expect(screen.queryByTestId('brand-header-placeholder')).toBeNull();
  });

  it('goes back with the close button', async () => {
    drawHeader();
    await settle();
    // Found by role and name, so the press also proves that the icon-only button has its spoken
    // label.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.getByText('route:Home')).toBeTruthy();
  });
});
