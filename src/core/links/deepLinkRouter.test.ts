/*
 * Feeds sample URLs to the link router and checks which of its outlets reacts: navigation, the
 * home list's dispatcher, the outside opener or the timer. Most cases go through setup, which
 * hands in mocks for all four, so a case can also check that the other outlets stayed silent.
 * Expected routes come from the same PLACES builders the router uses; the tables therefore test
 * the choice of place, not the route names behind it. Category links are also run through
 * homeStartFromLink, which has to read the same id from the same URL. Signed-in and signed-out
 * behaviour are separated by the flag given to setup.
 */
import { CATEGORY_LINK_DELAY_MS, DeepLinkRouter, homeStartFromLink, type RoutingContext } from './deepLinkRouter';
import { PLACES, selectCategoryAction } from './places';

/**
 * Passed to the router as baseUrl, because the reset prefix and the category prefix of
 * homeStartFromLink are compared from the URL's first character. It has no trailing slash, since
 * the paths joined to it begin with one.
 */
const BASE = 'https://zorvane.example';
const link = (path: string) => `${BASE}${path}`;

/**
 * Builds fresh mocks for one case, so calls cannot leak from one table row into the next.
 */
function setup(isLogged: boolean) {
  const navigate = jest.fn();
  const homeDispatch = jest.fn();
  const openUrl = jest.fn();
  const timers: { run: () => void; ms: number }[] = [];
  // The timer only stores the callback and its delay. A case can then check the delay and run the
  // callback by hand, without waiting 1500 ms.
  const setTimer = (run: () => void, ms: number) => timers.push({ run, ms });
  const context: RoutingContext = { isLogged, navigate };
  // The default context replaces undefined but not null, so passing null really reaches the router
  // as "no context".
  const route = (url: string | null | undefined, ctx: RoutingContext | null = context) =>
    DeepLinkRouter(url, ctx, homeDispatch, { openUrl, setTimer, baseUrl: BASE });
  return { navigate, homeDispatch, openUrl, timers, route };
}

/**
 * Turns a place into the argument list navigate should have received: the route name, then its
 * params.
 */
const call = (target: { name: string; params?: object }) => [target.name, target.params];

describe('signed-in "/navigation" links', () => {
  // The router takes the first PATHS row whose text occurs in the link, so these rows also guard
  // the order of that list. "/navigation/invitefamily" contains "/navigation/invite" and would
  // open the wrong invitation if the shorter row stood first; likewise "/navigation/brands/42" has
  // to meet the row with the trailing slash before the one that leads home.
  it.each([
    ['/navigation/subscriptions/plans', PLACES.subscription()],
    ['/navigation/Payment', PLACES.payment()],
    ['/navigation/blogs/healthy-eating_2', PLACES.article('healthy-eating_2')],
    ['/navigation/blogs/%D8%B5%D8%AD%D8%A9', PLACES.article('صحة')],
    ['/navigation/blogs', PLACES.blog()],
    ['/navigation/brands/42', PLACES.brand('42')],
    ['/navigation/brands', PLACES.home()],
    ['/navigation/offers/31', PLACES.offer('31')],
    ['/navigation/offers', PLACES.products('offers')],
    ['/navigation/coupons/8', PLACES.coupon('8')],
    ['/navigation/coupons', PLACES.products('coupons')],
    ['/navigation/history', PLACES.savingHistory()],
    ['/navigation/notifications', PLACES.notifications()],
    ['/navigation/suggestbrand', PLACES.suggestBrand()],
    ['/navigation/favorite', PLACES.favorite()],
    ['/navigation/joinbrand', PLACES.joinBrand()],
    ['/navigation/invitefamily', PLACES.inviteFamily()],
    ['/navigation/invite', PLACES.inviteUser()],
    ['/navigation/account', PLACES.account()],
    // The app-scheme prefix on the same host leads to the same places.
    ['app://zorvane.example/navigation/brands/7', PLACES.brand('7')],
  ])('%s opens its place', (path, target) => {
    const { navigate, openUrl, homeDispatch, route } = setup(true);
    // The app-scheme row is already a full URL and is passed as it stands; the other rows are
    // paths and need the base address.
    route(path.startsWith('app:') ? path : link(path));
    expect(navigate.mock.calls).toEqual([call(target)]);
    expect(openUrl).not.toHaveBeenCalled();
    expect(homeDispatch).not.toHaveBeenCalled();
  });

  // For "/navigation/brands/12?x=1" the query is cut first, which leaves "12" as the last segment.
  // With the query still attached the digits-only check would refuse the id and the link would do
  // nothing.
  it.each([
    ['a query after an id', '/navigation/brands/12?x=1', PLACES.brand('12')],
    ['a fragment after an id', '/navigation/offers/31#top', PLACES.offer('31')],
    ['a query after a slug', '/navigation/blogs/sleep-well?utm_source=mail', PLACES.article('sleep-well')],
  ])('drops %s before it reaches the route', (_name, path, target) => {
    const { navigate, route } = setup(true);
    route(link(path));
    expect(navigate.mock.calls).toEqual([call(target)]);
  });

  // A refused id does not fall back to the shorter path: "/navigation/brands/" matches the row
  // with the slash, its last segment is empty, and the result is null rather than the home screen.
  // Slugs are decoded before the check, so "a%2F..%2Fb" becomes "a/../b" and fails on the slashes,
  // while the broken escape makes decodeURIComponent throw, which also counts as null.
  it.each([
    ['a brand id with letters', '/navigation/brands/12abc'],
    ['a brand id climbing up the path', '/navigation/brands/..'],
    ['an empty brand id', '/navigation/brands/'],
    ['a negative offer id', '/navigation/offers/-3'],
    ['a coupon id with spaces', '/navigation/coupons/%2012'],
    ['a slug with a slash escape', '/navigation/blogs/a%2F..%2Fb'],
    ['a slug with a broken escape', '/navigation/blogs/bad%E0%A4%A'],
    ['a slug with a dot', '/navigation/blogs/x.html'],
    ['a lower-case payment path', '/navigation/payment'],
    ['a place nobody knows', '/navigation/somewhere'],
  ])('does nothing for %s', (_name, path) => {
    const { navigate, openUrl, homeDispatch, route } = setup(true);
    route(link(path));
    expect(navigate).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(homeDispatch).not.toHaveBeenCalled();
  });
});

describe('ids in links', () => {
  const PLACES_BY_ID = [
    ['brands', (id: string) => PLACES.brand(id)],
    ['offers', (id: string) => PLACES.offer(id)],
    ['coupons', (id: string) => PLACES.coupon(id)],
  ] as const;

  // The two ids sit at the ends of the accepted length: one digit and fifteen digits.
  it.each(PLACES_BY_ID.flatMap(([path, place]) => ['7', '123456789012345'].map((id) => [path, id, place] as const)))(
    '/navigation/%s/%s opens its place',
    (path, id, place) => {
      const { navigate, route } = setup(true);
      route(link(`/navigation/${path}/${id}`));
      expect(navigate.mock.calls).toEqual([call(place(id))]);
    },
  );

  // Ids are checked as raw text, without decoding. "%207" and "%D9%A7" therefore fail on the
  // percent sign itself, and sixteen digits fail because the pattern allows one leading digit plus
  // at most fourteen more.
  const NO_IDS: [string, string][] = [
    ['zero', '0'],
    ['a leading zero', '007'],
    ['an exponent', '1e3'],
    ['a hex number', '0x1'],
    ['a leading space', '%207'],
    ['a decimal point', '7.0'],
    ['a plus sign', '+7'],
    ['Arabic-Indic digits', '%D9%A7'],
    ['sixteen digits', '1234567890123456'],
    ['dots', '..'],
    ['encoded dots', '%2e%2e'],
  ];

  it.each(PLACES_BY_ID.flatMap(([path]) => NO_IDS.map(([name, id]) => [path, name, id] as const)))(
    '/navigation/%s with %s (%s) is an unknown link',
    (path, _name, id) => {
      const { navigate, openUrl, homeDispatch, route } = setup(true);
      route(link(`/navigation/${path}/${id}`));
      expect(navigate).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
      expect(homeDispatch).not.toHaveBeenCalled();
    },
  );

  // Zero is left out because a category link reads "0" as the home sections, whereas for brands,
  // offers and coupons it is no id at all.
  it.each(NO_IDS.filter(([, id]) => id !== '0'))('a category link with %s (%s) is an unknown link', (_name, id) => {
    const { navigate, homeDispatch, timers, route } = setup(true);
    route(link(`/navigation/category/${id}`));
    expect(navigate).not.toHaveBeenCalled();
    expect(homeDispatch).not.toHaveBeenCalled();
    expect(timers).toEqual([]);
    // The home feed reads the same link on its own, so it has to refuse the id too; otherwise it
    // could start on a category the router ignored.
    expect(homeStartFromLink(link(`/navigation/category/${id}`), BASE)).toBeNull();
  });
});

describe('category links', () => {
  it('opens the home screen at once and switches the list after the wait', () => {
    const { navigate, homeDispatch, timers, route } = setup(true);
    route(link('/navigation/category/15'));
    expect(navigate.mock.calls).toEqual([call(PLACES.home())]);
    // Nothing is dispatched until the stored callback runs; the home screen is asked for first and
    // the list changes after the delay.
    expect(homeDispatch).not.toHaveBeenCalled();
    expect(timers.map((t) => t.ms)).toEqual([CATEGORY_LINK_DELAY_MS]);

    timers[0].run();
    expect(homeDispatch.mock.calls).toEqual([
      [{ type: 'ON_PRESS_MENU_ITEM', payload: { activeId: 15, activeSubId: 0, url: '/category/15' } }],
    ]);
  });

  // Both paths give category 0: the first by its "0", the second by the empty segment after the
  // last slash.
  it.each(['/navigation/category/0', '/navigation/category/'])(
    '%s shows the home sections at once, then opens the home screen',
    (path) => {
      // Both mocks write into one list, because separate call records would not show which came
      // first. Here the dispatch precedes navigation and no timer is set, the reverse of a link
      // with a real category id.
      const order: string[] = [];
      const { navigate, homeDispatch, timers, route } = setup(true);
      navigate.mockImplementation(() => order.push('navigate'));
      homeDispatch.mockImplementation(() => order.push('home list'));
      route(link(path));
      expect(homeDispatch.mock.calls).toEqual([[selectCategoryAction(0)]]);
      expect(selectCategoryAction(0).payload.url).toBe('/section');
      expect(order).toEqual(['home list', 'navigate']);
      expect(timers).toEqual([]);
    },
  );

  it.each(['/navigation/category/abc', '/navigation/category/ 12', '/navigation/category/1.5'])(
    '%s does nothing',
    (path) => {
      const { navigate, homeDispatch, timers, route } = setup(true);
      route(link(path));
      expect(navigate).not.toHaveBeenCalled();
      expect(homeDispatch).not.toHaveBeenCalled();
      expect(timers).toEqual([]);
    },
  );

  // homeStartFromLink wants the whole prefix including the base address, so the same path on
  // another host gives null. Null means "no category link" and has to stay distinct from 0, which
  // is a valid start.
  it.each([
    [link('/navigation/category/15'), 15],
    [link('/navigation/category/0'), 0],
    [link('/navigation/category/'), 0],
    [link('/navigation/category/12?x'), 12],
    [link('/navigation/category/abc'), null],
    [link('/navigation/brands/12'), null],
    ['https://other.example/navigation/category/15', null],
    [null, null],
  ])('the home feed starts link %s on category %s', (url, expected) => {
    expect(homeStartFromLink(url, BASE)).toBe(expected);
  });
});

describe('password-reset links', () => {
  // The email is decoded and the token is not: "%2B" becomes "+", a bare "+" becomes a space, but
  // "T0k%2Fen" is passed on with its escape. A missing email gives null, while "?email" without a
  // value gives an empty string.
  it.each([
    ['abc123?email=a%2Bb%40mail.example', 'abc123', 'a+b@mail.example'],
    ['abc123?email=first+last%40mail.example', 'abc123', 'first last@mail.example'],
    ['T0k%2Fen?lang=ar&email=x%40y.example', 'T0k%2Fen', 'x@y.example'],
    ['abc123', 'abc123', null],
    ['abc123?email', 'abc123', ''],
    ['abc123#frag', 'abc123', null],
  ])('signed out, /password/reset/%s opens the password change', (rest, token, email) => {
    const { navigate, openUrl, route } = setup(false);
    route(link(`/password/reset/${rest}`));
    expect(navigate.mock.calls).toEqual([
      ['Auth', { screen: 'PasswordChange', params: { params: { email, token } } }],
    ]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('signed in, the same link opens outside the app', () => {
    const { navigate, openUrl, route } = setup(true);
    const url = link('/password/reset/abc123?email=a%40b.example');
    route(url);
    // The opener gets the complete URL with its query, not the shortened path the router uses for
    // matching.
    expect(openUrl.mock.calls).toEqual([[url]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('other links', () => {
  // "/navigation" is searched for after the query has been cut, so a link that carries it only as
  // a parameter counts as an outside page. The router hands over the script address as well;
  // judging the scheme is left to the opener.
  it.each([
    ['a shop page', 'https://shop.example/menu', true],
    ['"/navigation" only in the query', 'https://shop.example/?next=/navigation/brands/5', true],
    ['a script address', 'javascript:alert(1)', true],
  ])('signed in, %s goes to the outside opener', (_name, url) => {
    const { navigate, openUrl, route } = setup(true);
    route(url);
    expect(openUrl.mock.calls).toEqual([[url]]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the default outside opener refuses addresses that are not https', async () => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigate = jest.fn();
    // No openUrl is given, so the router falls back to openExternalUrl and the spy on Linking
    // shows what gets through to the system.
    DeepLinkRouter('javascript:alert(1)', { isLogged: true, navigate }, jest.fn(), { baseUrl: BASE });
    DeepLinkRouter('https://shop.example/menu', { isLogged: true, navigate }, jest.fn(), { baseUrl: BASE });
    await Promise.resolve();
    expect(open.mock.calls).toEqual([['https://shop.example/menu']]);
    open.mockRestore();
  });

  it.each([
    ['a "/navigation" link', link('/navigation/brands/5')],
    ['a shop page', 'https://shop.example/menu'],
  ])('signed out, %s is ignored', (_name, url) => {
    const { navigate, openUrl, homeDispatch, route } = setup(false);
    route(url);
    expect(navigate).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(homeDispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['no link', null, true],
    ['an empty link', '', true],
    ['no context', link('/navigation/favorite'), false],
    ['a container that is not ready', link('/navigation/favorite'), true],
  ])('%s is ignored', (name, url, withContext) => {
    const { navigate, openUrl, route } = setup(true);
    // The row is recognised by its name, so renaming it in the table means changing this text too.
    // Otherwise the context would get a working navigate and the link would be followed.
    const ready = name !== 'a container that is not ready';
    route(url, withContext ? { isLogged: true, navigate: ready ? navigate : null } : null);
    expect(navigate).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });
});
