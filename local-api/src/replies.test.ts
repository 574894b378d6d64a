// Every reply the app reads, checked against the schemas the app itself checks
// it with: a reply read in full, nothing dropped or filled in, so the stand-in
// cannot drift from what the app reads.
import { AppRecord, GuestAppRecord, PageReply, TopMessageReply } from '../../src/core/api/app';
import { BlogPage, BlogPost, BlogPostList } from '../../src/core/api/blog';
import {
  BranchesPage,
  BrandListReply,
  BrandRateReply,
  BrandRatingForm,
  BrandReply,
  BrandReviewsReply,
  BrandsPage,
  PromoCodeReply,
} from '../../src/core/api/brands';
import { Ads, AllBrandsPage, CategoryBrandPage, CategoryTopPage, HomeSections, RefreshDataFlags, Slides } from '../../src/core/api/home';
import { CartReply, PaymentMethodList } from '../../src/core/api/cart';
import { DiscountLookupReply, PrivateLinkReply } from '../../src/core/api/discounts';
import { FaqList } from '../../src/core/api/faq';
import { CategoryList, lookupList, NotificationsReply } from '../../src/core/api/lookups';
import { AuthResponse, MemberReply, UserReply } from '../../src/core/api/member';
import { OfferList, ProductPage, ProductRecord } from '../../src/core/api/products';
import { PlanList, PurchasedList, purchasedOf } from '../../src/core/api/purchases';
import { MessageReply, OutcomeReply, ShareReply } from '../../src/core/api/records';
import { describeIssues, orNoBody, type ReplySchema } from '../../src/core/api/schema';
import { SearchReply } from '../../src/core/api/search';
import {
  DiscountRatingForm,
  SavingHistoryPage,
  Transaction,
  TransactionRateReply,
  TransactionReply,
} from '../../src/core/api/transactions';

import { fileOf, testApiPerFile, type Form, type TestApi } from './testing';

/**
 * Shared by the tests below. Tests that need a member sign in for themselves, in a beforeEach or
 * in their own body, so no token is carried from one test to the next.
 */
const api = testApiPerFile();

/** What the app makes of a body: the problems it meets (issues, dropped entries) and what it reads. */
function readAs<T>(schema: ReplySchema<T>, body: unknown) {
  // Warnings are collected as problems because a schema may drop a bad list entry, warn, and still
  // report success.
  const dropped: string[] = [];
  const warn = jest.spyOn(console, 'warn').mockImplementation((message: unknown) => void dropped.push(String(message)));
  try {
    const result = schema.safeParse(body);
    // A failed parse adds its issues after the warnings and leaves `read` undefined, so the
    // caller's comparison fails with the reasons in view.
    return { problems: result.success ? dropped : [...dropped, describeIssues(result.error.issues, 10)], read: result.data };
  } finally {
    // Put back even when the parse throws, or later tests would run with a silenced console.
    warn.mockRestore();
  }
}

/**
 * The check behind nearly all tests here: status 200, no problems, and a reading equal to the
 * body. A field the schema strips, converts or fills in makes the two sides differ, empty lists
 * for absent fields excepted. It returns the body as sent, not the parsed copy, so callers can
 * take ids from it for their next request.
 */
async function expectRead<T>(schema: ReplySchema<T>, answer: Promise<{ status: number; body: unknown }>) {
  const { status, body } = await answer;
  expect(status).toBe(200);
  const { problems, read } = readAs(schema, body);
  // Problems and reading are compared in one object, so a failure shows both at once instead of
  // stopping at the first.
  expect({ problems, read: withoutAbsentLists(read, body) }).toEqual({ problems: [], read: body });
  return body as T;
}

/**
 * What was read, less the empty lists the reading gave fields the body left out: brand cards
 * carry the card's fields, and the app reads the page's lists (branches, tags, …) as empty.
 */
function withoutAbsentLists(read: unknown, body: unknown): unknown {
  // Items are paired by position and none are removed here, so a reading with more or fewer items
  // than the body still fails the comparison.
  if (Array.isArray(read) && Array.isArray(body)) return read.map((item, i) => withoutAbsentLists(item, body[i]));
  // Plain values, null and mismatched shapes go back unchanged and are left for the comparison to
  // report.
  if (!read || typeof read !== 'object' || Array.isArray(read) || !body || typeof body !== 'object') return read;
  const sent = body as Record<string, unknown>;
  // A key stays if the body sent it or if its value is anything but an empty list. With a body of
  // { id: 1 }, a reading of { id: 1, tags: [] } becomes { id: 1 }, but a filled-in null or a
  // non-empty list stays and fails. An empty list that the body did send is kept as well.
  return Object.fromEntries(
    Object.entries(read)
      .filter(([key, value]) => key in sent || !(Array.isArray(value) && value.length === 0))
      .map(([key, value]) => [key, withoutAbsentLists(value, sent[key])]),
  );
}

/**
 * Each path goes with the list name handed to `lookupList`, which builds the schema for that list.
 */
const LOOKUPS = [
  ['/language', 'languages'],
  ['/city', 'cities'],
  ['/gender', 'genders'],
  ['/contact', 'contact titles'],
  ['/occupation', 'occupations'],
  ['/age-type', 'age types'],
  ['/cuisine-type', 'cuisine types'],
  ['/price-type', 'price types'],
] as const;

// No call in this block passes a token, so these routes have to answer 200 to a visitor who has
// not signed in.
describe('read without signing in', () => {
  it('the guest app record', async () => {
    await expectRead(GuestAppRecord, api.call('GET', '/app/guest/9'));
  });

  it.each(LOOKUPS)('%s', async (path, name) => {
    const list = await expectRead(lookupList(name), api.call('GET', path, { lang: 'ar' }));
    // An empty list would pass the schema without a single entry being checked.
    expect(list.length).toBeGreaterThan(0);
  });

  // The last query carries the word null as text, which differs from leaving the city out and must
  // still give categories.
  it.each(['', '?city_id=1', '?city_id=null'])('the categories%s', async (query) => {
    const list = await expectRead(CategoryList, api.call('GET', `/category${query}`));
    expect(list.length).toBeGreaterThan(0);
  });
});

/** Signs the persona in through the reply the sign-in screen reads, and hands back its token. */
async function signIn(test: TestApi, persona: string): Promise<string> {
  const member = test.state.persona(persona);
  if (!member) throw new Error(`no persona ${persona}`);
  const body = { email: String(member.user.email), password: member.password };
  // Signing in goes through `expectRead`, so a login reply the app can't read fails here, before
  // the test that needed the token.
  const reply = await expectRead(AuthResponse, test.call('POST', '/login', { body }));
  return String(reply.access_token);
}

// Every persona whose token the service accepts.
const PERSONAS = ['subscriber', 'trial', 'unsubscribed', 'cobranded', 'otp', 'incomplete', 'ended', 'guest'];

// The whole block runs once per persona, so each reply shape must hold for members in quite
// different states, not just for the subscriber.
describe.each(PERSONAS)('read as the %s persona', (persona) => {
  let token: string;
  beforeEach(async () => {
    token = await signIn(api, persona);
  });

  it('the member record and the edition it names', async () => {
    const reply = await expectRead(MemberReply, api.call('GET', '/user', { token }));
    // The edition's id comes from the member reply just read, so the two replies are checked as a
    // chain, the way one leads to the other.
    await expectRead(AppRecord, api.call('GET', `/app/${reply.user.app_id}`, { token }));
  });

  // Run in both languages, since the texts of a reply can depend on the language asked for.
  it.each(['en', 'ar'] as const)('the notifications, in %s', async (lang) => {
    await expectRead(NotificationsReply, api.call('GET', '/notification', { token, lang }));
  });

  it('the cart, the payment methods and the top message', async () => {
    await expectRead(CartReply, api.call('GET', '/cart', { token }));
    await expectRead(PaymentMethodList, api.call('GET', '/payment-method', { token }));
    await expectRead(TopMessageReply, api.call('GET', '/top-message', { token, lang: 'ar' }));
  });
});

describe('change replies', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn(api, 'subscriber');
  });

  it('of the account save', async () => {
    const { user } = await expectRead(MemberReply, api.call('GET', '/user', { token }));
    // Sends back the name just read, so the save is valid for whatever name the seeded member has.
    await expectRead(MemberReply, api.call('PUT', '/user/update', { token, body: { name: user.name } }));
  });

  it('of every cart change, and the cart they leave', async () => {
    // The order matters: the quantity change addresses ticket 21, which the line before it puts in
    // the cart.
    const changes: [string, string, unknown][] = [
      ['POST', '/cart/coupon-ticket', { id: 21, quantity: 2, type: 'coupons' }],
      ['PUT', '/cart/coupon-ticket/21/quantity', { quantity: 1 }],
      ['POST', '/cart/subscription', { id: 31, quantity: 1 }],
    ];
    // Awaited one at a time, because each change works on the cart the previous one left.
    for (const [method, path, body] of changes) await expectRead(CartReply, api.call(method, path, { token, body }));
    const cart = await expectRead(CartReply, api.call('GET', '/cart?coupon=SAVE10', { token }));
    // One line for ticket 21 and one for subscription 31: changing a quantity edits its line and
    // adds none.
    expect(cart.items).toHaveLength(2);
    // Here the id comes before the kind, the reverse of the quantity path above.
    for (const path of ['/cart/21/coupon-ticket', '/cart/31/subscription']) {
      await expectRead(CartReply, api.call('DELETE', path, { token }));
    }
  });

  it('of a notification deletion', async () => {
    const list = await expectRead(NotificationsReply, api.call('GET', '/notification', { token }));
    // The reply type also allows something other than a list, so it is narrowed first; anything
    // else leaves `first` undefined.
    const [first] = Array.isArray(list) ? list : [];
    // Stops with a clear failure when there is no notification, before `first.id` is read.
    expect(first).toBeDefined();
    await expectRead(MessageReply, api.call('DELETE', `/notification/${first.id}/delete`, { token }));
  });
});

describe('replies the screens read', () => {
  it('of the sign-up and the password recovery', async () => {
    // The promo code is sent as null, not left out, so the sign-up must accept a null there.
    const body = { name: 'Reem Q', phone: '0522000001', email: 'reem@zorvane.test', password: 'long-enough', promocode: null, agreement: true };
    await expectRead(AuthResponse, api.call('POST', '/register', { body }));
    // The `email` field carries a phone number here, so the recovery has to take either kind of
    // contact under that one name.
    await expectRead(orNoBody(MessageReply), api.call('POST', '/password/email', { body: { email: '0511000002' } }));
  });

  it('of the one-time code and its resends', async () => {
    const token = await signIn(api, 'otp');
    // The assertion is sound because `signIn` has already thrown for an unknown persona.
    const { id } = api.state.persona('otp')!;
    // Both resends come before the code is verified, while the member is still waiting for it.
    await expectRead(orNoBody(MessageReply), api.call('POST', '/sms/resend', { token, body: { user_id: id } }));
    await expectRead(orNoBody(MessageReply), api.call('POST', '/email/resend', { token, body: { user_id: id } }));
    await expectRead(orNoBody(MessageReply), api.call('POST', '/sms/verify', { token, body: { otp: '123456', user_id: id } }));
  });

  it('of the contact changes and the family invitation', async () => {
    const token = await signIn(api, 'subscriber');
    // The same token serves all three calls, so changing the phone or the email must not end the
    // session.
    await expectRead(orNoBody(UserReply), api.call('PUT', '/user/change-phone', { token, body: { phone: '0533000001' } }));
    await expectRead(orNoBody(UserReply), api.call('PUT', '/user/change-email', { token, body: { email: 'sara.new@zorvane.test' } }));
    await expectRead(orNoBody(MessageReply), api.call('POST', '/user/invite', { token, body: { phones: ['0544000001'] } }));
  });

  it('of the search, the shares and the terms page', async () => {
    const token = await signIn(api, 'subscriber');
    await expectRead(orNoBody(SearchReply), api.call('GET', `/search?search=${encodeURIComponent('green')}`, { token }));
    // Four kinds of record are shared by id and a post by its slug, and one schema reads all the
    // answers.
    for (const path of ['/brand/2/share', '/offer/11/share', '/branch/103/share', '/coupon-ticket/21/share', '/blog/posts/healthy-eating-on-shift/share']) {
      await expectRead(orNoBody(ShareReply), api.call('POST', path, { token }));
    }
    await expectRead(PageReply, api.call('GET', '/page/terms_and_conditions', { token }));
  });
});

describe('replies of the home screen', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn(api, 'subscriber');
  });

  // The cases are no query, a city, and a city with a page, each put after the path as it stands.
  it.each(['', '?city_id=1', '?city_id=2&page=1'])('of the sections, all brands and their empty page%s', async (query) => {
    const sections = await expectRead(HomeSections, api.call('GET', `/section${query}`, { token }));
    expect(sections).toHaveLength(3);
    // `?` opens a query when the case has none and `&` extends one: '?city_id=1' gives
    // /brand?city_id=1&page=1.
    const glue = query ? '&' : '?';
    await expectRead(AllBrandsPage, api.call('GET', `/brand${query}${glue}page=1`, { token, lang: 'ar' }));
    // A page far past the end must still be a readable page, not an error.
    await expectRead(AllBrandsPage, api.call('GET', `/brand${query}${glue}page=9`, { token }));
  });

  // Category 11 is the marketplace, whose brands are generated, so its cards are checked beside
  // those of the seeded categories.
  it.each([2, 4, 5, 11])('of the top and the list of category %i', async (id) => {
    await expectRead(CategoryTopPage, api.call('GET', `/category/${id}/top?city_id=1&page=1`, { token, lang: 'ar' }));
    // The list takes `start` and `limit` beside the page, while the top above goes by page alone.
    await expectRead(CategoryBrandPage, api.call('GET', `/category/${id}/list?city_id=1&page=1&start=0&limit=10`, { token }));
  });

  it('of the carousels, their click counts, the favourites and the device report', async () => {
    await expectRead(Slides, api.call('GET', '/slider', { token }));
    await expectRead(Ads, api.call('GET', '/ad', { token }));
    for (const path of ['/slider/2/update_clicks', '/ad/1/update_clicks', '/brand/3/favorite']) {
      await expectRead(MessageReply, api.call('POST', path, { token }));
    }
    // Clears the favourite the loop above has just set on brand 3.
    await expectRead(MessageReply, api.call('DELETE', '/brand/3/unfavorite', { token }));
    // The control route switches the flag on first, so the report below is read with a flag set
    // instead of in its resting state.
    await api.call('POST', '/__control/state', { body: { refreshData: { should_refresh_app: true } } });
    await expectRead(RefreshDataFlags, api.call('GET', '/refresh-data?device_token=abc&platform=web', { token }));
  });
});

describe('replies of the road of a discount', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn(api, 'subscriber');
  });

  // The codes lead to different kinds of discount or to a bare message, and one schema has to read
  // them all.
  it.each(['PCT15', 'MULTI', 'PBA', 'BOFFER', 'NOKIND', 'MSG'])('of the look-up of %s', async (code) => {
    await expectRead(DiscountLookupReply, api.call('POST', '/discount/standard', { token, body: { code } }));
  });

  // The first code holds an ampersand, a space and an accented letter. Unencoded, the query would
  // split at the ampersand and the code would arrive as A.
  it.each([`?code=${encodeURIComponent('A&B 1é')}`, '?code=OFFER'])('of the offer-flow look-up %s and the offer read', async (query) => {
    await expectRead(DiscountLookupReply, api.call('GET', `/offer/11/discounts${query}`, { token }));
    await expectRead(DiscountLookupReply, api.call('GET', '/offer/13', { token }));
  });

  // Form values are text, amounts included. One case has a decimal bill, one has no bill at all,
  // and some name a discount beside the code. The cast gives the rows their tuple type, which
  // isn't inferred for rows of differing shape.
  it.each([
    ['/transaction/standard', [['code', 'PCT15'], ['bill_amount', '200']]],
    ['/transaction/standard', [['code', 'PBA'], ['discount_id', '503'], ['bill_amount', '80']]],
    ['/transaction/standard', [['code', 'BOFFER']]],
    ['/transaction/multiple-discounts', [['code', 'MULTI'], ['discount_id', '601'], ['bill_amount', '12.5']]],
    ['/offer/13/transaction', [['code', 'A&B 1é'], ['bill_amount', '100']]],
  ] as [string, [string, string][]][])('of the transaction post %s %j and its read', async (path, form) => {
    const reply = await expectRead(TransactionReply, api.call('POST', path, { token, form }));
    // Reads the record back by the id the post answered, so both the reply and the stored
    // transaction are checked, each with its own schema.
    await expectRead(Transaction, api.call('GET', `/transaction/${reply.transaction?.id}`, { token }));
  });

  it('of the rating form and the rating post', async () => {
    await expectRead(DiscountRatingForm, api.call('GET', '/rate/discount', { token, lang: 'ar' }));
    // The comment is sent as an empty text rather than left out.
    const form: [string, string][] = [['value_id', '2'], ['option_id', '21'], ['comment', '']];
    await expectRead(TransactionRateReply, api.call('POST', '/transaction/9001/rate', { token, form }));
  });

  it.each(['en', 'ar'] as const)('of the brand rating form and the brand rating post, in %s', async (lang) => {
    await expectRead(BrandRatingForm, api.call('GET', '/rate/brand', { token, lang }));
    // A list of pairs, because an object can't hold a key twice. The names alternate, so each
    // option stands beside its value: 3 with 4, 7 with 5, 12 with 1.
    const form: [string, string][] = [['comment', ''], ['option_ids[]', '3'], ['value_ids[]', '4'], ['option_ids[]', '7'], ['value_ids[]', '5'], ['option_ids[]', '12'], ['value_ids[]', '1']];
    await expectRead(BrandRateReply, api.call('POST', '/brand/2/rate', { token, lang, form }));
  });

  // Covers a second page, filters whose values are joined by dashes, and two other personas.
  it.each([
    ['subscriber', ''],
    ['subscriber', '?page=2'],
    ['subscriber', '?category_ids=2-10&transaction_types=Offer-Coupon'],
    ['unsubscribed', ''],
    ['trial', ''],
  ])('of the saving history of the %s persona%s', async (persona, query) => {
    // The beforeEach token belongs to the subscriber, so only the other personas need a sign-in of
    // their own.
    const as = persona === 'subscriber' ? token : await signIn(api, persona);
    await expectRead(SavingHistoryPage, api.call('GET', `/saving-history${query}`, { token: as }));
  });

  it('of the private link', async () => {
    // The link is asked for with a POST and no body; the brand comes from the path and the member
    // from the token.
    await expectRead(PrivateLinkReply, api.call('POST', '/brand/1/private_url', { token }));
  });
});

describe('replies of the brand page', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn(api, 'subscriber');
  });

  // The full brand, a bare one, a long branch list, the online ones, a short description, a marketplace card.
  it.each([1, 2, 3, 5, 9, 13, 15, 100001])('of brand %i, in both languages', async (id) => {
    // Both languages run inside one test, so the case is named after the brand and stops at the
    // first language that fails.
    for (const lang of ['en', 'ar'] as const) await expectRead(BrandReply, api.call('GET', `/brand/${id}`, { token, lang }));
  });

  // Reviews can be asked for by page, by start and limit, or by both at once, and each form must
  // answer a readable page.
  it.each(['/brand/1/rate', '/brand/1/rate?page=2', '/brand/1/rate?start=0&limit=50', '/brand/1/rate?page=3&start=0&limit=5', '/brand/3/rate', '/brand/5/rate'])(
    'of the reviews %s',
    async (path) => {
      await expectRead(BrandReviewsReply, api.call('GET', path, { token, lang: 'ar' }));
    },
  );

  it('of the reviews with the member’s own rating first', async () => {
    const form: [string, string][] = [['comment', 'Fine'], ['option_ids[]', '3'], ['value_ids[]', '4'], ['option_ids[]', '7'], ['value_ids[]', '5'], ['option_ids[]', '12'], ['value_ids[]', '1']];
    // The rating has to be posted before the read for the member's own entry to be in the list.
    // Its reply isn't checked here, as the brand rating test above does that.
    await api.call('POST', '/brand/1/rate', { token, form });
    await expectRead(BrandReviewsReply, api.call('GET', '/brand/1/rate', { token }));
  });

  // A long list's pages (one with the unplaced branch), the last one, a page past it, and a brand whose page names none.
  it.each(['/brand/2/branches?start=0&limit=100&per_page=100&page=1', '/brand/2/branches?start=200&limit=100&per_page=100&page=3', '/brand/2/branches?page=4', '/brand/1/branches', '/brand/3/branches'])(
    'of the branches %s',
    async (path) => {
      // Asked in Arabic only; what varies here is the paging.
      await expectRead(BranchesPage, api.call('GET', path, { token, lang: 'ar' }));
    },
  );

  // The kind is part of the path beside the brand, so two kinds of the same brand are two separate
  // requests.
  it.each([91, 92])('of the promo code of kind %i', async (kind) => {
    await expectRead(PromoCodeReply, api.call('GET', `/brand/9/promo_code/${kind}`, { token }));
  });
});

describe('replies of the offers and coupon tickets', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn(api, 'subscriber');
  });

  it.each(['/offer', '/offer?page=2', '/offer?page=3', '/offer?page=4', '/coupon-ticket', '/coupon-ticket?page=3', '/coupon-ticket?page=4'])(
    'of the page %s, in both languages',
    async (path) => {
      // One schema reads the pages of offers and of coupon tickets, so a field added to one of
      // them must suit it too.
      for (const lang of ['en', 'ar'] as const) await expectRead(ProductPage, api.call('GET', path, { token, lang }));
    },
  );

  // An offer, an online brand's, an offer without end, a picture at odds with its kind; a coupon with two
  // prices, a voucher without picture kind, a ticket of a brand without logo and its own.
  it.each(['/offer/11', '/offer/25', '/offer/20', '/offer/24', '/coupon-ticket/201', '/coupon-ticket/202', '/coupon-ticket/206'])(
    'of the record %s',
    async (path) => {
      // Offers and tickets share one record schema, as their pages do.
      await expectRead(ProductRecord, api.call('GET', path, { token, lang: 'ar' }));
    },
  );

  // The same path as the offer-flow look-up above, but without a code: the answer is then a list
  // of offers, read with another schema.
  it.each([11, 14])('of the other offers of offer %i', async (id) => {
    await expectRead(OfferList, api.call('GET', `/offer/${id}/discounts`, { token }));
  });

  // The word in the path varies with the product. Record 202, saved here as a voucher, is read
  // under /coupon-ticket above.
  it.each([
    ['offer', 11],
    ['coupon-ticket', 21],
    ['voucher', 202],
  ])('of saving and clearing /%s/%i', async (word, id) => {
    await expectRead(MessageReply, api.call('POST', `/${word}/${id}/favorite`, { token }));
    // Clearing follows saving, so there is a saved product to clear.
    await expectRead(MessageReply, api.call('DELETE', `/${word}/${id}/unfavorite`, { token, lang: 'ar' }));
  });
});

describe('replies of the purchases', () => {
  it('of the plans and the activation code', async () => {
    const token = await signIn(api, 'ended');
    const plans = await expectRead(PlanList, api.call('GET', '/subscription/plans', { token, lang: 'ar' }));
    expect(plans).toHaveLength(2);
    // Activation works on a member whose subscription has ended, which is why this test signs in
    // as that persona.
    await expectRead(MessageReply, api.call('POST', '/subscription/start', { token, body: { code: 'ZORVANE-2027' } }));
    // The member is read again because the activation may change the record, and the changed one
    // must be readable too.
    await expectRead(MemberReply, api.call('GET', '/user', { token }));
  });

  // Each case gives only the payment fields; delivery also needs an address and a city.
  it.each([
    ['by card', { payment_method: 1 }],
    ['on delivery', { payment_method: 3, address: 'King Fahd Rd 1', city_id: 1 }],
  ])('of an order %s and the cart it leaves', async (_name, body) => {
    const token = await signIn(api, 'unsubscribed');
    // The cart must be filled before the order, here with one line of each kind.
    await api.call('POST', '/cart/coupon-ticket', { token, body: { id: 21, quantity: 1 } });
    await api.call('POST', '/cart/subscription', { token, body: { id: 31, quantity: 1 } });
    // The case's fields are spread last, over the agreement and the null coupon that both orders
    // share.
    await expectRead(MessageReply, api.call('POST', '/order/store', { token, body: { agreement: true, coupon: null, ...body } }));
    // A stored order empties the cart, and the empty cart must still read as a whole reply.
    expect((await expectRead(CartReply, api.call('GET', '/cart', { token }))).items).toEqual([]);
  });

  it.each(['en', 'ar'] as const)('of a bank order, the member replies carrying it and its receipt upload, in %s', async (lang) => {
    const token = await signIn(api, 'unsubscribed');
    await api.call('POST', '/cart/coupon-ticket', { token, body: { id: 201, quantity: 2 } });
    // The order reply is a plain message without an id, so the order has to be found through the
    // member record below.
    await expectRead(MessageReply, api.call('POST', '/order/store', { token, lang, body: { agreement: true, payment_method: 2, coupon: 'SAVE10' } }));
    const { authData } = await expectRead(MemberReply, api.call('GET', '/user', { token, lang }));
    // Compared as a whole, so the order holds these three fields and no others; the values are
    // free as long as their types fit.
    expect(authData?.order).toEqual({ id: expect.any(Number), heading: expect.any(String), body: expect.any(String) });
    const member = api.state.persona('unsubscribed')!;
    const body = { email: String(member.user.email), password: member.password };
    // A fresh login must carry the same order as the member reply, or the app would lose sight of
    // it after signing in again.
    expect((await expectRead(AuthResponse, api.call('POST', '/login', { body, lang }))).authData?.order).toEqual(authData?.order);
    const form: Form = [['file', fileOf(8, 'application/pdf'), 'receipt.pdf']];
    // The receipt goes to the order named by the member reply, the only place this test learns its
    // id.
    await expectRead(MessageReply, api.call('PUT', `/order/${authData?.order?.id}/upload-receipt`, { token, lang, form }));
  });

  it.each([
    ['subscriber', '/cart/available-purchased'],
    ['subscriber', '/cart/previous-purchased'],
    ['unsubscribed', '/cart/available-purchased'],
  ])('of the %s persona’s %s', async (persona, path) => {
    const token = await signIn(api, persona);
    for (const lang of ['en', 'ar'] as const) await expectRead(PurchasedList, api.call('GET', path, { token, lang }));
  });

  it('of a list answered in words', async () => {
    const token = await signIn(api, 'trial');
    // Called without `expectRead`, because the subject is how `purchasedOf` turns an answer in
    // words into no tickets plus a message.
    const { body } = await api.call('GET', '/cart/previous-purchased', { token });
    expect(purchasedOf(body)).toEqual({ tickets: [], message: 'You have not used any coupon yet.' });
  });

  it('of a transfer and the invitation', async () => {
    const token = await signIn(api, 'subscriber');
    // The receiver is named in one field that takes an email or a phone; here it is an email.
    await expectRead(MessageReply, api.call('PUT', '/coupon-ticket/201/transfer', { token, body: { email_phone: 'trial@zorvane.test' } }));
    await expectRead(MessageReply, api.call('POST', '/coupon-ticket/invite', { token }));
  });
});

describe('replies of the brand lists', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn(api, 'subscriber');
  });

  // Every brand, the searched filter, nothing matching; every tag of brand 1, an unknown one, none.
  it.each([
    '/filter',
    '/filter?city_id=1&min_percentage=10&max_percentage=60&gender_id%5B%5D=2&cuisine_type_id=2&category_id=2&price_type_id%5B%5D=2',
    '/filter?city_id=4&price_type_id%5B%5D=3',
    '/tag/brand?tags=Coffee-Breakfast-Pastries',
    '/tag/brand?tags=Sushi',
    '/tag/brand?tags=',
  ])('of %s, in both languages', async (path) => {
    // In the filter paths, %5B%5D is an encoded pair of brackets, so gender_id%5B%5D=2 arrives as
    // gender_id[]=2. A search that matches nothing has to answer a readable list as well.
    for (const lang of ['en', 'ar'] as const) await expectRead(BrandListReply, api.call('GET', path, { token, lang }));
  });

  it.each(['/favorite/brands', '/favorite/brands?page=2', '/favorite/brands?page=3'])('of the favourite brands %s', async (path) => {
    // Reads as a page of brands, with paging, unlike the plain lists of the filter and the tags
    // above.
    await expectRead(BrandsPage, api.call('GET', path, { token }));
  });

  it.each(['/favorite/offers', '/favorite/coupon-ticket', '/favorite/coupon-ticket?page=2'])('of the favourite products %s', async (path) => {
    // Saved before the lists are read, so at least one product has been saved through the voucher
    // path by then.
    await api.call('POST', '/voucher/202/favorite', { token });
    await expectRead(ProductPage, api.call('GET', path, { token, lang: 'ar' }));
  });

  it('of the saved posts', async () => {
    // Saved posts use the same page schema as the recent ones.
    await expectRead(BlogPage, api.call('GET', '/favorite/blog_posts', { token }));
  });
});

describe('replies of the blog', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn(api, 'subscriber');
  });

  // With 25 seeded posts at 10 a page, page 3 holds the last 5 and page 4 lies past the end.
  it.each([1, 2, 3, 4])('of the recent page %i, in both languages', async (page) => {
    for (const lang of ['en', 'ar'] as const) {
      await expectRead(BlogPage, api.call('GET', `/blog/posts?filter=recent&page=${page}`, { token, lang }));
    }
  });

  it('of the top posts', async () => {
    // The top posts come as a plain list without paging, hence a schema other than the recent
    // page's.
    expect(await expectRead(BlogPostList, api.call('GET', '/blog/posts?filter=top', { token, lang: 'ar' }))).toHaveLength(4);
  });

  // The hostile article, a post without pictures, a saved one and a top one without pictures.
  it.each(['healthy-eating-on-shift', 'desk-posture', 'water-at-work', 'discounts-you-missed'])('of the post %s', async (slug) => {
    await expectRead(BlogPost, api.call('GET', `/blog/posts/${slug}/show`, { token }));
  });

  it('of saving and unsaving, and the saved list between', async () => {
    await expectRead(MessageReply, api.call('POST', '/blog/posts/walking-challenge/favorite', { token }));
    const saved = await expectRead(BlogPage, api.call('GET', '/favorite/blog_posts', { token }));
    // The comparison covers order as well as content, so a change in how saved posts are sorted
    // fails here.
    expect(saved.data.map((post) => post.id)).toEqual([74, 43]);
    await expectRead(MessageReply, api.call('DELETE', '/blog/posts/walking-challenge/unfavorite', { token, lang: 'ar' }));
    await expectRead(BlogPage, api.call('GET', '/favorite/blog_posts?page=2', { token }));
  });
});

describe('replies of the support pages', () => {
  // The questions are asked for without a token, so they must answer a visitor too.
  it.each(['en', 'ar'] as const)('of the questions, in %s', async (lang) => {
    expect(await expectRead(FaqList, api.call('GET', '/faq', { lang }))).toHaveLength(5);
  });

  // Fields left blank arrive as the word null in text, since a form has no null of its own, and
  // must still be accepted. The first form also carries a file.
  it.each([
    ['/message/contact', [['message_type_id', '1'], ['description', 'Hello'], ['file', fileOf(3, 'image/png'), 'a.png']]],
    ['/message/suggest-brand', [['type_id', '6'], ['description', 'null'], ['name[]', 'null'], ['url[]', 'null']]],
    ['/message/request-brand', [['type_id', '7'], ['brand_name', 'null'], ['url', 'null'], ['city_name', 'null']]],
  ] as [string, Form][])('of the form %s', async (path, form) => {
    const token = await signIn(api, 'subscriber');
    // All three forms answer with the same outcome record.
    await expectRead(OutcomeReply, api.call('POST', path, { token, form }));
  });
});
