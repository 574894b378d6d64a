/*
 * Draws the About page in English and reads it back by test id: its texts, the step pictures with
 * their labels, and the layout of the picture rows. Each case opens a page of its own, and several
 * wait for an element before using queries that don't wait. Sizes are compared through `sizeX`,
 * the theme's own scaling.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sizeX } from '@/ui/theme/sizes';

import { renderWithApp, settle } from '../../../test/render';
import { AboutScreen } from './AboutScreen';

// Arabic cases, drawn right to left, are in AboutScreen.rtl.test.tsx.

/** Opens the page and lets the stack's first frames pass. */
async function open(language: 'en') {
  renderWithApp(<AboutScreen />, { language, navigation: { name: 'About' } });
  await settle(30);
}

/** The file a step picture was drawn from, as the test build names bundled pictures. */
function pictureFile(index: number): string {
  // `source` may be a single entry or a list of them; for a list the first entry stands for the
  // picture.
  const source = screen.getByTestId(`about-step-${index}`).props.source as unknown;
  const entry = Array.isArray(source) ? source[0] : source;
  // `JSON.stringify(undefined)` gives undefined rather than a string, so a missing source becomes
  // the text `null` and the later `toContain` fails on the file name.
  return JSON.stringify(entry ?? null);
}

describe('AboutScreen', () => {
  // Index, title and text; the index completes the test id `about-feature-N`, so the order here is
  // the order the page numbers them in.
  const FEATURES: [number, string, string][] = [
    [1, 'Exclusive offers', 'We include additional exclusive offers from our brands, just for Tamrix App subscribers'],
    [2, 'Cashback guarantee', 'If for any reason you do not get the Tamrix discount, we will reimburse the discount amount to you within 5 working days '],
    [3, 'Money Tracker', 'Keep track of the money you saved and which brand you saved the most from'],
    [4, 'Unlimited discounts', 'You can get discounts an unlimited number of times throughout the day, from the same brand'],
    [5, 'Brand Discovery', 'Get all the information about partnered brands, their locations, discount rates, offers and contact details'],
    [6, 'Latest updates', 'Be the first to hear about news, new brands, exclusive offers and competitions by email and notification'],
    [7, 'Immediate discount on the bill', 'In Tamrix App, you get a discount on your bill right away'],
  ];

  it.each(FEATURES)('shows feature %i with its title and text', async (index, title, text) => {
    await open('en');
    // Searching inside the one feature ties title and text together; the same words under another
    // feature wouldn't count.
    const feature = within(await screen.findByTestId(`about-feature-${index}`));
    expect(feature.getByText(title)).toBeTruthy();
    expect(feature.getByText(text)).toBeTruthy();
  });

  it('shows exactly seven features', async () => {
    await open('en');
    // `queryByTestId` doesn't wait, and a page not yet drawn has no eighth feature either. Waiting
    // for the first one gives the null below its meaning; that features 1 to 7 exist is shown by
    // the cases above.
    await screen.findByTestId('about-feature-1');
    expect(screen.queryByTestId('about-feature-8')).toBeNull();
  });

  it('heads the three sections under the page title', async () => {
    await open('en');
    // Only the page title is waited for; the sections are then read at once, so they must be drawn
    // together with it.
    expect(await screen.findByText('About Tamrix')).toBeTruthy();
    expect(within(screen.getByTestId('about-section-what')).getByText('What is Tamrix?')).toBeTruthy();
    expect(within(screen.getByTestId('about-section-features')).getByText('Our Features:')).toBeTruthy();
    expect(within(screen.getByTestId('about-section-features')).getByText('Unique Features within the App')).toBeTruthy();
    expect(within(screen.getByTestId('about-section-steps')).getByText('How to get the discount?')).toBeTruthy();
  });

  it('in English draws the step pictures get_discount1..4', async () => {
    await open('en');
    await screen.findByTestId('about-step-1');
    [1, 2, 3, 4].forEach((index) => {
      // `get_discount1.png` is not part of `get_discount1_ar.png`, so an Arabic picture fails this
      // check already; the next one rules out that ending anywhere in the entry.
      expect(pictureFile(index)).toContain(`get_discount${index}.png`);
      expect(pictureFile(index)).not.toContain('_ar.png');
    });
  });

  it.each([
    [1, 'Step 1: open the app and tap the scanner'],
    [2, "Step 2: scan the shop's QR code"],
    [3, 'Step 3: enter the bill amount'],
    [4, 'Step 4: see your saving'],
  ])('in English names step picture %i by its step, for screen readers', async (index, label) => {
    await open('en');
    expect(screen.getByTestId(`about-step-${index}`).props).toMatchObject({ accessible: true, accessibilityLabel: label });
    // `getByLabelText` throws when two elements carry the label, and `toBe` asks for the same
    // element, so the label must sit on the picture itself and nowhere else.
    expect(screen.getByLabelText(label)).toBe(screen.getByTestId(`about-step-${index}`));
  });

  it('lets the page scroll take focus, since nothing on it does (a keyboard must reach it)', async () => {
    await open('en');
    expect(screen.getByTestId('about-scroll').props.focusable).toBe(true);
  });

  // Start and end are the layout's own sides: in Arabic the start is the right,
  // so the pictures must not be flipped a second time by hand.
  it('in English stands pictures 1 and 3 at the start side, 2 and 4 at the end side', async () => {
    await open('en');
    await screen.findByTestId('about-step-1');
    // A style may be a nested list; flattening merges it into one object, where later entries win,
    // so `alignSelf` is the value in effect.
    const sides = [1, 2, 3, 4].map((index) => StyleSheet.flatten(screen.getByTestId(`about-step-${index}`).props.style).alignSelf);
    expect(sides).toEqual(['flex-start', 'flex-end', 'flex-start', 'flex-end']);
  });

  it('pulls every picture row after the first 30 up over the row above', async () => {
    await open('en');
    // The `-row` id belongs to the row around a picture, a different element from the picture
    // whose side is checked above.
    const rows = [1, 2, 3, 4].map((index) => StyleSheet.flatten(screen.getByTestId(`about-step-${index}-row`).props.style));
    expect(rows.map((row) => row.height)).toEqual(Array(4).fill(sizeX(165)));
    // The first row may leave `marginTop` out, which reads as 0. Before scaling, rows 165 high
    // that overlap by 30 start 135 apart, so four of them take 4 × 165 − 3 × 30 = 570 instead of
    // 660.
    expect(rows.map((row) => row.marginTop ?? 0)).toEqual([0, -sizeX(30), -sizeX(30), -sizeX(30)]);
  });
});
