/*
 * Exercises the root's background decisions as plain functions, with times and payloads passed in,
 * so no clock or React tree is needed. The app state cases feed the returned leftAt back in as the
 * caller has to. The push cases join pushDeepLink to the real DeepLinkRouter to show which links
 * end in a navigation.
 */
import { DeepLinkRouter } from '@/core/links/deepLinkRouter';
import { PLACES } from '@/core/links/places';

import {
  appStateStep,
  BACKGROUND_RESTART_MS,
  exitTime,
  inAppMessageTarget,
  pushDeepLink,
  routeChange,
  stayText,
} from './rootLifecycle';

const MIN = 60_000;

describe('app state changes', () => {
  // The limit is strict: exactly one hour away does not restart, and anything longer does.
  it.each([
    ['back after 59 minutes', 'background', 'active', 59 * MIN, false, false],
    ['back after 61 minutes', 'background', 'active', 61 * MIN, true, false],
    ['back from inactive after 61 minutes', 'inactive', 'active', 61 * MIN, true, false],
    ['back after exactly one hour', 'background', 'active', BACKGROUND_RESTART_MS, false, false],
    ['leaving to background', 'active', 'background', 0, false, true],
    ['leaving to inactive', 'active', 'inactive', 0, false, true],
    ['inactive to background still reports', 'inactive', 'background', 0, false, true],
  ])('%s', (_name, previous, next, awayFor, restart, exit) => {
    const leftAt = 1_000_000;
    const step = appStateStep(previous, next, leftAt, leftAt + awayFor);
    // Each row either leaves or regains the foreground, and both stamp leftAt with the current
    // time.
    expect(step).toEqual({ restart, exit, leftAt: leftAt + awayFor });
  });

  it('counts the hour from the last of several exits (active → inactive → background)', () => {
    // The second exit moves leftAt from 10 ms to 20 minutes. The return at 79 minutes is then 59
    // minutes away, while counting from the first exit would pass the hour.
    let leftAt = 0;
    leftAt = appStateStep('active', 'inactive', leftAt, 10).leftAt;
    leftAt = appStateStep('inactive', 'background', leftAt, 20 * MIN).leftAt;
    expect(appStateStep('background', 'active', leftAt, 20 * MIN + 59 * MIN).restart).toBe(false);
  });

  it('formats the exit time as day/month/year and unpadded hours', () => {
    // Month 0 is January. The date is built in local time, so the expected text holds in any time
    // zone.
    expect(exitTime(new Date(2027, 0, 5, 7, 3, 9).getTime())).toBe('05/01/2027 7:03:09');
  });
});

describe('stayText', () => {
  // Part seconds are cut off: 61,500 ms is 61 whole seconds, or 00:01:01. The -5 row floors to -1
  // second and is then raised to zero.
  it.each([
    [0, '00:00:00'],
    [61_500, '00:01:01'],
    [3_600_000, '01:00:00'],
    [25 * 3_600_000, '25:00:00'],
    [-5, '00:00:00'],
  ])('%d ms → %s', (ms, text) => {
    expect(stayText(ms)).toBe(text);
  });
});

describe('pushDeepLink', () => {
  // The first deeplink element wins even with another after it, and a customData list outside
  // userData is ignored.
  it.each([
    ['the first deeplink element', { userData: { customData: [{ key: 'x', value: 1 }, { key: 'deeplink', value: 'A' }, { key: 'deeplink', value: 'B' }] } }, 'A'],
    ['no deeplink element', { userData: { customData: [{ key: 'other', value: 'A' }] } }, null],
    ['no userData entry', { customData: [{ key: 'deeplink', value: 'A' }] }, null],
    ['customData that is not a list', { userData: { customData: 'deeplink' } }, null],
    ['nothing', null, null],
  ])('%s', (_name, data, link) => {
    expect(pushDeepLink(data as never)).toBe(link);
  });
});

describe('ids in a tapped push message', () => {
  const BASE = 'https://svc.test';
  const push = (path: string) => ({ userData: { customData: [{ key: 'deeplink', value: `${BASE}${path}` }] } });
  // Sends the payload through the real router with stubbed effects, so the cases see what a tap
  // would do.
  const follow = (data: object) => {
    const navigate = jest.fn();
    const homeDispatch = jest.fn();
    const url = pushDeepLink(data as never);
    DeepLinkRouter(url, { isLogged: true, navigate }, homeDispatch, { baseUrl: BASE, openUrl: jest.fn(), setTimer: jest.fn() });
    return { navigate, homeDispatch };
  };

  it.each([
    ['/navigation/brands/7', PLACES.brand('7')],
    ['/navigation/offers/31', PLACES.offer('31')],
    ['/navigation/blogs/sleep-well', PLACES.article('sleep-well')],
  ])('%s opens its place', (path, place) => {
    // Comparing the whole call list also proves that navigate ran just once.
    expect(follow(push(path)).navigate.mock.calls).toEqual([[place.name, place.params]]);
  });

  // Number() would turn 1e3 into 1000, 0x1 into 1 and 7.0 into 7, so plain conversion would let
  // these ids through. The encoded rows check that escapes give no way round the rule.
  it.each([
    '/navigation/brands/..',
    '/navigation/brands/%2e%2e',
    '/navigation/brands/1e3',
    '/navigation/offers/0x1',
    '/navigation/coupons/%207',
    '/navigation/coupons/7.0',
    '/navigation/brands/0',
    '/navigation/category/1e3',
    '/navigation/blogs/..%2Fadmin',
  ])('%s is an unknown link: nothing opens', (path) => {
    const { navigate, homeDispatch } = follow(push(path));
    expect(navigate).not.toHaveBeenCalled();
    expect(homeDispatch).not.toHaveBeenCalled();
  });
});

describe('inAppMessageTarget', () => {
  // The first URL is routed because its text contains "navigation"; an empty link counts as no
  // link.
  it.each([
    [{ deepLink: 'https://svc.test/navigation/brand/4' }, { kind: 'route', url: 'https://svc.test/navigation/brand/4' }],
    [{ deepLink: 'https://example.org/offer' }, { kind: 'outside', url: 'https://example.org/offer' }],
    [{ deepLink: '' }, null],
    [{}, null],
  ])('%j', (data, target) => {
    expect(inAppMessageTarget(data)).toEqual(target);
  });
});

describe('routeChange', () => {
  it('is no change between two routes of one name (brand to brand)', () => {
    // Null leaves the caller's remembered params and entry time as they were, so the stay goes on
    // counting for the first brand.
    expect(routeChange('Brand', 'Brand', { id: 2 }, { id: 1 }, 0, 10)).toBeNull();
  });

  it('remembers brand params on entering a brand page', () => {
    // The stay is 400 - 100 = 300 ms on Home. No brand was left, so brandStayId is null although
    // an id is now remembered.
    expect(routeChange('Home', 'Brand', { id: 7 }, null, 100, 400)).toEqual({
      stayMs: 300,
      brandStayId: null,
      lastBrandParams: { id: 7 },
    });
  });

  it('posts the stay for the first brand when leaving after brand-to-brand moves', () => {
    // The id comes from the remembered params, since the route being entered has none.
    expect(routeChange('Brand', 'Home', undefined, { id: 7 }, 0, 90_000)).toEqual({
      stayMs: 90_000,
      brandStayId: 7,
      lastBrandParams: { id: 7 },
    });
  });

  it('posts nothing when the remembered params lack an id', () => {
    // If routeChange returned null, the optional chain would give undefined and fail toBeNull, so
    // this also proves a change was reported.
    expect(routeChange('Brand', 'Home', undefined, {}, 0, 1)?.brandStayId).toBeNull();
  });

  // An accepted id comes back in its own type: 42 as text stays text.
  it.each<[string, unknown, number | string | null]>([
    ['a number', 7, 7],
    ['digits as text', '42', '42'],
    ['dots', '..', null],
    ['encoded dots', '%2e%2e', null],
    ['an exponent', '1e3', null],
    ['a hex text', '0x1', null],
    ['a leading space', ' 7', null],
    ['a decimal point', '7.0', null],
    ['zero', 0, null],
    ['a negative number', -7, null],
    ['a fraction', 7.5, null],
    ['empty text', '', null],
    ['a record', { id: 7 }, null],
  ])('a remembered brand id that is %s posts the stay for %p', (_name, id, expected) => {
    expect(routeChange('Brand', 'Home', undefined, { id }, 0, 1)?.brandStayId).toBe(expected);
  });
});
