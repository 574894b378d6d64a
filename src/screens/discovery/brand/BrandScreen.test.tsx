/*
 * Drives the brand page through a faked API client and a test navigator, from the first request to
 * the presses on its bars and sheets. Each test sets its answers in `replies`, opens the page with
 * `open`, lets pending work settle, and then looks at the screen, the paths asked for, the
 * reported events or the banners. An answer can be swapped while the page is open, which is how
 * the retry and focus cases are staged. `blockTops` is also tested alone, with plain heights.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import type { BrandRecord } from '@/core/api/brands';
import type { UserRecord } from '@/core/api/member';
import { openExternalUrl } from '@/core/links/urlGuard';

import { deferred, failed, ok } from '../../../../test/apiReplies';
import { recordFlashes } from '../../../../test/flashRecorder';
import { appRecord, brandRecord, memberRecord } from '../../../../test/records';
import { renderWithApp, settle } from '../../../../test/render';
import { blockTops, BrandScreen } from './BrandScreen';

// Jest lifts these mocks above the imports, so the page gets the fake reporter when it loads.
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));
// The rest of the module stays real; just the two functions that deal with outside links are
// replaced, and both answer true so that a payment page counts as opened.
jest.mock('@/core/links/urlGuard', () => ({
  ...jest.requireActual('@/core/links/urlGuard'),
  canOpenExternalUrl: jest.fn(() => Promise.resolve(true)),
  openExternalUrl: jest.fn(() => Promise.resolve(true)),
}));

/**
 * Spying on the shared client catches the requests of any code that uses it, without passing a
 * client to the page.
 */
const get = jest.spyOn(apiClient, 'get');
const post = jest.spyOn(apiClient, 'post');
const remove = jest.spyOn(apiClient, 'delete');
const reported = reportEvent as jest.Mock;

/**
 * The second review has no id on purpose: the strip must leave it out, so just card 31 is expected
 * below.
 */
const REVIEWS = [
  { id: 31, user: { name: 'Mona' }, comment: 'Kind staff', data: [{ id: 1, option_id: 7, option_name: 'Service', value_id: 4 }] },
  { user: { name: 'No id' }, comment: '', data: [] },
];

/** A brand with something in every block. */
const FULL: BrandRecord = brandRecord(1, {
  promoted_discount: '15%',
  isFavorited: true,
  is_online: false,
  description: { en: '<p>About us</p>', ar: '<p>عنا</p>' },
  discount_detail: { en: '<p>15% off</p>', ar: '<p>خصم</p>' },
  policy: { en: '<p>Terms</p>', ar: '<p>شروط</p>' },
  offers: [{ id: 11, name: { en: 'Coffee', ar: 'قهوة' } }],
  phone: '+966 11',
  branches: [{ id: 101, name: { en: 'Olaya', ar: 'العليا' }, latitude: 24.7, longitude: 46.6 }],
  workinghours: [{ id: 1, day: { name: { en: 'Sunday', ar: 'الأحد' } }, start_time: '09:00:00', end_time: '22:00' }],
  menus: [{ menu: { id: 1, url: 'https://img.test/menu.png' } }],
  features: [{ id: 1, icon: { url: 'https://img.test/f.png' }, name: { en: 'Wi-Fi', ar: 'واي فاي' } }],
  tags: [{ id: 1, name: { en: 'Coffee', ar: 'قهوة' } }],
  private_discount_url: 'https://pay.test/private/1',
  discount_percentage: 15,
  isSpecialOffer: true,
  rate: 4.2,
  avg_time: '00:03:10',
  brand_offer: '15% on the bill',
});

type Replies = Record<string, () => Promise<unknown>>;
/**
 * Maps a path to a function, not to a ready promise, so a rejection comes into being only when the
 * page asks and repeated requests each get an answer of their own.
 */
let replies: Replies;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the mocked link
  // functions go on answering true from test to test.
  jest.clearAllMocks();
  replies = {
    '/brand/1': () => Promise.resolve(ok({ data: FULL })),
    '/brand/1/rate': () => Promise.resolve(ok({ data: { data: REVIEWS, current_page: 1, last_page: 1 } })),
  };
  // The path is looked up at the moment of each call, so a test may change `replies` after opening
  // the page. A path with no entry is rejected as a 404 rather than left hanging.
  get.mockImplementation(((path: string) => (replies[path] ?? (() => Promise.reject(failed(404))))()) as never);
});
// Gives the shared client its real methods back once the tests here are done.
afterAll(() => {
  get.mockRestore();
  post.mockRestore();
  remove.mockRestore();
});

/**
 * The paths in the order they were asked for, so a test can check both repeats and order.
 */
const paths = () => get.mock.calls.map(([path]) => path);

type OpenOptions = { params?: object; member?: Partial<UserRecord> | null; app?: object };
/**
 * A `member` of null means no member record at all, while leaving it out gives the default record:
 * default values fill in for undefined, not for null. `routes` names the other screens a test can
 * land on.
 */
async function open({ params = { id: 1 }, member = {}, app = {} }: OpenOptions = {}) {
  const view = renderWithApp(<BrandScreen />, {
    state: { user: { data: member === null ? null : memberRecord(member) }, app: { data: appRecord(app) } },
    navigation: { name: 'Brand', params, routes: ['Scannerx', 'BrandReviews', 'Other'] },
  });
  // Lets the first requests and the state changes they cause finish, so a test starts from a page
  // at rest unless its reply is still pending.
  await settle();
  return view;
}

describe('BrandScreen', () => {
  describe('loading', () => {
    // Each of these must be refused before it becomes part of a path: `1?x` would otherwise add a
    // query to the address, and `..` would step out of `/brand/`.
    it.each([
      ['no id', {}],
      ['a dot segment', { id: '..' }],
      ['a made-up id', { id: '5abc' }],
      ['a negative id', { id: -3 }],
      ['an id with a query', { id: '1?x' }],
    ])('asks for nothing and says there is nothing to show with %s (no endless loader, nothing to ask again)', async (_what, params) => {
      await open({ params });
      expect(get).not.toHaveBeenCalled();
      expect(screen.queryByTestId('brand-loader')).toBeNull();
      expect(screen.getByTestId('brand-unavailable')).toHaveTextContent(/^No data$/);
      // With no usable id a retry could only fail again, so the page offers no button.
      expect(screen.queryByTestId('brand-retry')).toBeNull();
      expect(screen.queryByTestId('brand-bottom-bar')).toBeNull();
    });

    it('shows the loader while the record is on its way', async () => {
      // This promise is never resolved, which holds the page in its loading state.
      replies['/brand/1'] = () => deferred().promise;
      await open();
      expect(screen.getByTestId('brand-loader')).toBeTruthy();
      expect(screen.queryByTestId('brand-unavailable')).toBeNull();
    });

    it('shows the record with its heart and reports the view with a whole-number id', async () => {
      // The link gives the id as the text '1', while the report below must carry the number 1.
      await open({ params: { id: '1' } });
      expect(paths()).toEqual(['/brand/1', '/brand/1/rate']);
      expect(screen.getByTestId('brand-bottom-text')).toHaveTextContent('Ask the cashier for the discount QR code');
      expect(screen.getByTestId('brand-heart').props.accessibilityLabel).toBe('Remove from favourites');
      expect(reported).toHaveBeenCalledWith(
        'BRAND_VIEWED',
        expect.objectContaining({ id: 1, name: 'Brand 1', rate: 4.2, avgTime: '00:03:10', offerBrandDiscount: '15%', businessType: false }),
      );
    });

    // The second row is a request that succeeds with nothing in it; it must end like a failure,
    // but with the general message because the server gave none.
    it.each<[string, () => Promise<unknown>, string]>([
      ['fails', () => Promise.reject(failed(500, { message: 'Down' })), 'Down'],
      ['comes unreadable', () => Promise.resolve(ok({ data: null })), 'Oops, something went wrong'],
    ])('when the record %s: a red banner, the page says so in place of the loader, and tries again on the next focus', async (_what, reply, banner) => {
      const flashes = recordFlashes();
      // Must be set before `open`, since the page asks as soon as it has focus.
      replies['/brand/1'] = reply;
      const { navRef } = await open();
      expect(flashes.last()).toMatchObject({ type: 'danger', message: banner });
      expect(screen.queryByTestId('brand-loader')).toBeNull();
      expect(screen.getByTestId('brand-unavailable')).toHaveTextContent(/^No data/);
      expect(screen.getByTestId('brand-retry')).toHaveTextContent('Refresh');
      expect(screen.queryByTestId('brand-bottom-bar')).toBeNull();
      // The good answer is in place before the page is left, so the return is the first request
      // that can succeed.
      replies['/brand/1'] = () => Promise.resolve(ok({ data: FULL }));
      await act(async () => navRef.navigate('Other'));
      await act(async () => navRef.goBack());
      await settle();
      expect(screen.getByTestId('brand-bottom-bar')).toBeTruthy();
      flashes.stop();
    });

    it('after a failed record, Refresh asks it again and shows it', async () => {
      const flashes = recordFlashes();
      // The body is an HTML page, not a JSON message, as a busy server may send.
      replies['/brand/1'] = () => Promise.reject(failed(503, '<html>Busy</html>'));
      await open();
      replies['/brand/1'] = () => Promise.resolve(ok({ data: FULL }));
      await act(async () => fireEvent.press(screen.getByTestId('brand-retry')));
      await settle();
      // One request from opening and one from the button; a third would mean that the retry also
      // set off the focus fetch.
      expect(paths().filter((path) => path === '/brand/1')).toHaveLength(2);
      expect(screen.getByTestId('brand-bottom-bar')).toBeTruthy();
      expect(screen.queryByTestId('brand-unavailable')).toBeNull();
      flashes.stop();
    });

    // Unlike the next case, the reviews failed here too, so Refresh has to ask for both.
    it('after a failed record and failed reviews, Refresh asks both again and draws the reviews', async () => {
      const flashes = recordFlashes();
      replies['/brand/1'] = () => Promise.reject(failed(500, { message: 'Down' }));
      replies['/brand/1/rate'] = () => Promise.reject(failed(500, { message: 'Down' }));
      await open();
      replies['/brand/1'] = () => Promise.resolve(ok({ data: FULL }));
      replies['/brand/1/rate'] = () => Promise.resolve(ok({ data: { data: REVIEWS, current_page: 1, last_page: 1 } }));
      await act(async () => fireEvent.press(screen.getByTestId('brand-retry')));
      await settle();
      // Both failed reads are repeated, and card 31 below shows that the second answer was used.
      expect(paths().filter((path) => path === '/brand/1/rate')).toHaveLength(2);
      expect(screen.getAllByTestId(/^brand-review-/).map((card) => card.props.testID)).toEqual(['brand-review-31']);
      flashes.stop();
    });

    it('after a failed record alone, Refresh leaves the reviews it has', async () => {
      const flashes = recordFlashes();
      replies['/brand/1'] = () => Promise.reject(failed(500, { message: 'Down' }));
      await open();
      replies['/brand/1'] = () => Promise.resolve(ok({ data: FULL }));
      await act(async () => fireEvent.press(screen.getByTestId('brand-retry')));
      await settle();
      // The reviews path stands once in the list: they had arrived the first time, so only the
      // record is asked for again.
      expect(paths()).toEqual(['/brand/1', '/brand/1/rate', '/brand/1']);
      expect(screen.getByTestId('brand-review-31')).toBeTruthy();
      flashes.stop();
    });

    it('drops the record on a blur and fetches it again on return, not the reviews', async () => {
      const { navRef } = await open();
      await act(async () => navRef.navigate('Other'));
      // Losing focus takes the whole scroll away, not just the data behind it.
      expect(screen.queryByTestId('brand-scroll')).toBeNull();
      await act(async () => navRef.goBack());
      await settle();
      expect(screen.getByTestId('brand-scroll')).toBeTruthy();
      // The third request is the record alone; the reviews outlive the blur.
      expect(paths()).toEqual(['/brand/1', '/brand/1/rate', '/brand/1']);
      // Each arrival of the record counts as a view, so leaving and returning reports two.
      expect(reported.mock.calls.filter(([name]) => name === 'BRAND_VIEWED')).toHaveLength(2);
    });

    it('drops a record that arrives after the page lost focus', async () => {
      // Holding the reply back lets the test choose the order: the page loses focus first, and the
      // record comes after.
      const late = deferred();
      replies['/brand/1'] = () => late.promise;
      const { navRef } = await open();
      await act(async () => navRef.navigate('Other'));
      await act(async () => late.resolve(ok({ data: FULL })));
      // The view report follows an accepted record, so its absence shows that the late one was
      // dropped.
      expect(reported).not.toHaveBeenCalledWith('BRAND_VIEWED', expect.anything());
    });

    // Brand 1 answers only after brand 2 is on the page, so its late record must not replace the
    // newer one.
    it('starts afresh when another brand reaches the open page', async () => {
      const first = deferred();
      replies['/brand/1'] = () => first.promise;
      replies['/brand/2'] = () => Promise.resolve(ok({ data: brandRecord(2) }));
      replies['/brand/2/rate'] = () => Promise.resolve(ok({ data: { data: [], current_page: 1, last_page: 1 } }));
      const { navRef } = await open();
      // Changes the id on the mounted page rather than opening a second one, so state left from
      // brand 1 would still be there to show.
      await act(async () => navRef.setParams({ id: 2 } as never));
      await settle();
      await act(async () => first.resolve(ok({ data: FULL })));
      expect(screen.getByTestId('brand-name')).toHaveTextContent('Brand 2');
      // The first brand's reviews went with it.
      expect(screen.queryByTestId('brand-block-reviews')).toBeNull();
      // Four requests, two for each brand: the late answer causes no further request.
      expect(paths()).toEqual(['/brand/1', '/brand/1/rate', '/brand/2', '/brand/2/rate']);
    });
  });

  describe('blocks', () => {
    // A block without data has no part in the scroll at all, so a missing test ID is enough to
    // tell that it is hidden.
    const shown = () =>
      ['offerDetails', 'specialOffers', 'termsConditions', 'contactBrand', 'locationBrand', 'workingHours', 'menuBlock', 'highlights', 'reviews', 'tags'].filter(
        (key) => screen.queryByTestId(`brand-block-${key}`) !== null,
      );

    it('shows every block the record has data for, in order', async () => {
      await open();
      expect(shown()).toEqual([
        'offerDetails', 'specialOffers', 'termsConditions', 'contactBrand', 'locationBrand', 'workingHours', 'menuBlock', 'highlights', 'reviews', 'tags',
      ]);
      expect(screen.getByTestId('brand-description')).toBeTruthy();
    });

    // Each row adds one thing to a bare brand and lists the blocks it should bring. Empty contact
    // texts count as no contact, while a branch with a zero latitude and no longitude still brings
    // its block, since the page looks only at whether there are branches.
    it.each<[string, Partial<BrandRecord>, string[]]>([
      ['nothing but the card', {}, []],
      ['empty contacts', { phone: '', website: '', twitter: '' }, []],
      ['one contact', { instagram: 'https://instagram.test/x' }, ['contactBrand']],
      ['an offer', { offers: [{ id: 3, name: { en: 'A', ar: 'أ' } }] }, ['specialOffers']],
      ['terms only', { policy: { en: 'T', ar: 'ش' } }, ['termsConditions']],
      ['a branch', { branches: [{ id: 9, name: { en: 'B', ar: 'ب' }, latitude: '0', longitude: null }] }, ['locationBrand']],
    ])('with %s', async (_what, patch, blocks) => {
      replies['/brand/1'] = () => Promise.resolve(ok({ data: brandRecord(1, patch) }));
      // Empty reviews keep that block out, so the list reflects the patch alone.
      replies['/brand/1/rate'] = () => Promise.resolve(ok({ data: { data: [], current_page: 1, last_page: 1 } }));
      await open();
      expect(shown()).toEqual(blocks);
      expect(screen.queryByTestId('brand-description')).toBeNull();
      // The bar does not depend on the blocks: a brand with nothing but its card can still be
      // used.
      expect(screen.getByTestId('brand-bottom-bar')).toBeTruthy();
    });

    it('keeps the reviews block hidden when the reviews fail', async () => {
      const flashes = recordFlashes();
      // Only the reviews fail here; the record arrives, so the page is drawn and the failure shows
      // as a banner.
      replies['/brand/1/rate'] = () => Promise.reject(failed(500));
      await open();
      expect(screen.queryByTestId('brand-block-reviews')).toBeNull();
      expect(flashes.last()).toMatchObject({ type: 'danger' });
      flashes.stop();
    });

    it('opens the more reviews list with the record id', async () => {
      await open();
      fireEvent.press(screen.getByTestId('brand-more-reviews'));
      await settle();
      // The number in the route text shows that the id is passed on as a number, not as text.
      expect(screen.getByText('route:BrandReviews {"id":1}')).toBeTruthy();
    });
  });

  describe('the chips and the scroll to the branches', () => {
    // In the second row the tags start at 300 + 120 = 420, below the head and the offer details.
    // In the third, the blocks between are unmeasured and add nothing, so the tags start at 300 +
    // 200 = 500.
    it.each<[string, Record<string, number>, Record<string, number>]>([
      ['nothing measured', {}, {}],
      ['the head and two blocks', { head: 300, offerDetails: 120, tags: 80 }, { offerDetails: 300, tags: 420 }],
      ['a block not measured yet', { head: 300, locationBrand: 200, tags: 80 }, { locationBrand: 300, tags: 500 }],
    ])('block tops with %s', (_what, heights, tops) => {
      expect(blockTops(heights)).toEqual(tops);
    });

    it('scrolls to the branches a second after the chips when a link asks for them', async () => {
      // The page reaches the scroll through a ref, so the spy sits on the prototype, where it
      // catches the call whichever instance is mounted.
      const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
      await open({ params: { id: 1, section: 'branches' } });
      // Listed down to the branches block. The heights above it add up to 400 + 100 + 50 + 70 + 90
      // = 710, the offset expected below; its own 300 does not count.
      const heights = [['head', 400], ['offerDetails', 100], ['specialOffers', 50], ['termsConditions', 70], ['contactBrand', 90], ['locationBrand', 300]] as const;
      for (const [segment, height] of heights) {
        // No real layout runs in the tests, so each part's height is reported by hand.
        fireEvent(screen.getByTestId(`brand-block-${segment}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
      }
      // The measurements alone must not move the page; the scroll waits for its delay.
      expect(scrollTo).not.toHaveBeenCalled();
      await settle(1600);
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 710, animated: true });
      scrollTo.mockRestore();
    });
  });

  describe('the heart', () => {
    it('adds the brand and reports it, then shows the server message', async () => {
      // `FULL` is already a favourite, so it is turned off here for the press to add it.
      replies['/brand/1'] = () => Promise.resolve(ok({ data: { ...FULL, isFavorited: false } }));
      post.mockResolvedValue(ok({ data: { message: 'Added' } }));
      const flashes = recordFlashes();
      await open();
      fireEvent.press(screen.getByTestId('brand-heart'));
      await settle();
      expect(post).toHaveBeenCalledWith('/brand/1/favorite');
      expect(reported).toHaveBeenCalledWith('ADD_TO_FAVORITE_BRAND', { id: 1, name: 'Brand 1', brandOffer: '15% on the bill' });
      // The label names the next action, so after adding it must offer the removal.
      expect(screen.getByTestId('brand-heart').props.accessibilityLabel).toBe('Remove from favourites');
      flashes.stop();
    });

    it('keeps the heart when the removal fails', async () => {
      // `FULL` is a favourite, so the press takes the removal path, and this makes it fail.
      remove.mockRejectedValue(failed(500, { message: 'No' }));
      const flashes = recordFlashes();
      await open();
      fireEvent.press(screen.getByTestId('brand-heart'));
      await settle();
      expect(remove).toHaveBeenCalledWith('/brand/1/unfavorite');
      expect(flashes.last()).toMatchObject({ type: 'danger', message: 'No' });
      // After the failed removal the heart must still read as a favourite.
      expect(screen.getByTestId('brand-heart').props.accessibilityLabel).toBe('Remove from favourites');
      flashes.stop();
    });
  });

  describe('the bottom bar', () => {
    // Neither a subscription nor a trial, so the result turns on the payment address alone.
    const NO_RIGHT = { has_active_subscription: false, has_active_trial: false };
    // Each row gives the member, the expected outcome, and the changes to the member and app
    // records. A trial opens the scanner in the ordinary edition but asks for activation in the
    // co-branded one that sells nothing; a subscription opens it in both.
    it.each<[string, string, Partial<UserRecord> | null, object]>([
      ['a subscriber', 'scanner', { has_active_subscription: true }, {}],
      ['a member on trial', 'scanner', { has_active_subscription: false, has_active_trial: true }, {}],
      ['a trial in a co-branded edition that sells nothing', 'activation', { has_active_subscription: false, has_active_trial: true }, { isCobranded: true, is_purchasable: false }],
      ['a subscriber in a co-branded edition', 'scanner', { has_active_subscription: true }, { isCobranded: true, is_purchasable: false }],
      ['a member with a payment page', 'payment', { ...NO_RIGHT, payment_url: 'https://pay.test/me' }, {}],
      ['a member without one', 'nothing', { ...NO_RIGHT, payment_url: null }, {}],
      ['no member record', 'nothing', null, {}],
    ])('at a shop, %s gets %s', async (_who, outcome, member, app) => {
      // `FULL` has `is_online` false, so the button leads to the scanner and not to the promo
      // code.
      await open({ member, app });
      fireEvent.press(screen.getByTestId('brand-take'));
      await settle();
      const scanner = screen.queryByText(/^route:Scannerx/);
      // Each row also checks that the other outcomes did not happen: the scanner, the activation
      // window and the payment page are compared every time.
      expect(Boolean(scanner)).toBe(outcome === 'scanner');
      expect(Boolean(screen.queryByTestId('activation-required-modal'))).toBe(outcome === 'activation');
      expect((openExternalUrl as jest.Mock).mock.calls).toEqual(outcome === 'payment' ? [['https://pay.test/me']] : []);
      const scans = reported.mock.calls.filter(([name]) => name === 'SCAN_INITIATED');
      // A press stopped by the gate must not count as a scan.
      expect(scans).toHaveLength(outcome === 'scanner' ? 1 : 0);
      if (outcome === 'scanner') {
        // `isPrivate` carries the brand's private payment address, not a flag, and the brand's id
        // travels beside it.
        expect(scanner).toHaveTextContent(
          'route:Scannerx {"screen":"Scanner2","params":{"isPrivate":"https://pay.test/private/1","brandId":1}}',
        );
        expect(scans[0][1]).toEqual({
          initiatedFrom: 'BrandPage',
          brandID: 1,
          brandName: 'Brand 1',
          brandDiscountPercentage: 15,
          brandHasSpecialOffer: true,
        });
      }
    });

    it.each([
      ['with a code opens the promo sheet', 'SAVE10', true],
      ['without one says there is none', '', false],
    ])('online, %s', async (_what, code, sheet) => {
      const flashes = recordFlashes();
      // The record is online in both rows; only the code differs, and an empty one means there is
      // none.
      replies['/brand/1'] = () => Promise.resolve(ok({ data: { ...FULL, is_online: true, code } }));
      await open();
      expect(screen.getByTestId('brand-bottom-text')).toHaveTextContent('Enter this promo code while ordering online from the website');
      fireEvent.press(screen.getByTestId('brand-take'));
      await settle(350);
      // Reported in both rows: asking for the code counts even when the brand has none.
      expect(reported).toHaveBeenCalledWith('GET_THE_PROMO_CODE', { id: 1, name: 'Brand 1', is_online: true });
      expect(Boolean(screen.queryByTestId('promo-modal'))).toBe(sheet);
      // The sheet and the notice exclude each other, so exactly one of them must appear.
      expect(flashes.shown.some((flash) => flash.message === 'This brand has no promo code now')).toBe(!sheet);
      flashes.stop();
    });
  });

  it('opens one review read-only and clears it on close', async () => {
    await open();
    // The review without an id is left out of the strip.
    expect(screen.getAllByTestId(/^brand-review-/).map((card) => card.props.testID)).toEqual(['brand-review-31']);
    // The search stays inside card 31, so the press opens that review.
    fireEvent.press(within(screen.getByTestId('brand-review-31')).getByText('Read more'));
    await settle(350);
    expect(within(screen.getByTestId('brand-review')).getByText('Kind staff')).toBeTruthy();
    fireEvent.press(screen.getByTestId('brand-rate-close'));
    await settle(350);
    // Closing must remove the review itself, not just hide its window.
    expect(screen.queryByTestId('brand-review')).toBeNull();
  });
});
