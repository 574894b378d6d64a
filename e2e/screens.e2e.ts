// The states a member meets on the screens (field errors, a failure banner,
// the drawer, the search panel, sheets and dialogs, the records a list shows),
// in English and in Arabic: each is saved as a picture and checked with
// axe-core, and Arabic lays out right to left. The screens as they open are
// the crawler's clean visits (crawl.e2e.ts), under their route ids; the names
// here never take one of those, so the two never write one file. Targets come
// from the route table.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { brandChip, expectBlockAtTop, promoModal, takeButton } from './support/brand';
import { brandTags } from './support/lists';
import { WRONG_PASSWORD_FAULT, expect, test, type ApiControl, type AppDriver, type PlannedAddress } from './support/fixtures';
import { persona, type Persona } from './support/personas';
import { productName } from './support/products';
import { ROUTE_TABLE, entryById, targetWith, type RouteTarget } from './support/routeTable';
import { apiText, expectMessage, paymentScreen, placeBankOrder, putInCart } from './support/purchases';
import { TEXTS, currentRoute, navigateTo, openSignedIn, storedSession, type Locale, type Texts } from './support/session';

const SUBSCRIBER = persona('subscriber');
/**
 * This persona's cases have no target, so signing in must land directly on AccountScreen, where
 * the missing fields are asked for.
 */
const INCOMPLETE = persona('incomplete');
const COBRANDED = persona('cobranded');

/**
 * One picture to take. The name becomes the test title and the file name, so it must differ from
 * the other cases' names and from the route ids. Without a persona the app opens signed out;
 * without a target, `route` is where the app itself lands. openScreen runs `prepare`, opens the
 * app, navigates and checks `route`; `act` runs after that and may leave the route.
 */
type ScreenCase = {
  name: string;
  persona?: Persona;
  /** Nested navigation target (from the route table), when the screen is not where the root starts. */
  target?: RouteTarget;
  /** The innermost route expected on screen. */
  route: string;
  /** Requests the case makes fail on purpose: what and the address (see `app.planFaults`). */
  planned?: PlannedAddress;
  /** Brings the screen into the state to look at, once it is shown. */
  act?: (app: AppDriver, t: Texts, locale: Locale) => Promise<void>;
  /** Seeds what the screen shows at the local API, before the app opens. */
  prepare?: (api: ApiControl) => Promise<void>;
};

/** The records the first screens of their lists show. */
const RECORDS: ScreenCase[] = [
  {
    name: 'saving-history-rows',
    route: 'SavingHistory',
    persona: SUBSCRIBER,
    target: entryById('SavingHistory').target,
    // Waiting for a seeded record keeps the picture from showing a list that is still loading. The
    // number must match the API's seed data.
    act: async (app) => {
      await expect(app.page.getByTestId('saving-history-row-9002')).toBeVisible();
    },
  },
  {
    name: 'offer-card',
    route: 'Offer',
    persona: SUBSCRIBER,
    target: entryById('Offer-home').target,
    act: async (app) => {
      await expect(app.page.getByTestId('offer-card-11')).toBeVisible();
    },
  },
  {
    name: 'coupon-card',
    route: 'Coupon',
    persona: SUBSCRIBER,
    target: entryById('Coupon-home').target,
    act: async (app) => {
      await expect(app.page.getByTestId('coupon-card-21')).toBeVisible();
    },
  },
];

/**
 * This text comes from the API and not from the app, so it is not among TEXTS. It has to change
 * together with the message the local API answers.
 */
const REFUSED_SIGN_IN: Record<Locale, string> = {
  en: 'These credentials do not match our records.',
  ar: 'بيانات الدخول هذه لا تطابق سجلاتنا.',
};

/**
 * Each act ends by waiting for the sheet, dialog or error it caused and leaves it open, because
 * the picture and the accessibility check follow straight after.
 */
const STATES: ScreenCase[] = [
  {
    name: 'brand-blocks',
    route: 'Brand',
    persona: SUBSCRIBER,
    target: entryById('Brand').target,
    act: async (app) => {
      await brandChip(app, 'locationBrand').click();
      await expectBlockAtTop(app, 'locationBrand');
    },
  },
  {
    name: 'brand-review',
    route: 'Brand',
    persona: SUBSCRIBER,
    target: entryById('Brand').target,
    act: async (app, t) => {
      const strip = app.page.getByTestId('brand-reviews-strip');
      await strip.scrollIntoViewIfNeeded();
      // Several entries in the strip can carry the same link text, and Playwright refuses to click
      // a locator with more than one match, hence first().
      await strip.getByText(t.read_more).first().click();
      await expect(app.page.getByTestId('brand-review')).toBeVisible();
    },
  },
  {
    name: 'brand-promo-code',
    route: 'Brand',
    persona: SUBSCRIBER,
    target: targetWith('Brand', { id: 9 }),
    // The case names brand 9 itself in place of the route table's own params, because it depends
    // on a brand whose button opens the promo code.
    act: async (app) => {
      await takeButton(app).click();
      await expect(promoModal(app)).toBeVisible();
    },
  },
  {
    name: 'products-offers',
    route: 'Products',
    persona: SUBSCRIBER,
    target: entryById('Products').target,
    act: async (app) => {
      await expect(app.page.getByTestId('coupon-card-11')).toBeVisible();
    },
  },
  {
    name: 'products-coupons',
    route: 'Products',
    persona: SUBSCRIBER,
    target: targetWith('Products', { id: 'coupons' }),
    // Offers and coupons share the coupon-card test id, so the number tells which list is on
    // screen: 11 among the offers, 201 among the coupons.
    act: async (app) => {
      await expect(app.page.getByTestId('coupon-card-201')).toBeVisible();
    },
  },
  {
    name: 'products-offer-sheet',
    route: 'Products',
    persona: SUBSCRIBER,
    target: entryById('Products').target,
    act: async (app, t, locale) => {
      await app.page.getByTestId('coupon-card-11-open').click();
      // The sheet's heading is compared with the name in the running language, so an English name
      // left in the Arabic sheet fails here.
      await expect(app.page.getByTestId('product-modal-name')).toHaveText(productName('offer', 11, locale));
      await expect(app.page.getByTestId('product-modal-other-15')).toBeVisible();
    },
  },
  {
    name: 'sign-in-field-errors',
    route: 'SignIn',
    act: async (app, t) => {
      // Nothing is typed first, so the form reports its required fields. More than one field can
      // show the same words, hence first().
      await app.page.getByText(t.signin_submit, { exact: true }).click();
      await expect(app.page.getByText(t.errors.required).first()).toBeVisible();
    },
  },
  {
    name: 'sign-in-refused',
    route: 'SignIn',
    planned: WRONG_PASSWORD_FAULT,
    act: async (app, t, locale) => {
      const screen = app.page.getByTestId('screen-SignIn');
      // The fields are found by position, email first and password second, so a change in their
      // order on the screen breaks this case.
      await screen.locator('input').nth(0).fill(SUBSCRIBER.email);
      await screen.locator('input').nth(1).fill('not-the-password');
      await screen.getByText(t.signin_submit, { exact: true }).click();
      // The server's own message (local-api's texts), in the banner at the top.
      await expect(app.page.getByText(REFUSED_SIGN_IN[locale])).toBeVisible();
    },
  },
  {
    name: 'sign-up-field-errors',
    route: 'SignUp',
    target: entryById('SignUp').target,
    act: async (app, t) => {
      // Both lookups stay inside the sign-up screen, so the same words on another screen still in
      // the page cannot match.
      await app.page.getByTestId('screen-SignUp').getByRole('button', { name: t.signup }).click();
      await expect(app.page.getByTestId('screen-SignUp').getByText(t.errors.required).first()).toBeVisible();
    },
  },
  {
    name: 'required-fields-errors',
    route: 'AccountScreen',
    persona: INCOMPLETE,
    act: async (app, t) => {
      await app.page.getByRole('button', { name: t.save_changes }).click();
      await expect(app.page.getByText(t.errors.required).first()).toBeVisible();
    },
  },
  {
    name: 'date-of-birth-dialog',
    route: 'AccountScreen',
    persona: INCOMPLETE,
    act: async (app) => {
      // The birthday field is on the screen this persona lands on, so the case needs no
      // navigation.
      await app.page.getByTestId('date-of-birth').click();
      await expect(app.page.getByTestId('date-picker')).toBeVisible();
    },
  },
  {
    name: 'city-sheet',
    route: 'Account',
    persona: SUBSCRIBER,
    target: entryById('Account').target,
    act: async (app, t) => {
      await app.page.getByRole('button', { name: t.city }).first().click();
      await expect(app.page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'drawer-menu',
    route: 'Home',
    persona: SUBSCRIBER,
    // The route is checked before act runs, so Home says where this case starts, not what the
    // route is once the drawer is open.
    act: async (app) => {
      await app.page.getByTestId('tab-More').click();
      await expect(app.page.getByTestId('drawer-menu')).toBeVisible();
    },
  },
  {
    name: 'search-panel',
    route: 'Home',
    persona: SUBSCRIBER,
    act: async (app, t) => {
      // A button name given as text matches any name containing it, whatever the case. `exact` and
      // the header scope keep this to the header's own search button.
      await app.page.getByTestId('main-header').getByRole('button', { name: t.search, exact: true }).click();
      await expect(app.page.getByTestId('search-panel')).toBeVisible();
    },
  },
  {
    name: 'city-picker',
    route: 'Home',
    persona: SUBSCRIBER,
    act: async (app) => {
      await app.page.getByTestId('city-picker').click();
      await expect(app.page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'activation-pop-up',
    route: 'Home',
    persona: COBRANDED,
    act: async (app) => {
      // The gate decides on the member record.
      await expect.poll(async () => Boolean((await app.state()).user?.data?.id), { timeout: 15_000 }).toBe(true);
      // The tab is pressed once, without a retry, so the press must come after the wait for the
      // member record.
      await app.page.getByTestId('tab-Scanner').click();
      await expect(app.page.getByTestId('activation-required-modal')).toBeVisible();
    },
  },
];


/** The result screen of a kind, opened from home with the texts a caller gives it in that language. */
function resultScreen(name: string, picture: string, params: (t: Texts, locale: Locale) => object): ScreenCase {
  // The case has no target: the message's texts depend on the language, which is known only when
  // act runs, whereas the list of cases is built once for both languages. openScreen therefore
  // stops at Home, and the navigation happens in act.
  return {
    name,
    route: 'Home',
    persona: SUBSCRIBER,
    act: async (app, t, locale) => {
      // The title is passed to the screen and then looked for on it, so every caller has to give
      // one; the cast does not check that.
      const given = params(t, locale) as { title: string };
      await navigateTo(app, ...targetWith('Message-home', given));
      await expectMessage(app, picture, given.title);
    },
  };
}

/**
 * Cases whose screen needs a cart or an order create it through the API in `prepare`, not by
 * pressing through the shop, so the picture does not depend on other screens working.
 */
const PURCHASES: ScreenCase[] = [
  {
    name: 'payment-cart',
    route: 'Payment',
    persona: SUBSCRIBER,
    target: entryById('Payment').target,
    // `void` drops whatever putInCart resolves to, so the function fits the Promise<void> that
    // `prepare` declares; the await still holds the app back until the cart is filled.
    prepare: async (api) => void (await putInCart(api, SUBSCRIBER, [{ id: 22, quantity: 2 }, { id: 201 }])),
    act: async (app) => {
      const screen = paymentScreen(app);
      await expect(screen.getByTestId('payment-method-1')).toBeVisible();
      // Matches ids that begin with order-line- and end with -quantity, whatever the product. It
      // counts lines, not pieces: two of product 22 and one entry for 201 make 2.
      await expect(screen.locator('[data-testid^="order-line-"][data-testid$="-quantity"]')).toHaveCount(2);
    },
  },
  resultScreen('message-card-payment-success', 'card-payment-success', (t, locale) => ({
    type: 'CARD_PAYMENT_SUCCESS',
    title: apiText(locale, 'order_confirmed'),
    backScreen: 'Home',
  })),
  resultScreen('message-payment-fail', 'payment-fail', (t, locale) => ({ type: 'PAYMENT_FAIL', title: apiText(locale, 'order_cart_empty'), backScreen: 'Payment' })),
  resultScreen('message-find-member-fail', 'transfer-coupon-fail', (t, locale) => ({
    type: 'FIND_MEMBER_FAIL',
    title: t.oops,
    text: apiText(locale, 'no_member_found'),
    backScreen: 'Collection',
  })),
  {
    name: 'subscription-plans',
    route: 'Subscription',
    persona: SUBSCRIBER,
    target: entryById('Subscription').target,
    act: async (app) => {
      await expect(app.page.getByTestId('plan-32')).toBeVisible();
    },
  },
  {
    name: 'collection-coupons',
    route: 'Collection',
    persona: SUBSCRIBER,
    target: entryById('Collection').target,
    act: async (app) => {
      await expect(app.page.getByTestId('coupon-card-203')).toBeVisible();
    },
  },
  {
    name: 'upload-receipt',
    route: 'UploadReceipt',
    persona: SUBSCRIBER,
    target: entryById('UploadReceipt').target,
    // The promise is returned so that openScreen waits for it: the order must exist before the app
    // opens and loads the receipt screen.
    prepare: (api) => placeBankOrder(api, SUBSCRIBER, 22),
    act: async (app) => {
      await expect(app.page.getByTestId('receipt-upload')).toBeVisible();
    },
  },
  {
    name: 'order-table',
    route: 'OrderTable',
    persona: SUBSCRIBER,
    target: entryById('OrderTable-home').target,
    act: async (app) => {
      await expect(app.page.getByTestId('bank-row-4')).toBeVisible();
    },
  },
];

const CONTENT: ScreenCase[] = [
  {
    name: 'blog-posts',
    route: 'Blog',
    persona: SUBSCRIBER,
    target: entryById('Blog').target,
    // The recent and the top posts are separate lists, and both must have an entry before the
    // picture. The anchored patterns accept a bare number at the end, so ids of parts inside a
    // card do not count.
    act: async (app) => {
      await expect(app.page.getByTestId(/^blog-recent-\d+$/).first()).toBeVisible();
      await expect(app.page.getByTestId(/^blog-top-\d+$/).first()).toBeVisible();
    },
  },
  {
    name: 'article-text',
    route: 'Article',
    persona: SUBSCRIBER,
    target: entryById('Article').target,
    act: async (app) => {
      await expect(app.page.getByTestId('article-body').last()).toBeVisible();
    },
  },
  {
    name: 'contacts-links',
    route: 'Contacts',
    persona: SUBSCRIBER,
    target: entryById('Contacts').target,
    act: async (app) => {
      await expect(app.page.getByTestId('contact-social-twitter')).toBeVisible();
    },
  },
  {
    name: 'contacts-field-errors',
    route: 'Contacts',
    persona: SUBSCRIBER,
    target: entryById('Contacts').target,
    act: async (app, t) => {
      await app.page.getByTestId('contact-send').click();
      // The error has a test id of its own, so this ties the message to the right field, where the
      // other form cases accept the first "required" text they find.
      await expect(app.page.getByTestId('contact-message-error')).toHaveText(t.errors.required);
    },
  },
  {
    name: 'contacts-attach-sheet',
    route: 'Contacts',
    persona: SUBSCRIBER,
    target: entryById('Contacts').target,
    act: async (app) => {
      await app.page.getByTestId('contact-attach').click();
      // A sheet waiting below the edge of the window already counts as visible to Playwright.
      // Being in the viewport is what shows that it has slid in.
      await expect(app.page.getByTestId('attach-library')).toBeInViewport();
    },
  },
  {
    name: 'faq-list',
    route: 'Faq',
    persona: SUBSCRIBER,
    target: entryById('Faq').target,
    act: async (app) => {
      await expect(app.page.getByTestId('faq-item-0-header')).toBeVisible();
    },
  },
  {
    name: 'faq-open',
    route: 'Faq',
    persona: SUBSCRIBER,
    target: entryById('Faq').target,
    // The previous case pictures the list before any item is pressed; this one opens the first
    // item, so its answer is checked as well.
    act: async (app) => {
      await app.page.getByTestId('faq-item-0-header').click();
      await expect(app.page.getByTestId('faq-item-0-answer')).toBeVisible();
    },
  },
  {
    name: 'info-message',
    route: 'Home',
    persona: SUBSCRIBER,
    act: async (app, t) => {
      await navigateTo(app, ...targetWith('InfoMessage-drawer', { icon: 'RECEIVED_MESSAGE', title: t.received_our_message }));
      // openScreen has checked Home only, so the arrival at the message has to be checked here.
      // The navigation sits in act because the title depends on the language.
      await expect.poll(() => currentRoute(app)).toBe('InfoMessage');
      await expect(app.page.getByTestId('info-picture-RECEIVED_MESSAGE')).toBeVisible();
    },
  },
];

/** The discovery lists: the filter and its results, a brand's lists, the notifications and the favourites. */
const DISCOVERY_LISTS: ScreenCase[] = [
  {
    name: 'main-filter',
    route: 'MainFilter',
    persona: SUBSCRIBER,
    target: entryById('MainFilter').target,
    act: async (app) => {
      // Waits for a choice and for the slider's upper handle, so that both parts of the filter are
      // in the picture.
      await expect(app.page.getByTestId('filter-gender-2')).toBeVisible();
      await expect(app.page.getByTestId('filter-slider-high')).toBeVisible();
    },
  },
  {
    name: 'filtered-brands',
    route: 'Brands',
    persona: SUBSCRIBER,
    target: entryById('Brands').target,
    act: async (app) => {
      await expect(app.page.getByTestId(/^brand-card-\d+$/).first()).toBeVisible();
    },
  },
  {
    name: 'brand-reviews',
    route: 'BrandReviews',
    persona: SUBSCRIBER,
    target: entryById('BrandReviews').target,
    act: async (app) => {
      await expect(app.page.getByTestId(/^review-\d+$/).first()).toBeVisible();
    },
  },
  {
    name: 'related-brands',
    route: 'RelatedBrandByTag',
    persona: SUBSCRIBER,
    target: entryById('RelatedBrandByTag').target,
    act: async (app) => {
      // The id comes from the first tag that brandTags lists for brand 1, so the case follows the
      // data and not a copied number. If that list were empty, reading the id would throw.
      await expect(app.page.getByTestId(`related-tag-${brandTags(1)[0].id}`)).toBeVisible();
      await expect(app.page.getByTestId(/^brand-card-\d+$/).first()).toBeVisible();
    },
  },
  {
    name: 'branch-rows',
    route: 'Branches',
    persona: SUBSCRIBER,
    target: entryById('Branches').target,
    act: async (app) => {
      await expect(app.page.getByTestId(/^branch-row-\d+$/).first()).toBeVisible();
    },
  },
  {
    name: 'notification-cards',
    route: 'Notifications',
    persona: SUBSCRIBER,
    target: entryById('Notifications').target,
    act: async (app) => {
      await expect(app.page.getByTestId(/^notification-\d+$/).first()).toBeVisible();
    },
  },
  {
    name: 'favorite-brands',
    route: 'Favorite',
    persona: SUBSCRIBER,
    target: entryById('Favorite').target,
    // The pattern accepts any brand, but at least one is required, so this persona must have a
    // favourite in the API's data.
    act: async (app) => {
      await expect(app.page.getByTestId(/^brand-card-\d+$/).first()).toBeVisible();
    },
  },
];

/**
 * A case left out of this list never runs. Names must be unique across the five groups: Playwright
 * rejects two tests with the same title in one describe, and the pictures would share a file.
 */
const CASES = [...RECORDS, ...STATES, ...PURCHASES, ...CONTENT, ...DISCOVERY_LISTS];

// The crawler saves each route's clean visit under its route id, beside these.
const ROUTE_IDS = new Set(ROUTE_TABLE.map((entry) => entry.id.toLowerCase()));
/**
 * Both sides are lowercased because some file systems ignore case: a case named "faq" would write
 * to the same file as the route id "Faq".
 */
const taken = CASES.filter((screen) => ROUTE_IDS.has(screen.name.toLowerCase())).map((screen) => screen.name);
// Thrown while the tests are being collected, so a clash stops the run before any picture is
// written.
if (taken.length) throw new Error(`screen cases named like routes of the table: ${taken.join(', ')}`);

/**
 * Built from this folder and not from the working directory, so the pictures land in the same
 * place wherever the run is started.
 */
const OUT = join(__dirname, 'artifacts', 'screenshots');

/**
 * Leaves the app on the case's route and at rest. The order matters: data is seeded first, then
 * the app opens, and only then does it navigate.
 */
async function openScreen(app: AppDriver, api: ApiControl, screen: ScreenCase, locale: Locale) {
  await screen.prepare?.(api);
  if (screen.persona) {
    // Signed-in screens open from the persona's first screen.
    await openSignedIn(app, api, screen.persona, { locale, landsOn: screen.target ? 'Home' : screen.route });
  } else {
    // A null session with a locale opens the app signed out in the wanted language.
    await app.open({ storage: storedSession(null, locale) });
    // Any route will do here: the wait is for navigation to be running, since navigateTo below
    // needs it. For sign-up, the app first shows some starting route and is then sent to the
    // target.
    await expect.poll(() => currentRoute(app), { timeout: 15_000 }).not.toBeNull();
  }
  if (screen.target) await navigateTo(app, ...screen.target);
  await expect.poll(() => currentRoute(app), { timeout: 15_000 }).toBe(screen.route);
  // The route can change before the screen's data and pictures arrive. This waits until the
  // network has gone quiet, and the pause after it lets the opening animation end.
  await app.page.waitForLoadState('networkidle');
  await app.page.waitForTimeout(600);
}

// Builds one test per case and language as the file loads, so a new entry in a group gets its
// English and Arabic runs without further code.
for (const locale of ['en', 'ar'] as const) {
  test.describe(`screens in ${locale === 'en' ? 'English' : 'Arabic'}`, () => {
    for (const screen of CASES) {
      test(screen.name, async ({ app, api }) => {
        // Must come before the app opens, so that the expected failure is already announced when
        // the request goes wrong.
        if (screen.planned) app.planFaults(...screen.planned);
        await openScreen(app, api, screen, locale);
        if (screen.act) {
          await screen.act(app, TEXTS[locale], locale);
          // Let sheets and banners finish coming in.
          await app.page.waitForTimeout(600);
        }

        // Checked after act, so the direction holds in the state being pictured and not just on
        // arrival.
        expect(await app.page.evaluate(() => document.documentElement.dir)).toBe(locale === 'ar' ? 'rtl' : 'ltr');
        // With `recursive`, an existing folder is no error, so tests running side by side can each
        // make this call.
        mkdirSync(join(OUT, locale), { recursive: true });
        // Taken before the accessibility check, so a case that fails that check still leaves its
        // picture. Without fullPage it shows just the window, which is why cases bring their
        // subject into view first.
        await app.page.screenshot({ path: join(OUT, locale, `${screen.name}.png`) });
        await app.checkA11y(`${screen.name} (${locale})`);
      });
    }
  });
}
