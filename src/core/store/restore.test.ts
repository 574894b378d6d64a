/*
 * Feeds stored slices, good and damaged, to `restoreSlice` and compares the result with the
 * initial slices. Each table row gives a label, the stored value and either the keys expected to
 * differ from the initial slice or a marker for a full reset. The rows show two degrees of damage:
 * bad entries are dropped from a list while the slice is kept, whereas a wrong single value resets
 * the slice. The closing tests look at the warnings, which name what was wrong without quoting
 * stored values.
 */
import { DEFAULT_THEME } from '@/ui/theme/constants';

import { restoreSlice, type StoredSliceKey } from './restore';
import { initialAppState } from './slices/app';
import { initialAuthState } from './slices/auth';
import { initialCartState } from './slices/cart';
import { initialGlobalState } from './slices/global';
import { initialRateState } from './slices/rate';

import { CITIES, lookupItem } from '../../../test/records';

/**
 * Typed as a full record over `StoredSliceKey`, so a newly stored slice does not compile here
 * until its initial state is added.
 */
const INITIAL: Record<StoredSliceKey, unknown> = {
  app: initialAppState,
  global: initialGlobalState,
  auth: initialAuthState,
  cart: initialCartState,
  rate: initialRateState,
};

/**
 * A unique symbol cannot be mistaken for an expected record, and it tells a reset apart from a
 * slice that merely ends up equal to the initial one.
 */
const AFRESH = Symbol('the initial slice');

let warn: jest.SpyInstance;
// Renewed for each test, so that call counts start at zero and the expected warnings stay out of
// the test output.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * In order: the label, the stored value after decoding, and the expected keys or `AFRESH`. The
 * stored value is `unknown` because some rows are not objects at all.
 */
type Case = [string, unknown, Record<string, unknown> | typeof AFRESH];

/**
 * Expected keys are laid over the initial slice, so a row names only what differs. The stored `{
 * selectedLocale: 'ar' }` must come back as the whole initial global slice with that one locale
 * changed.
 */
const restored = (key: StoredSliceKey, stored: unknown, expected: Record<string, unknown> | typeof AFRESH) => {
  const slice = restoreSlice(key, stored, INITIAL[key]);
  if (expected === AFRESH) {
    // `toBe` asks for the very same object: a reset returns the initial slice itself, not a copy.
    // The warning is required too, so no slice is reset silently.
    expect(slice).toBe(INITIAL[key]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`stored ${key} slice`));
  } else {
    // Keys the stored slice lacks start from their first values.
    expect(slice).toEqual({ ...(INITIAL[key] as object), ...expected });
  }
};

/**
 * A well-formed `auth` slice; the damaged rows spread it and spoil one key, so a reset can be
 * blamed on that key alone.
 */
const signedIn = { access_token: 'token', expires_at: '2099-01-01 00:00:00', isOTPRequired: false, missingRequiredFields: [], order: null };

// The same field kind is treated differently by its damage. In `global`, cities that are no list
// become an empty list and the locale survives, but the unknown language 'fr' resets the slice
// along with its good cities. A stored `loading: true` comes back false in `global` and `cart`,
// since a request does not outlive the run that began it.
describe.each<[StoredSliceKey, Case[]]>([
  [
    'app',
    [
      ['a slice as the app wrote it', { ...initialAppState, data: { id: 9 } }, { ...initialAppState, data: { id: 9 } }],
      ['a themed slice with a logo', { theme: { ...DEFAULT_THEME, logo: { url: 'x.png' } } }, { theme: { ...DEFAULT_THEME, logo: { url: 'x.png' } } }],
      ['a slice without its theme', { data: null, message: null }, AFRESH],
      ['a theme that is a text', { theme: '#fff' }, AFRESH],
      ['a theme colour that is no text', { theme: { ...DEFAULT_THEME, primary_color: 5 } }, AFRESH],
      ['an edition record that is a list', { theme: DEFAULT_THEME, data: [] }, AFRESH],
    ],
  ],
  [
    'global',
    [
      ['a slice lacking newer keys: they start from their first values', { selectedLocale: 'ar' }, { selectedLocale: 'ar', loading: false }],
      ['a running notifications request', { selectedLocale: 'en', loading: true }, { selectedLocale: 'en', loading: false }],
      ['a city list with entries that are not cities', { selectedLocale: 'en', cities: [null, CITIES[0], 'Jeddah', { id: 'x' }] }, { selectedLocale: 'en', cities: [CITIES[0]], loading: false }],
      ['a city list that is no list', { selectedLocale: 'en', cities: { 1: 'Riyadh' } }, { selectedLocale: 'en', cities: [], loading: false }],
      ['genders and languages that are null', { genders: null, languages: null }, { genders: [], languages: [], loading: false }],
      [
        'notifications with a bad entry',
        { notifications: { data: [null, { id: 3 }], message: null } },
        { notifications: { data: [{ id: 3 }], message: null }, loading: false },
      ],
      ['the reminder date as written', { lastShowSubscriptionEnd: '2027-01-02T03:04:05.000Z' }, { lastShowSubscriptionEnd: '2027-01-02T03:04:05.000Z', loading: false }],
      ['a language the app does not have', { selectedLocale: 'fr', cities: CITIES }, AFRESH],
      ['a chosen city that is a record', { selectedCityId: { id: 1 } }, AFRESH],
      ['a filter that is a list', { mainFilter: [] }, AFRESH],
      ['notifications that are a list', { notifications: [lookupItem(1, 'x')] }, AFRESH],
      ['a slice that is a list', [], AFRESH],
      ['a slice that was not JSON', undefined, AFRESH],
    ],
  ],
  [
    'auth',
    [
      ['a sign-in as stored', signedIn, signedIn],
      ['missing fields that are not all names', { ...signedIn, missingRequiredFields: ['name', 3, null, 'email'] }, { ...signedIn, missingRequiredFields: ['name', 'email'] }],
      ['missing fields read as null', { ...signedIn, missingRequiredFields: null }, { ...signedIn, missingRequiredFields: null }],
      ['a token that is a number', { ...signedIn, access_token: 12 }, AFRESH],
      ['an order without its id', { ...signedIn, order: { heading: 'Pay' } }, AFRESH],
      ['a slice that is a text', 'token', AFRESH],
    ],
  ],
  [
    'cart',
    [
      ['the initial cart', initialCartState, initialCartState],
      [
        'lines of which some are not lines',
        { ...initialCartState, items: [{ id: 1, quantity: 2 }, null, { quantity: 1 }], totalCost: '10.50' },
        { ...initialCartState, items: [{ id: 1, quantity: 2 }], totalCost: '10.50' },
      ],
      ['lines that are no list', { ...initialCartState, items: 'none' }, { ...initialCartState, items: [] }],
      ['a cart stored while it was loading', { ...initialCartState, loading: true }, initialCartState],
      ['a cart of a version without the loading flag', { items: [], totalCost: 5 }, { ...initialCartState, totalCost: 5 }],
      ['a payment method without its id', { ...initialCartState, payment_method: { hasCardForm: true } }, AFRESH],
      ['a total that is a record', { ...initialCartState, totalCost: { amount: 1 } }, AFRESH],
    ],
  ],
  [
    'rate',
    [
      ['a pending rating', { ...initialRateState, isDiscountRate: true, brandId: 2, transactionId: '8' }, { ...initialRateState, isDiscountRate: true, brandId: 2, transactionId: '8' }],
      ['a flag that is text', { ...initialRateState, isRateBrand: 'yes' }, AFRESH],
      ['a brand that is a record', { ...initialRateState, brandId: { id: 2 } }, AFRESH],
    ],
  ],
])('restoring the stored %s slice', (key, cases) => {
  // The label fills `%s` in the test name and is otherwise unused; the slice key comes from the
  // outer table.
  it.each(cases)('%s', (_label, stored, expected) => restored(key, stored, expected));
});

describe('what a restore reports', () => {
  it('names the slice and the key, never the stored values', () => {
    // The numeric token forces a reset, while the second key holds a recognisable text, so a
    // message that printed the stored slice would be caught.
    restoreSlice('auth', { access_token: 12345, expires_at: 'secret-expiry' }, initialAuthState);
    expect(warn).toHaveBeenCalledTimes(1);
    const [message] = warn.mock.calls[0] as [string];
    expect(message).toContain('access_token');
    expect(message).not.toMatch(/12345|secret-expiry/);
  });

  it('warns once for the dropped entries of a list and not for a good slice', () => {
    // One null beside one good city gives the "1 of 2" in the message. The second call has a clean
    // list and must add no warning, so the total stays at one.
    restoreSlice('global', { cities: [null, CITIES[0]] }, initialGlobalState);
    restoreSlice('global', { cities: CITIES }, initialGlobalState);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('Dropped 1 of 2 entries of cities');
  });
});
