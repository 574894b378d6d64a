/*
 * Renders one offer card at a time and checks its heart, its days line, its pictures and what its
 * two modes draw and open. `show` draws a record in a mode and a language, `part` looks up a piece
 * of the card by test id, and `openedTarget` reads back where a press led. Saving and removing go
 * through spies on the API client, so a case sets the reply first, presses, then waits for the
 * heart, the report or the banner to change. Banners are recorded afresh for each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import type { ProductRecord } from '@/core/api/products';
import { PLACES } from '@/core/links/places';
import { PALETTE } from '@/ui/theme/constants';

import { failed, ok } from '../../../../test/apiReplies';
import { recordFlashes } from '../../../../test/flashRecorder';
import { heartState } from '../../../../test/hearts';
import { offerRecord, serverTimeAfter } from '../../../../test/records';
import { renderWithApp, type RenderWithAppResult } from '../../../../test/render';
import { OfferCard, TYPES, type OfferCardMode } from './OfferCard';

jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

const post = jest.spyOn(apiClient, 'post');
const remove = jest.spyOn(apiClient, 'delete');
const report = jest.mocked(reportEvent);

/**
 * Only `Main` is registered beside the card's own route: the presses that navigate land there, and
 * `openedTarget` reads its text.
 */
function show(record: ProductRecord, type: OfferCardMode = TYPES.PREVIEW, language: 'en' | 'ar' = 'en'): RenderWithAppResult {
  return renderWithApp(<OfferCard data={record} type={type} />, { language, navigation: { routes: ['Main'] } });
}

/**
 * Gives null for a missing piece instead of throwing, so a case can also assert that something is
 * not drawn.
 */
const part = (id: number, name: string) => screen.queryByTestId(`offer-card-${id}-${name}`);

/** Where the last navigation went: the root route's nested params. */
function openedTarget(): unknown {
  const shown = screen.getByText(/^route:Main /).props.children as string;
  return JSON.parse(shown.replace('route:Main ', ''));
}

/** The fill of the heart's drawing: red once saved. */
const heartFill = (id: number): unknown => heartState(`offer-card-${id}-heart`).fill;

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(() => {
  // Clears calls only. Replies and implementations set by one case outlive it, so a case that
  // depends on a reply sets its own.
  jest.clearAllMocks();
  flashes = recordFlashes();
});

// Ends this case's recording before the next `beforeEach` starts another.
afterEach(() => flashes.stop());

describe('OfferCard heart', () => {
  it('saves under "offer" even when the picture names another kind, and reports the saved offer', async () => {
    post.mockResolvedValue(ok({ message: 'Saved.' }));
    // Both kind fields say `App\Voucher`, yet the address below must still be
    // `/offer/24/favorite`: the card names the kind itself and does not take it from the record.
    show(offerRecord(24, { image: { url: 'https://cdn.example/24.png', model_type: 'App\\Voucher' }, discount_type: 'App\\Voucher' }));
    fireEvent.press(screen.getByTestId('offer-card-24-heart'));
    await waitFor(() => expect(heartFill(24)).toBe(PALETTE.RED));
    expect(post).toHaveBeenCalledWith('/offer/24/favorite');
    expect(report).toHaveBeenCalledWith('ADD_TO_FAVORITE_OFFER', {
      id: 24,
      name: 'Offer 24',
      type: 'Discount',
      brandName: 'Cafe',
      brandID: 1,
    });
    expect(flashes.shown).toEqual([{ type: 'success', message: 'Saved.' }]);
  });

  // A discount is reported as it was given, so `'15'` stays text. Zero, as a number or as text,
  // and null add no `discount` at all.
  it.each([
    ['15', 15, { discount: 15 }],
    ['15 as text', '15', { discount: '15' }],
    ['0', 0, {}],
    ['0 as text', '0', {}],
    ['none', null, {}],
  ])('discount %s: reported as %j', async (_case, discount, extra) => {
    post.mockResolvedValue(ok({ message: 'Saved.' }));
    show(offerRecord(5, { discount_percentage: discount }));
    fireEvent.press(screen.getByTestId('offer-card-5-heart'));
    // The report follows the save's reply, so it is awaited before its arguments are read.
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    const [name, attributes] = report.mock.calls[0];
    expect(name).toBe('ADD_TO_FAVORITE_OFFER');
    expect(attributes).toEqual({ id: 5, name: 'Offer 5', type: 'Discount', brandName: 'Cafe', brandID: 1, ...extra });
  });

  it('removes a saved offer with DELETE and reports nothing', async () => {
    remove.mockResolvedValue(ok({ message: 'Removed.' }));
    show(offerRecord(5, { isFavorited: true }));
    expect(heartFill(5)).toBe(PALETTE.RED);
    fireEvent.press(screen.getByTestId('offer-card-5-heart'));
    // Waiting for the heart to empty comes first: straight after the press, the check for no
    // report could pass before the removal had run.
    await waitFor(() => expect(heartFill(5)).toBe('none'));
    expect(remove).toHaveBeenCalledWith('/offer/5/unfavorite');
    expect(report).not.toHaveBeenCalled();
  });

  it('a refused save keeps the heart, shows the red banner and reports nothing', async () => {
    post.mockRejectedValue(failed(404, { message: 'No such offer' }));
    show(offerRecord(5));
    fireEvent.press(screen.getByTestId('offer-card-5-heart'));
    // The heart is `none` both before and after a refusal, so the banner is what shows that the
    // reply has been handled.
    await waitFor(() => expect(flashes.shown).toHaveLength(1));
    expect(flashes.last()).toMatchObject({ type: 'danger', message: 'No such offer' });
    expect(heartFill(5)).toBe('none');
    expect(report).not.toHaveBeenCalled();
  });
});

describe('OfferCard days remaining', () => {
  // End dates are functions so that each is worked out when its case runs, not when the table is
  // built. 36 hours is 1.5 days and shows 1; 2 hours shows 0. Twelve hours ago is -0.5 of a day:
  // cutting that towards zero would show "0 days remaining", but an ended offer must show no line.
  it.each<[string, () => string | null | undefined, string | null]>([
    ['no end date', () => undefined, null],
    ['a null end date', () => null, null],
    ['an unreadable end date', () => 'soon', null],
    ['ended 2 days ago', () => serverTimeAfter(-48), null],
    ['ended 12 hours ago', () => serverTimeAfter(-12), null],
    // Whole 24-hour days: anything under a day ahead is 0.
    ['ending later today', () => serverTimeAfter(2), '0 days remaining'],
    ['ending in 36 hours', () => serverTimeAfter(36), '1 days remaining'],
  ])('%s', (_case, end, text) => {
    show(offerRecord(5, { expired_at: end() }));
    const line = part(5, 'days-text');
    // For no text the whole `days` block must be gone, not just its words.
    if (text === null) expect(part(5, 'days')).toBeNull();
    else expect(line).toHaveTextContent(text);
  });
});

describe('OfferCard pictures', () => {
  it('lays the brand logo over the picture', () => {
    show(offerRecord(5));
    expect(part(5, 'picture')?.props.source).toEqual([expect.objectContaining({ uri: 'https://cdn.example/offer-5.png' })]);
    expect(part(5, 'logo')?.props.source).toEqual([expect.objectContaining({ uri: 'https://cdn.example/cafe.png' })]);
  });

  it.each([
    ['no logo', { logo: null }],
    ['a logo without an address', { logo: { url: '' } }],
  ])('a brand with %s: the picture alone', (_case, brand) => {
    // The brand is spread from the base record so that only its logo changes.
    const base = offerRecord(5);
    show(offerRecord(5, { model: { ...base.model, ...brand } }));
    expect(part(5, 'picture')).not.toBeNull();
    expect(part(5, 'logo')).toBeNull();
  });

  it('an offer without a picture shows the placeholder', () => {
    show(offerRecord(5, { image: null }));
    const source = part(5, 'picture')?.props.source as unknown[];
    expect(source).not.toEqual([expect.objectContaining({ uri: expect.anything() })]);
  });
});

describe('OfferCard PREVIEW', () => {
  // Both the card's `open` area and its "read more" must lead to the same place.
  it.each(['open', 'read-more'])('%s opens the offer screen', (which) => {
    show(offerRecord(12));
    fireEvent.press(screen.getByTestId(`offer-card-12-${which}`));
    expect(openedTarget()).toEqual(PLACES.offer(12).params);
  });

  it('shows neither the texts nor the use button', () => {
    show(offerRecord(12));
    expect(part(12, 'name')).toHaveTextContent('Offer 12');
    for (const name of ['description', 'terms', 'policy', 'use']) expect(part(12, name)).toBeNull();
  });
});

describe('OfferCard VIEW', () => {
  it('draws the description and the terms, and no preview link', () => {
    show(offerRecord(12), TYPES.VIEW);
    expect(part(12, 'description')).toHaveTextContent('About offer 12');
    expect(part(12, 'terms')).toHaveTextContent('Terms and conditions');
    expect(part(12, 'policy')).toHaveTextContent('Show the app.');
    expect(part(12, 'read-more')).toBeNull();
    expect(part(12, 'open')).toBeNull();
  });

  // Each row leaves no readable policy in the language shown. Blanks count as empty, and an
  // English policy does not fill in for a missing Arabic one.
  it.each<[string, ProductRecord['policy'], 'en' | 'ar']>([
    ['an empty policy', { en: '', ar: '' }, 'en'],
    ['a policy of blanks', { en: '  ', ar: '' }, 'en'],
    ['no policy', null, 'en'],
    ['a policy only in English, shown in Arabic', { en: '<p>Show the app.</p>', ar: '' }, 'ar'],
  ])('%s: no terms heading', (_case, policy, language) => {
    show(offerRecord(12, { policy }), TYPES.VIEW, language);
    expect(part(12, 'terms')).toBeNull();
    expect(part(12, 'policy')).toBeNull();
    // The use button proves that the card was drawn in its full mode, so the missing terms are not
    // just a missing card.
    expect(part(12, 'use')).not.toBeNull();
  });

  it('shows name and description in the language in use only', () => {
    show(offerRecord(15, { name: { en: '10% off pastries', ar: '' }, description: { en: '<p>Any pastry</p>', ar: '' } }), TYPES.VIEW, 'ar');
    // An empty Arabic name removes the name element itself; the two text lookups then make sure
    // the English was not drawn elsewhere on the card.
    expect(part(15, 'name')).toBeNull();
    expect(screen.queryByText('10% off pastries')).toBeNull();
    expect(screen.queryByText('Any pastry')).toBeNull();
  });

  it('an online brand still has the use button', () => {
    const base = offerRecord(25);
    show(offerRecord(25, { model: { ...base.model, isOnline: true } }), TYPES.VIEW);
    expect(part(25, 'use')).toHaveTextContent('Use the Offer');
  });

  it('use reports the offer, then opens the scanner with it', () => {
    const record = offerRecord(12);
    const view = show(record, TYPES.VIEW);
    const shownAtReport: (string | undefined)[] = [];
    // Notes the current route at the moment of the report. `['Test']` below therefore proves two
    // things: the offer was reported once, and the card's own route was still showing, so the
    // report came before the navigation.
    report.mockImplementation(() => {
      shownAtReport.push(view.navRef.getCurrentRoute()?.name);
    });
    fireEvent.press(screen.getByTestId('offer-card-12-use'));
    expect(report).toHaveBeenCalledWith('USE_THE_OFFER', { id: 12, name: 'Offer 12' });
    expect(shownAtReport).toEqual(['Test']);
    expect(openedTarget()).toEqual(PLACES.scanner({ isOfferFlow: true, isCouponFlow: false, data: record }).params);
    // The line above compares with `PLACES` itself and would follow a change there. This one
    // spells out the nesting down to `Scanner2`, and as a partial match it leaves the offer's data
    // aside.
    expect(openedTarget()).toMatchObject({
      screen: 'Home',
      params: { screen: 'Home', params: { screen: 'Scannerx', params: { screen: 'Scanner2', params: { isOfferFlow: true } } } },
    });
  });
});
