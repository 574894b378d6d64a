/*
 * Tests the coupon card by what it draws and by what its controls send. Each case renders a record
 * through `show` and finds the parts by ids built from `ID`, which is the card's default id for
 * record 201, so the records must keep that number. Analytics and the share sheet are mocked as
 * whole modules, while the API client is real except for its spied `post` and `delete`, whose
 * replies the cases set before a press. A flash recorder runs around each case and also tells the
 * asynchronous ones when a request has ended.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import type { ProductRecord } from '@/core/api/products';
import { shareSheet } from '@/platform/share/share';
import { PALETTE } from '@/ui/theme/constants';
import { fonts, typography } from '@/ui/theme/typography';
import type { Language } from '@/ui/texts/translations';

import { failed, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { couponRecord, offerRecord, serverTimeAfter } from '../../../test/records';
import { renderWithApp } from '../../../test/render';
import { CouponCard, TYPES, type CouponCardMode, type CouponCardProps } from './CouponCard';

// Jest lifts these calls above the imports, so the card and its hooks load the mocks too. Each
// factory replaces the whole module: an export it does not name is undefined here.
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));
jest.mock('@/platform/share/share', () => ({ shareSheet: { shareText: jest.fn() } }));

/**
 * A bare spy still calls the real method. A case that presses the heart or share button must
 * therefore set a reply first, or the press goes to the real client.
 */
const post = jest.spyOn(apiClient, 'post');
const remove = jest.spyOn(apiClient, 'delete');
const report = jest.mocked(reportEvent);

const ID = 'coupon-card-201';

function show(record: ProductRecord, props: Partial<CouponCardProps> = {}, language: Language = 'en') {
  return renderWithApp(<CouponCard data={record} {...props} />, { language });
}

/**
 * Gives null for a part that is not drawn, so absence can be tested; `textOf` below throws
 * instead.
 */
const part = (name: string) => screen.queryByTestId(`${ID}-${name}`);
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};
/** The nearest drawn element around a part (the picture's box, the content row around that). */
function hostAbove(element: ReactTestInstance): ReactTestInstance {
  // Component elements have a function or object as their type and drawn ones a string, so the
  // walk skips the wrappers between a part and its box.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no drawn element above');
  return node;
}
/**
 * Reads the child as it was passed, without trimming, so the single space of an empty price line
 * can be compared exactly. It works only for parts whose child is one string.
 */
const textOf = (name: string) => screen.getByTestId(`${ID}-${name}`).props.children as string;

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations: a `mockResolvedValue` reply set in
  // one case still answers in later ones until it is replaced.
  jest.clearAllMocks();
  flashes = recordFlashes();
  jest.mocked(shareSheet.shareText).mockResolvedValue('shared');
});

afterEach(() => flashes.stop());

describe('CouponCard prices', () => {
  // The strike on the first line depends on the second price alone: 100 with 80 is struck, 100
  // with null is not. Text prices keep their digits, so '80.00' does not become 80, and a missing
  // price is drawn as one space, so both lines exist in every row.
  it.each([
    ['a price and a price after discount', 100, 80, '100 SAR', true, '80 SAR'],
    ['a price alone', 100, null, '100 SAR', false, ' '],
    ['a price sent as text, shown as sent', '80.00', undefined, '80.00 SAR', false, ' '],
    ['text prices on both lines', '120.50', '99.90', '120.50 SAR', true, '99.90 SAR'],
    ['no price at all', null, null, ' ', false, ' '],
  ])('%s', (_case, price, priceAfter, first, struck, second) => {
    show(couponRecord(201, { price, price_after: priceAfter }));
    expect(textOf('price')).toBe(first);
    expect(styleOf(screen.getByTestId(`${ID}-price`)).textDecorationLine === 'line-through').toBe(struck);
    expect(textOf('price-after')).toBe(second);
    expect(styleOf(screen.getByTestId(`${ID}-price-after`)).textDecorationLine).toBeUndefined();
  });

  it('writes the currency in Arabic', () => {
    show(couponRecord(201, { price: 100, price_after: 80 }), {}, 'ar');
    expect(textOf('price')).toBe('100 ر.س');
    expect(textOf('price-after')).toBe('80 ر.س');
  });
});

describe('CouponCard modes', () => {
  // Heart and share come and go together, the transfer link takes their place for a current
  // ticket, and a used one has no controls. The prices and description must not depend on the
  // mode.
  it.each<[CouponCardMode, { heart: boolean; share: boolean; transfer: boolean }]>([
    [TYPES.PREVIEW, { heart: true, share: true, transfer: false }],
    [TYPES.VIEW, { heart: true, share: true, transfer: false }],
    [TYPES.CURRENT, { heart: false, share: false, transfer: true }],
    [TYPES.USED, { heart: false, share: false, transfer: false }],
  ])('%s draws the prices and %j', (type, controls) => {
    show(couponRecord(201, { price_after: 80 }), { type });
    expect({ heart: part('heart') !== null, share: part('share') !== null, transfer: part('transfer') !== null }).toEqual(
      controls,
    );
    expect(textOf('price')).toBe('100 SAR');
    expect(textOf('price-after')).toBe('80 SAR');
    expect(textOf('description')).toBe('About offer 201');
  });

  it('is PREVIEW unless told', () => {
    show(couponRecord(201));
    expect(part('heart')).not.toBeNull();
    expect(part('transfer')).toBeNull();
  });

  // The short layout overrides the mode's controls, hence the run over all modes: CURRENT would
  // otherwise bring the transfer link and PREVIEW the heart. The record has a second price and an
  // end date, so the missing price lines are due to the layout and not to empty data.
  it.each(Object.values(TYPES))('horizontal in %s: picture, name and days only', (type) => {
    show(couponRecord(201, { price_after: 80, expired_at: serverTimeAfter(36) }), { type, horizontal: true });
    for (const name of ['price', 'price-after', 'heart', 'share', 'transfer', 'description']) {
      expect(part(name)).toBeNull();
    }
    expect(part('picture')).not.toBeNull();
    expect(textOf('name')).toBe('Coupon 201');
    expect(screen.getByTestId(`${ID}-days-text`)).toHaveTextContent('1 days remaining');
  });

  it.each([
    ['VIEW is a flat panel filling its space', TYPES.VIEW, { borderRadius: 8, flex: 1, backgroundColor: PALETTE.WHITE }, false],
    ['PREVIEW is a raised card', TYPES.PREVIEW, { borderRadius: 12, marginBottom: 20, backgroundColor: PALETTE.WHITE }, true],
    ['USED is a raised card', TYPES.USED, { borderRadius: 12, marginBottom: 20 }, true],
    ['CURRENT is a raised card', TYPES.CURRENT, { borderRadius: 12, marginBottom: 20 }, true],
  ])('%s', (_case, type, look, raised) => {
    show(couponRecord(201), { type });
    const card = styleOf(screen.getByTestId(ID));
    expect(card).toMatchObject(look);
    // Only the raised style spreads the shadow, so the mere presence of `shadowOpacity` tells the
    // two looks apart.
    expect(card.shadowOpacity !== undefined).toBe(raised);
  });

  it('sizes the picture box by layout and the horizontal card by the device', () => {
    const normal = show(couponRecord(201));
    const normalBox = styleOf(hostAbove(screen.getByTestId(`${ID}-picture`)));
    // Both cards carry the same test ids, so the first is removed before the second is drawn. Its
    // sizes were already copied into `normalBox`.
    normal.unmount();
    show(couponRecord(201), { horizontal: true });
    const smallBox = styleOf(hostAbove(screen.getByTestId(`${ID}-picture`)));
    expect(normalBox.width).toBe(normalBox.height);
    expect(smallBox.width).toBe(smallBox.height);
    expect(Number(smallBox.width)).toBeLessThan(Number(normalBox.width));
    const card = styleOf(screen.getByTestId(ID));
    // Both come from `sizeX(90)`, the side of the full picture box and the height of the short
    // card, so changing one alone fails here.
    expect(card.height).toBe(normalBox.width);
    expect(Number(card.width)).toBeGreaterThan(Number(card.height));
  });

  it('underlines the transfer link and hands it the id; without a handler the press does nothing', () => {
    const handleTransfer = jest.fn();
    const view = show(couponRecord(201), { type: TYPES.CURRENT, handleTransfer });
    const link = screen.getByTestId(`${ID}-transfer`);
    expect(link).toHaveTextContent('Transfer to member');
    // The underline belongs to the text inside the link, not to the pressable that carries the
    // test id.
    expect(styleOf(screen.getByText('Transfer to member')).textDecorationLine).toBe('underline');
    fireEvent.press(link);
    expect(handleTransfer).toHaveBeenCalledWith(201);
    view.unmount();

    show(couponRecord(201), { type: TYPES.CURRENT });
    expect(() => fireEvent.press(screen.getByTestId(`${ID}-transfer`))).not.toThrow();
  });
});

describe('CouponCard picture', () => {
  const BRAND_LOGO = 'https://cdn.example/cafe.png';
  const OWN_LOGO = 'https://cdn.example/own-201.png';
  const PICTURE = 'https://cdn.example/coupon-201.png';

  // The rows walk down the fallback order, each removing what the row before relied on. An empty
  // `url` counts as no logo, so `{ url: '' }` falls through to the next choice. Logos are fitted
  // whole, pictures and the placeholder fill the box. A null address stands for the bundled
  // placeholder.
  it.each<[string, Partial<ProductRecord>, string | null, 'contain' | 'cover']>([
    ['the brand logo first, fitted', { logo: { url: OWN_LOGO } }, BRAND_LOGO, 'contain'],
    [
      'the own logo when the brand has none, fitted',
      { model: { id: 1, name: { en: 'Cafe', ar: 'مقهى' }, logo: null }, logo: { url: OWN_LOGO } },
      OWN_LOGO,
      'contain',
    ],
    ['the picture when neither logo, filling', { model: { id: 1, logo: { url: '' } }, logo: null }, PICTURE, 'cover'],
    ['the picture when the record names no brand', { model: null }, PICTURE, 'cover'],
    ['the placeholder when nothing, filling', { model: null, logo: null, image: { url: null, model_type: 'App\\Coupon' } }, null, 'cover'],
  ])('%s', (_case, patch, uri, fit) => {
    show(couponRecord(201, patch));
    const picture = screen.getByTestId(`${ID}-picture`);
    expect(picture.props.contentFit).toBe(fit);
    // The card passes one source object, but the drawn image holds a list, so the first entry is
    // the one to compare.
    const source = (picture.props.source as { uri?: string }[])[0];
    if (uri) expect(source).toEqual(expect.objectContaining({ uri }));
    else expect(source.uri ?? '').not.toMatch(/^https:/);
  });
});

describe('CouponCard texts', () => {
  it('shows the name bold in the member language and the description cut short', () => {
    show(
      couponRecord(201, {
        description: { en: '<p>Two coffees&nbsp;for one,\r\nevery   morning of the week</p>', ar: '<p>قهوتان</p>' },
      }),
      {},
      'ar',
    );
    expect(textOf('name')).toBe('كوبون 201');
    expect(styleOf(screen.getByTestId(`${ID}-name`))).toMatchObject({
      fontSize: typography.smallText.fontSize,
      fontFamily: fonts.bold.fontFamily,
    });
    expect(textOf('description')).toBe('قهوتان');
    expect(styleOf(screen.getByTestId(`${ID}-description`)).fontSize).toBe(typography.extraSmallText.fontSize);
  });

  it('cuts the description to its first 40 units', () => {
    // Tags, the entity and the runs of white space are cleaned before the cut. The cleaned text
    // starts 'Two coffees for one,' (20 units), ' every morning' brings it to 34, ' of' to 37, and
    // ' th' to 40, so the cut falls inside 'the'.
    show(couponRecord(201, { description: { en: '<p>Two coffees&nbsp;for one,\r\nevery   morning of the week</p>', ar: '' } }));
    expect(textOf('description')).toBe('Two coffees for one, every morning of th');
  });

  // A part of a day is not rounded up: 36 hours read as 1 day and 2 hours as 0. An end 12 hours
  // ago must give no line at all, although half a day rounded toward zero would also be 0.
  it.each([
    ['36 hours ahead', serverTimeAfter(36), '1 days remaining'],
    ['later today', serverTimeAfter(2), '0 days remaining'],
    ['ended 12 hours ago', serverTimeAfter(-12), null],
    ['no end', null, null],
  ])('days line, %s', (_case, expiredAt, line) => {
    show(couponRecord(201, { expired_at: expiredAt }));
    if (line) expect(screen.getByTestId(`${ID}-days-text`)).toHaveTextContent(line);
    else expect(part('days')).toBeNull();
  });
});

describe('CouponCard press', () => {
  it('without viewDetails: no pressable content, a press on the texts does nothing', () => {
    show(couponRecord(201));
    expect(part('open')).toBeNull();
    expect(screen.queryByRole('button', { name: /Coupon 201/ })).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId(`${ID}-name`))).not.toThrow();
  });

  // Named by what it shows (name, description, days, prices), as axe's label-content-name-mismatch asks.
  it('with viewDetails: the content is a button named by its texts, calling (true, record)', () => {
    const viewDetails = jest.fn();
    const record = couponRecord(201);
    show(record, { viewDetails });
    const open = screen.getByRole('button', { name: /Coupon 201/ });
    expect(open.props.testID).toBe(`${ID}-open`);
    // The press is fired on the text and climbs to the nearest ancestor with a handler, so this
    // also proves that the name lies inside the button.
    fireEvent.press(screen.getByTestId(`${ID}-name`));
    expect(viewDetails).toHaveBeenCalledWith(true, record);
  });

  it.each([TYPES.PREVIEW, TYPES.CURRENT])('%s: the controls sit beside the pressable content, never inside it', (type) => {
    show(couponRecord(201), { type, viewDetails: jest.fn() });
    const open = screen.getByTestId(`${ID}-open`);
    expect(open).toContainElement(screen.getByTestId(`${ID}-picture`));
    for (const name of ['heart', 'share', 'transfer']) {
      const control = part(name);
      // No mode draws all three controls, so the missing ones are skipped: transfer in PREVIEW,
      // heart and share in CURRENT.
      if (control) expect(open).not.toContainElement(control);
    }
  });

  it('a control press does not open the details', async () => {
    const viewDetails = jest.fn();
    post.mockResolvedValue(ok({ message: 'Saved.' }));
    show(couponRecord(201), { viewDetails });
    fireEvent.press(screen.getByTestId(`${ID}-heart`));
    // Waiting for the message lets the request finish first, so the negative check below covers
    // the whole course of the press.
    await waitFor(() => expect(flashes.shown).toHaveLength(1));
    expect(viewDetails).not.toHaveBeenCalled();
  });
});

describe('CouponCard heart and share', () => {
  // A function, not a stored value, because the label changes after the press and `waitFor` has to
  // read it afresh on every try.
  const heartLabel = () => screen.getByTestId(`${ID}-heart`).props.accessibilityLabel as string;

  // The record's kind comes from its picture's type first and from the discount type only when the
  // picture names none. The first record therefore drops the picture type to be a voucher, while
  // the offer stays an offer despite its voucher discount. All three are reported under the same
  // coupon event.
  it.each<[string, ProductRecord, string]>([
    ['a voucher without picture type', couponRecord(201, { image: { url: 'https://cdn.example/v.png' }, discount_type: 'App\\Voucher' }), '/voucher/201/favorite'],
    ['a coupon', couponRecord(201), '/coupon-ticket/201/favorite'],
    ['an offer, whatever its discount type', offerRecord(201, { discount_type: 'App\\Voucher' }), '/offer/201/favorite'],
  ])('%s: saved at the path of its kind and reported as a saved coupon', async (_case, record, path) => {
    post.mockResolvedValue(ok({ message: 'Added to your favourites.' }));
    show(record);
    expect(heartLabel()).toBe('Add to favourites');
    fireEvent.press(screen.getByTestId(`${ID}-heart`));
    await waitFor(() => expect(heartLabel()).toBe('Remove from favourites'));
    // The whole argument list is compared, so passing a body or options along with the path would
    // fail here.
    expect(post).toHaveBeenCalledWith(path);
    expect(report).toHaveBeenCalledWith('ADD_TO_FAVORITE_COUPON', {
      id: 201,
      name: record.name?.en,
      type: 'Discount',
      brandName: 'Cafe',
      brandID: 1,
    });
    expect(flashes.shown).toEqual([{ type: 'success', message: 'Added to your favourites.' }]);
  });

  it('removes a saved record without a report; a refusal leaves the heart', async () => {
    remove.mockResolvedValueOnce(ok({ message: 'Removed.' }));
    show(couponRecord(201, { isFavorited: true }));
    fireEvent.press(screen.getByTestId(`${ID}-heart`));
    await waitFor(() => expect(heartLabel()).toBe('Add to favourites'));
    expect(remove).toHaveBeenCalledWith('/coupon-ticket/201/unfavorite');

    // Continues from the unsaved heart left by the first half. The one-time refusal takes
    // precedence over any standing reply from an earlier case. The label reads the same before the
    // press and after the refusal, so the danger message has to be awaited before the label means
    // anything.
    post.mockRejectedValueOnce(failed(404, { message: 'No such ticket' }));
    fireEvent.press(screen.getByTestId(`${ID}-heart`));
    await waitFor(() => expect(flashes.last()).toMatchObject({ type: 'danger', message: 'No such ticket' }));
    expect(heartLabel()).toBe('Add to favourites');
    expect(report).not.toHaveBeenCalled();
  });

  // Sharing has fewer kinds than saving: the voucher here goes to the coupon-ticket path, though
  // its favourite goes to a voucher path of its own.
  it.each<[string, ProductRecord, string]>([
    ['an offer', offerRecord(201), '/offer/201/share'],
    ['an offer named by its picture over a voucher discount', offerRecord(201, { discount_type: 'App\\Voucher' }), '/offer/201/share'],
    ['a coupon', couponRecord(201), '/coupon-ticket/201/share'],
    ['a voucher', couponRecord(201, { image: { url: null }, discount_type: 'App\\Voucher' }), '/coupon-ticket/201/share'],
  ])('%s: shared under the kind of its record', async (_case, record, path) => {
    post.mockResolvedValue(ok({ message: 'Look at this' }));
    show(record);
    fireEvent.press(screen.getByTestId(`${ID}-share`));
    await waitFor(() => expect(shareSheet.shareText).toHaveBeenCalledWith('Look at this'));
    expect(post).toHaveBeenCalledWith(path);
  });
});

describe('CouponCard in Arabic', () => {
  // Matches the style keys tied to a fixed side: `borderTopLeftRadius` is caught,
  // `borderTopStartRadius` and `marginStart` are not.
  const PHYSICAL = /^(left|right|marginLeft|marginRight|paddingLeft|paddingRight|border(Top|Bottom)?(Left|Right)(Width|Color|Radius)?)$|(Left|Right)Radius$/;

  it.each([TYPES.PREVIEW, TYPES.CURRENT])('%s lays itself out by start and end only, so it mirrors', (type) => {
    // The second price, the end date and the `viewDetails` handler bring in the optional parts, so
    // their styles are searched as well.
    show(couponRecord(201, { price_after: 80, expired_at: serverTimeAfter(36) }), { type, viewDetails: jest.fn() }, 'ar');
    const sides = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style !== undefined)
      .flatMap((node) => Object.keys(styleOf(node)))
      .filter((key) => PHYSICAL.test(key));
    // Compared with an empty list rather than counted, so a failure prints the offending keys.
    expect(sides).toEqual([]);
    // Two steps up from the picture lead past its box to the content row. A plain `row` already
    // flips in a right-to-left layout, and `row-reverse` would turn it back.
    expect(styleOf(hostAbove(hostAbove(screen.getByTestId(`${ID}-picture`)))).flexDirection).toBe('row');
  });
});
