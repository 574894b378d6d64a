/*
 * Runs the engagement tracker over a recording layer and compares the calls that reach the layer.
 * One group pushes a whole member record and checks the order, names and values of what is sent;
 * the other checks single calls and how the tracker reshapes their arguments. Each test builds its
 * own layer and tracker through `setup`, so a call list starts empty and holds that test's calls
 * alone.
 */
import type { UserRecord } from '@/core/api/member';
import { createRecordingEngagement } from '@/platform/engagement/recordingEngagement';

import { createEngagementTracker } from './EngagementTracker';

type Tracker = ReturnType<typeof createEngagementTracker>;

const setup = () => {
  const layer = createRecordingEngagement();
  return { layer, tracker: createEngagementTracker(layer) };
};

/**
 * The fields cover the different ways of reading: nested records with `name_en`, counters as text,
 * number and null, and plain values. Some profile fields, such as `brand_count`, are left out on
 * purpose, since a missing field must still be sent.
 */
const MEMBER: UserRecord = {
  id: 41,
  app: 'Zorvane',
  name: 'Sara Q.',
  first_name: 'Sara',
  last_name: 'Qasim',
  email: 'sara@zorvane.test',
  phone: '0551234567',
  gender: { id: 2, name_en: 'Female' },
  language: { id: 1, name_en: 'Arabic', code: 'ar' },
  occupation: { id: 3, name_en: 'Nurse' },
  city: { id: 4, name_en: 'Riyadh' },
  age: 31,
  promo_code: 'SARA10',
  date_of_birth: '1994-02-01',
  has_active_subscription: true,
  subscription_status: 'active',
  package_name: { en: 'Yearly', ar: 'سنوي' },
  subscription_cost: '199.00',
  activated_at: '2025-01-01',
  expired_at: '2026-01-01',
  coupons_purchased_count: '3',
  saving_history_freemium: null,
  total_amount_spent_discount: 12.5,
  coupons_total_amount_spent: '0',
  saving_history_premium: '40.25',
  family: [{ id: 9 }],
  top_categories: ['Food'],
  user_premium: true,
  is_referred_10_friends: false,
};

/** The profile attributes in the order they are sent, after the identity fields and `app`. */
const ATTRIBUTE_ORDER = [
  'preffered_language',
  'Age',
  'promo_code',
  'occupation',
  'city',
  'date_of_birth',
  'is_subscriber',
  'subscription_status',
  'subscription_package',
  'subscription_cost',
  'is_resubscriber',
  'cart_abandonment',
  'brand_count',
  'used_online_code_on_website',
  'cart_abandonment_product',
  'saving_history_for_the_month',
  'transactions_last_month_count',
  'top_shared_brands',
  'transactions_lifetime_count',
  'brand_shared_count',
  'brand_favorited_count',
  'blog_favorited_count',
  'total_amount_spent',
  'subscription_activated_at',
  'subscription_expires_at',
  'saved_zero_during_trial',
  'saved_less_than_hundred_during_trial',
  'saved_more_than_hundred_during_trial',
  'top_transacted_brands',
  'top_favourite_brands',
  'top_categories',
  'family',
  'used_orders_promo_codes_count',
  'used_orders_promo_codes_types',
  'used_orders_promo_codes',
  'total_revenue_generated',
  'is_referal_code_used_by_others',
  'referal_code_used_by_others_count',
  'referal_code_used_by_others_names',
  'coupons_purchased_count',
  'saving_history_freemium',
  'total_amount_spent_discount',
  'coupons_total_amount_spent',
  'saving_history_premium',
  'user_premium',
  'user_freemium',
  'is_referred_10_friends',
];

/**
 * Collects the attribute calls into a map from key to value. A key sent with undefined stays in
 * the map, so `has` tells it from one never sent; a key sent twice would keep its last value.
 */
const attributesOf = (calls: { method: string; args: unknown[] }[]) =>
  new Map(calls.filter((call) => call.method === 'setUserAttribute').map((call) => [call.args[0], call.args[1]]));

describe('pushMemberProfile', () => {
  it('sends the identity fields, then `app`, then the attributes in order', () => {
    const { layer, tracker } = setup();
    tracker.pushMemberProfile(MEMBER);
    // Seven calls come before the attribute loop. `setFirstName` appears twice because `setName`
    // writes the same field, so the order of these two decides which value stays.
    expect(layer.calls.slice(0, 7)).toEqual([
      { method: 'setFirstName', args: ['Sara'] },
      { method: 'setLastName', args: ['Qasim'] },
      { method: 'setGender', args: ['Female'] },
      { method: 'setUserAttribute', args: ['app', 'Zorvane'] },
      { method: 'setEmail', args: ['sara@zorvane.test'] },
      { method: 'setFirstName', args: ['Sara Q.'] },
      { method: 'setPhone', args: ['0551234567'] },
    ]);
    // From the eighth call on, everything comes from the loop over `PROFILE_ATTRIBUTES`. An
    // identity setter moved behind the loop would fail the next check.
    const rest = layer.calls.slice(7);
    expect(rest.every((call) => call.method === 'setUserAttribute')).toBe(true);
    // Compares names and order at once, so an attribute that is added, dropped or moved in the
    // table needs the same change in `ATTRIBUTE_ORDER`.
    expect(rest.map((call) => call.args[0])).toEqual(ATTRIBUTE_ORDER);
  });

  it('leaves the first name equal to the member name', () => {
    const { layer, tracker } = setup();
    tracker.pushMemberProfile(MEMBER);
    // The last write wins, so only the final `setFirstName` matters here: it must carry `name`,
    // not `first_name`.
    const firstNames = layer.calls.filter((call) => call.method === 'setFirstName');
    expect(firstNames.at(-1)?.args).toEqual(['Sara Q.']);
  });

  // Each row is an attribute and the value expected for `MEMBER`. Counters go through `toCount`,
  // so the text '3' becomes 3 and null becomes 0, while `subscription_cost` is passed on as it is
  // and stays the text '199.00'. `activated_at` and `expired_at` are sent under other names.
  it.each([
    ['preffered_language', 'Arabic'],
    ['Age', 31],
    ['occupation', 'Nurse'],
    ['city', 'Riyadh'],
    ['is_subscriber', true],
    ['subscription_package', 'Yearly'],
    ['subscription_cost', '199.00'],
    ['subscription_activated_at', '2025-01-01'],
    ['subscription_expires_at', '2026-01-01'],
    ['family', [{ id: 9 }]],
    ['coupons_purchased_count', 3],
    ['saving_history_freemium', 0],
    ['total_amount_spent_discount', 12.5],
    ['coupons_total_amount_spent', 0],
    ['saving_history_premium', 40.25],
    ['user_premium', true],
    ['is_referred_10_friends', false],
    ['brand_count', undefined],
  ])('sends %s as %j', (name, value) => {
    const { layer, tracker } = setup();
    tracker.pushMemberProfile(MEMBER);
    const attributes = attributesOf(layer.calls);
    // Needed for the `brand_count` row: `get` gives undefined both for a key sent without a value
    // and for a key never sent.
    expect(attributes.has(name)).toBe(true);
    expect(attributes.get(name)).toEqual(value);
  });

  it('still sends every attribute for a member without package, a missing one as absent', () => {
    const { layer, tracker } = setup();
    tracker.pushMemberProfile({ id: 1, name: 'Omar' });
    const attributes = attributesOf(layer.calls);
    // `app` plus the 47 entries of the profile table; the identity fields have setters of their
    // own and are not counted.
    expect(attributes.size).toBe(48);
    expect(attributes.has('subscription_package')).toBe(true);
    expect(attributes.get('subscription_package')).toBeUndefined();
    // A missing counter is sent as 0, unlike other missing fields, which are sent as undefined.
    expect(attributes.get('coupons_purchased_count')).toBe(0);
  });
});

describe('engagement calls', () => {
  // Each row holds a label, the call to make and the one layer call it must cause. The event by
  // name alone expects a single argument, which is why `track` leaves out undefined parameters
  // instead of passing them on.
  it.each([
    ['an event with parameters', (t: Tracker) => t.track('INPUT_SEARCH', { text: 'pizza' }), { method: 'track', args: ['INPUT_SEARCH', { text: 'pizza' }] }],
    ['an event by name alone', (t: Tracker) => t.track('ACTIVATION_CODE'), { method: 'track', args: ['ACTIVATION_CODE'] }],
    ['a login by number, as text', (t: Tracker) => t.login(41), { method: 'login', args: ['41'] }],
    ['a logout', (t: Tracker) => t.logout(), { method: 'logout', args: [] }],
    ['a name, into the first-name field', (t: Tracker) => t.setName('Sara Q.'), { method: 'setFirstName', args: ['Sara Q.'] }],
    [
      'a screen report',
      (t: Tracker) => t.setScreen('Brand', { sessionTime: 1200, nextScreen: 'Home' }),
      { method: 'setScreen', args: ['Brand', { sessionTime: 1200, nextScreen: 'Home' }] },
    ],
  ])('%s', (_label, act, call) => {
    const { layer, tracker } = setup();
    act(tracker);
    // Comparing the whole list also fails when the tracker makes an extra call.
    expect(layer.calls).toEqual([call]);
  });
});
