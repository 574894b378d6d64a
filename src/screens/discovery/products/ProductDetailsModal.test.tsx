/*
 * Draws the product sheet by itself with mocked callbacks and checks what it shows and which
 * callback each button calls. The sheet's quantity, item and opening number come in as props, so a
 * test plays the parent: it presses a button, reads the callback, and redraws with new props where
 * needed. Saving and sharing go through the spied `post`, whose reply a test queues before the
 * press and lets land with `settle`. Banners are caught in two places, the sheet's own host and
 * the app-wide recorder, to tell where a message was shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import type { ProductRecord } from '@/core/api/products';
import { shareSheet } from '@/platform/share/share';
import { contrastOnWhite } from '@/ui/kit/readableColour';
import { DEFAULT_THEME, FONT_SIZES, PALETTE } from '@/ui/theme/constants';
import { typography } from '@/ui/theme/typography';

import { ok } from '../../../../test/apiReplies';
import { recordFlashes } from '../../../../test/flashRecorder';
import { couponRecord, offerRecord } from '../../../../test/records';
import { renderWithApp } from '../../../../test/render';
import { ProductDetailsModal, type ProductDetailsModalProps } from './ProductDetailsModal';
import type { ProductMode } from './ProductTabs';

jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));
// Keeps the system's share dialog out of the tests; a test that shares sets the outcome itself.
jest.mock('@/platform/share/share', () => ({ shareSheet: { shareText: jest.fn() } }));
// The sheet's own banner host as plain text (the real one runs animation timers past the test).
jest.mock('@/ui/kit/FlashHost', () => {
  // React and the real module are required inside the factory because Jest lifts it above the
  // imports, where variables of this file cannot be used.
  const actual = jest.requireActual<typeof import('@/ui/kit/FlashHost')>('@/ui/kit/FlashHost');
  const { useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Takes the ref as an ordinary prop, as the real host's props declare it.
  function FlashHost({ ref }: import('@/ui/kit/FlashHost').FlashHostProps) {
    const [message, setMessage] = useState<string | null>(null);
    // Offers the one method used here, `showMessage`, and keeps the last message as text, so a
    // test can read a banner at once without any timer.
    useImperativeHandle(ref, () => ({ showMessage: (options) => setMessage(String(options.message)) }));
    return message ? <Text testID="flash-host-modal">{message}</Text> : null;
  }
  // Only the component is replaced; the module's other exports stay real.
  return { ...actual, FlashHost };
});

/**
 * As a bare spy it would call the real client, so a test that presses the heart or the share
 * button queues a reply first.
 */
const post = jest.spyOn(apiClient, 'post');
const shareText = jest.mocked(shareSheet.shareText);

/**
 * The props that are callbacks, listed once: the mocks below are typed by this list and `Shown`
 * leaves the same names out.
 */
type Callbacks = Pick<
  ProductDetailsModalProps,
  'onQuantityChange' | 'onClose' | 'onInfo' | 'onUseOffer' | 'onBuy' | 'onOpenOther'
>;

/**
 * The return type asks for a mock per name in Callbacks, so adding a callback there without adding
 * it here fails to compile.
 */
function callbacks(): { [K in keyof Callbacks]: jest.Mock } {
  return {
    onQuantityChange: jest.fn(),
    onClose: jest.fn(),
    onInfo: jest.fn(),
    onUseOffer: jest.fn(),
    onBuy: jest.fn(),
    onOpenOther: jest.fn(),
  };
}

/**
 * What a test may set, all of it optional. The callbacks are excluded so that the mocks returned
 * as `on` are the ones the sheet really calls.
 */
type Shown = Partial<Omit<ProductDetailsModalProps, keyof Callbacks>>;

/** The sheet as the products screen draws it: open on an offer, nothing else around it. */
function show(given: Shown = {}) {
  const on = callbacks();
  // `next` is spread last and wins over the defaults. The same `on` mocks go into every redraw, so
  // their calls add up over the whole test.
  const props = (next: Shown): ProductDetailsModalProps => ({
    visible: true,
    item: offerRecord(11),
    mode: 'offer',
    opening: 1,
    otherOffers: [],
    quantity: 1,
    ...on,
    ...next,
  });
  const view = renderWithApp(<ProductDetailsModal {...props(given)} />);
  // A redraw builds on the props first given to `show`, not on the redraw before it: after
  // `redraw({ quantity: 2 })`, a `redraw({ opening: 2 })` is back at quantity 1.
  return { ...view, on, redraw: (next: Shown) => view.rerender(<ProductDetailsModal {...props({ ...given, ...next })} />) };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The heart as the member reads it: its spoken name and the drawing's fill. */
function heart() {
  // The label sits on the button, while the drawing inside is hidden from screen readers and is
  // found only with `includeHiddenElements`.
  const label = screen.getByTestId('product-modal-heart').props.accessibilityLabel as string;
  const drawing = screen.getByTestId('product-modal-heart-drawing', { includeHiddenElements: true });
  // The fill belongs to the shape within the drawing, so the first node with both path data and a
  // fill is taken.
  const path = drawing.findAll((node) => node.props.d !== undefined && node.props.fill !== undefined)[0];
  return { label, fill: path.props.fill as unknown };
}

/**
 * In the form `heart()` returns, so label and fill are compared together; a heart that turned red
 * but kept its old label would fail.
 */
const OUTLINED = { label: 'Add to favourites', fill: 'none' };
const FILLED = { label: 'Remove from favourites', fill: PALETTE.RED };

/** Lets the request's reply land and the heart redraw. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

/**
 * Builds local time without a zone, as in `2030-01-05 09:07:00`: months count from 0, hence the
 * +1, and short numbers are padded to two digits. The seconds are cut to 00, so the moment can lie
 * up to a minute earlier than asked; choose hours well away from a day's edge.
 */
const hoursFromNow = (hours: number) => {
  const end = new Date(Date.now() + hours * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${end.getFullYear()}-${two(end.getMonth() + 1)}-${two(end.getDate())} ${two(end.getHours())}:${two(end.getMinutes())}:00`;
};

let flashes: ReturnType<typeof recordFlashes>;

// A recorder is started for each test and stopped after it, so that one test's banners are not
// counted in the next.
beforeEach(() => {
  jest.clearAllMocks();
  flashes = recordFlashes();
});

afterEach(() => flashes.stop());

describe('ProductDetailsModal', () => {
  it('draws nothing without an item, and names the dialog by the item', () => {
    // Starts with no item and then gets one by redraw, so the same mounted sheet has to go from
    // nothing to a full dialog.
    const { redraw } = show({ item: null });
    expect(screen.queryByTestId('product-modal-close')).toBeNull();
    redraw({ item: offerRecord(11, { name: { en: 'Two for one', ar: 'اثنان بواحد' } }) });
    expect(screen.getByTestId('product-modal').props.accessibilityLabel).toBe('Two for one');
    expect(screen.getByTestId('product-modal-name')).toHaveTextContent('Two for one');
  });

  // The rows follow the order of fallback: the language in use, then the other language, then the
  // title of the list that the mode stands for. An empty string counts as missing, and so does a
  // null name.
  it.each<[string, ProductMode, ProductRecord['name'], string]>([
    ['the name in the language in use', 'offer', { en: 'Two for one', ar: 'اثنان بواحد' }, 'Two for one'],
    ['the other language when English is missing', 'offer', { en: '', ar: 'اثنان بواحد' }, 'اثنان بواحد'],
    ['the list of an offer without a name', 'offer', { en: '', ar: '' }, 'Offers'],
    ['the list of a ticket without a name', 'coupon', null, 'Coupons'],
  ])('names the dialog by %s', (_name, mode, name, label) => {
    // `name` comes after the spread record, so it replaces the one the record was made with.
    show({ mode, item: { ...(mode === 'offer' ? offerRecord(11) : couponRecord(21)), name } });
    expect(screen.getByTestId('product-modal').props.accessibilityLabel).toBe(label);
  });

  // The coupon's texts hold no links, so there is nothing in them that could take focus in the
  // body's place.
  it.each<[ProductMode, ProductRecord]>([
    ['coupon', couponRecord(21, { description: { en: 'Plain words', ar: 'كلمات' }, policy: { en: 'No links', ar: 'بلا روابط' } })],
    ['offer', offerRecord(11)],
  ])('in %s mode the scrolling body takes focus itself, whatever it holds', (mode, item) => {
    show({ mode, item });
    expect(screen.getByTestId('product-modal-body').props.focusable).toBe(true);
  });

  it('draws its headings readable on white in an edition colour too light for small text', () => {
    const light = '#ffd54f';
    // Checks the premise first: if this colour already reached 4.5 on white, the headings would
    // pass without being darkened and the test would show nothing.
    expect(contrastOnWhite(light)).toBeLessThan(4.5);
    // Rendered without `show` because the theme goes in through the wrapper's state. One other
    // offer is passed so that the third heading is drawn at all.
    renderWithApp(<ProductDetailsModal {...callbacks()} visible item={offerRecord(11)} mode="offer" opening={1} otherOffers={[offerRecord(27)]} quantity={1} />, {
      state: { app: { theme: { ...DEFAULT_THEME, primary_color: light } } },
    });
    const headings = ['Offers Description', 'Terms and conditions', 'Other Offers'].map((text) => StyleSheet.flatten(screen.getByText(text).props.style).color as string);
    // Compared as a list of booleans, so a failure shows which of the three headings is too light.
    expect(headings.map((colour) => contrastOnWhite(colour) >= 4.5)).toEqual([true, true, true]);
  });

  it('stays open on the system back button', () => {
    const { on, UNSAFE_getByType } = show();
    // React Native calls this prop when Android's back button is pressed, so calling it stands for
    // the press.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(on.onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('product-modal-close')).toBeTruthy();
  });

  // The two sides of the limit: 30 units still get the normal size, 31 the extra small one, in
  // both languages.
  it.each([
    [30, 'en', FONT_SIZES.TEXT],
    [31, 'en', FONT_SIZES.EXTRA_SMALL_TEXT],
    [30, 'ar', FONT_SIZES.TEXT],
    [31, 'ar', FONT_SIZES.EXTRA_SMALL_TEXT],
  ] as const)('a name of %i units in %s is drawn in %s', (units, language, type) => {
    const long = 'a'.repeat(units);
    // The other language's name is the other length, so the size follows the name shown.
    const other = 'b'.repeat(units === 30 ? 31 : 30);
    // In each row the language shown gets the long string under test, the other its counterpart:
    // with 30 in English the Arabic name has 31, and a size taken from the wrong name would fail.
    const name = language === 'en' ? { en: long, ar: other } : { en: other, ar: long };
    renderWithApp(<ProductDetailsModal {...callbacks()} visible item={offerRecord(11, { name })} mode="offer" opening={1} otherOffers={[]} quantity={1} />, { language });
    const drawn = screen.getByTestId('product-modal-name');
    expect(drawn).toHaveTextContent(long);
    expect(StyleSheet.flatten(drawn.props.style).fontSize).toBe(typography[type].fontSize);
  });

  it('draws the days line in red, and none for an ended item', () => {
    // 36 hours are one full day and a half, and the line counts full days, hence "1 days".
    const { redraw } = show({ item: offerRecord(11, { expired_at: hoursFromNow(36) }) });
    const text = screen.getByTestId('product-modal-days-text');
    expect(text).toHaveTextContent('1 days remaining');
    expect(StyleSheet.flatten(text.props.style).color).toBe(PALETTE.RED);
    // Twelve hours past the end: the whole line goes, with no zero or negative count in its place.
    redraw({ item: offerRecord(11, { expired_at: hoursFromNow(-12) }) });
    expect(screen.queryByTestId('product-modal-days')).toBeNull();
  });

  describe('the other offers', () => {
    it('leaves out the heading and the strip when there are none', () => {
      show({ otherOffers: [] });
      expect(screen.queryByText('Other Offers')).toBeNull();
      expect(screen.queryByTestId('product-modal-other')).toBeNull();
    });

    it('draws one card per offer, and a card hands its offer to the screen', () => {
      const others = [offerRecord(27), offerRecord(28)];
      const { on } = show({ otherOffers: others });
      expect(screen.getByText('Other Offers')).toBeTruthy();
      const strip = screen.getByTestId('product-modal-other');
      // Looked up within the strip, so a card drawn elsewhere in the sheet would not count.
      expect(['product-modal-other-27', 'product-modal-other-28'].map((id) => within(strip).queryByTestId(id) !== null)).toEqual([true, true]);
      press('product-modal-other-28-open');
      // One call with one argument, the very offer pressed. The sheet does not close itself on the
      // way; what follows is left to its parent.
      expect(on.onOpenOther.mock.calls).toEqual([[others[1]]]);
      expect(on.onClose).not.toHaveBeenCalled();
    });
  });

  describe('the bottom row', () => {
    // These four must be there in every row of the table below, whatever the mode or brand.
    const TOP = ['product-modal-close', 'product-modal-info', 'product-modal-heart', 'product-modal-share'];
    const BOTTOM = ['product-modal-use', 'product-modal-minus', 'product-modal-quantity', 'product-modal-plus', 'product-modal-buy'];

    // An online brand takes the use button away from an offer, which leaves its bottom row empty,
    // but changes nothing for a coupon.
    it.each([
      ['an offer', 'offer', false, ['product-modal-use']],
      ["an online brand's offer", 'offer', true, []],
      ['a coupon', 'coupon', false, ['product-modal-minus', 'product-modal-quantity', 'product-modal-plus', 'product-modal-buy']],
      ["an online brand's coupon", 'coupon', true, ['product-modal-minus', 'product-modal-quantity', 'product-modal-plus', 'product-modal-buy']],
    ] as const)('%s (%s mode, online brand: %s) shows %j', (_name, mode, isOnline, shown) => {
      const base = mode === 'offer' ? offerRecord(11) : couponRecord(21);
      // The model is spread too, so the brand keeps its other fields and `isOnline` alone differs
      // between the rows.
      show({ mode, item: { ...base, model: { ...base.model, isOnline } } });
      // Filtering keeps the order of BOTTOM, so the result can be compared with the row as it
      // stands; it says which parts are present, not where they are drawn.
      expect(BOTTOM.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
      expect(TOP.filter((id) => screen.queryByTestId(id) !== null)).toEqual(TOP);
    });

    // One is the lowest quantity: minus at 1 asks for nothing, while at 3 it asks for 2. Each
    // entry is the list of calls, so `[[2]]` means one call with the number 2.
    it.each([
      [1, 'product-modal-minus', []],
      [1, 'product-modal-plus', [[2]]],
      [3, 'product-modal-minus', [[2]]],
      [3, 'product-modal-plus', [[4]]],
    ])('at %i, %s asks for %j', (quantity, button, asked) => {
      // The sheet does not count for itself. It shows the quantity it is given and hands the
      // wanted number to the callback, so the text changes only when the parent redraws it.
      const { on } = show({ mode: 'coupon', item: couponRecord(21), quantity });
      expect(screen.getByTestId('product-modal-quantity')).toHaveTextContent(String(quantity));
      press(button);
      expect(on.onQuantityChange.mock.calls).toEqual(asked);
    });
  });

  it.each([
    ['product-modal-close', 'offer', 'onClose'],
    ['product-modal-info', 'offer', 'onInfo'],
    ['product-modal-use', 'offer', 'onUseOffer'],
    ['product-modal-buy', 'coupon', 'onBuy'],
  ] as const)('%s in %s mode calls %s alone', (button, mode, callback) => {
    const { on } = show({ mode, item: mode === 'offer' ? offerRecord(11) : couponRecord(21) });
    press(button);
    // Collects the names of all callbacks that were called, so a button that also set off a second
    // one fails the comparison.
    const called = Object.entries(on).filter(([, fn]) => fn.mock.calls.length > 0).map(([name]) => name);
    expect(called).toEqual([callback]);
  });

  describe('the heart', () => {
    // The record's `discount_type` speaks of a voucher while its picture names an offer. The
    // request goes by the offer's path all the same, and the report uses the coupon event.
    it("saves an offer under its own path and reports it as a saved coupon", async () => {
      post.mockResolvedValueOnce(ok({ message: 'Added to favourites' }));
      show({ item: offerRecord(11, { image: { url: null, model_type: 'App\\Offer' }, discount_type: 'App\\Voucher' }) });
      expect(heart()).toEqual(OUTLINED);
      press('product-modal-heart');
      await settle();
      expect(post).toHaveBeenCalledWith('/offer/11/favorite');
      expect(reportEvent).toHaveBeenCalledWith('ADD_TO_FAVORITE_COUPON', expect.objectContaining({ id: 11, name: 'Offer 11' }));
      expect(heart()).toEqual(FILLED);
      // Shown inside the sheet, which covers the app's own banners.
      expect(screen.getByTestId('flash-host-modal')).toHaveTextContent('Added to favourites');
      // The recorder stays empty, so the message appeared in the sheet alone and not a second time
      // behind it.
      expect(flashes.shown).toEqual([]);
    });

    // The record itself says "not saved" throughout, so a filled heart can come only from the
    // press. A new `opening` number drops that and reads the record again, back to the outline; a
    // new quantity under the same number must not.
    it("starts again from the record's flag at each opening, not at a mere redraw", async () => {
      post.mockResolvedValueOnce(ok({ message: 'Added' }));
      const item = offerRecord(11, { isFavorited: false });
      const { redraw } = show({ item, opening: 1 });
      press('product-modal-heart');
      await settle();
      expect(heart()).toEqual(FILLED);
      redraw({ item, opening: 1, quantity: 2 });
      expect(heart()).toEqual(FILLED);
      redraw({ item, opening: 2 });
      expect(heart()).toEqual(OUTLINED);
    });
  });

  // The path follows the mode and the item's id: offer 12 goes to `/offer/12/share` in offer mode
  // even though its `discount_type` names a voucher.
  it.each<[string, string, ProductMode, ProductRecord]>([
    ['an offer', '/offer/11/share', 'offer', offerRecord(11)],
    ['a coupon', '/coupon-ticket/21/share', 'coupon', couponRecord(21)],
    // An offer of the strip or of a link opens in offer mode whichever tab is selected; an item whose own kind
    // reads as a ticket is still shared as the mode says.
    ['a voucher-typed item', '/offer/12/share', 'offer', offerRecord(12, { image: { url: null }, discount_type: 'App\\Voucher' })],
  ])('shares %s at %s in %s mode', async (_name, path, mode, item) => {
    // Two replies are needed, in this order: the server's answer with the text to share, then the
    // outcome of the system's share dialog.
    post.mockResolvedValueOnce(ok({ message: 'Look' }));
    shareText.mockResolvedValueOnce('shared');
    show({ item, mode });
    press('product-modal-share');
    await settle();
    expect(post).toHaveBeenCalledWith(path);
  });
});
