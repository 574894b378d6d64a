// A member's way around the signed-in app: the drawer, the tabs, the home
// stack, the scanner gate for each kind of member, and every route by name.
import { waitForRecord } from './support/brand';
import { TERMS_PICTURE_FAULT, expect, test, type AppDriver } from './support/fixtures';
import { persona } from './support/personas';
import { ROUTE_TABLE, openAs, routesFor } from './support/routeTable';
import { chooseLanguage, currentParams, currentRoute, goBack, navigateTo, openSignedIn, rootRoute as rootRouteName, signInWithForm } from './support/session';

/**
 * The tests move through the app by tapping or by sending a route name to the navigator, then
 * check the place reached by the screen's test id, the current route and whether the tab bar
 * shows. Four personas stand for the kinds of member whose drawer and scanner tab behave
 * differently. The route group builds its tests from the shared route table while the file loads,
 * so a new table entry is walked without a change here. The last group starts signed out, since
 * the language choice comes before sign-in.
 */
const SUBSCRIBER = persona('subscriber');
const TRIAL = persona('trial');
const UNSUBSCRIBED = persona('unsubscribed');
const COBRANDED = persona('cobranded');

const tabBar = (app: AppDriver) => app.page.getByTestId('bottom-tab-bar');
/**
 * The locator must match one element: a visibility check fails if two mounted screens carry the
 * same name.
 */
const shownScreen = (app: AppDriver, name: string) => app.page.getByTestId(`screen-${name}`);

test.describe('getting around', () => {
  test('signed in through the form, the member opens the drawer, a drawer screen, a tab and its second screen', async ({ app }) => {
    await app.open();
    await chooseLanguage(app, 'en');
    await signInWithForm(app, SUBSCRIBER.email, SUBSCRIBER.password);
    await expect(shownScreen(app, 'Home')).toBeVisible({ timeout: 15_000 });
    await expect(tabBar(app)).toBeVisible();

    await app.page.getByTestId('tab-More').click();
    const menu = app.page.getByTestId('drawer-menu');
    await expect(menu.getByText('Account details')).toBeVisible();
    // Without exact, the text would also match any longer entry containing the word, in either
    // case.
    await menu.getByText('Favorite', { exact: true }).click();
    await expect(shownScreen(app, 'Favorite')).toBeVisible();
    expect(await currentRoute(app)).toBe('Favorite');

    await navigateTo(app, 'Home');
    await expect(shownScreen(app, 'Home')).toBeVisible();
    await app.page.getByTestId('tab-Products').click();
    await expect(shownScreen(app, 'Products')).toBeVisible();
    await expect(tabBar(app)).toBeVisible();

    // Offer opens over the Products tab, so going back must land on Products and not on Home. The
    // card's test id ends in the id passed here, 11, which shows that the parameter reached the
    // screen.
    await navigateTo(app, 'Offer', { id: 11 });
    await expect(shownScreen(app, 'Offer')).toBeVisible();
    await expect(shownScreen(app, 'Offer').getByTestId('offer-card-11')).toBeVisible();
    await expect(tabBar(app)).toBeHidden();
    await goBack(app);
    await expect(shownScreen(app, 'Products')).toBeVisible();
    await expect(tabBar(app)).toBeVisible();
  });

  test('a second screen on the home stack hides the tab bar; back shows it again', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    // The outer Brand holds a navigator with its own Brand screen, so the parameters are nested
    // one level down. The check below expects just the inner pair, id 5 and section branches,
    // without the wrapper.
    await navigateTo(app, 'Brand', { screen: 'Brand', params: { id: 5, section: 'branches' } });
    await waitForRecord(app, 'Smile Dental Clinic');
    expect(await currentParams(app)).toEqual({ id: 5, section: 'branches' });
    await expect(tabBar(app)).toBeHidden();
    await goBack(app);
    await expect(shownScreen(app, 'Home')).toBeVisible();
    await expect(tabBar(app)).toBeVisible();
  });

  test('the drawer home entry brings back a fresh home', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await navigateTo(app, 'Notifications');
    await expect(shownScreen(app, 'Notifications')).toBeVisible();
    await navigateTo(app, 'About');
    await expect(shownScreen(app, 'About')).toBeVisible();
    // The drawer is opened by an action sent to the navigator, so this step needs no tab bar on
    // the screen it starts from.
    await app.page.evaluate(() => (globalThis as any).__zorvaneNav.dispatch({ type: 'OPEN_DRAWER' }));
    await app.page.getByTestId('drawer-item-Home').click();
    await expect(shownScreen(app, 'Home')).toBeVisible();
    await expect(tabBar(app)).toBeVisible();
  });
});

test.describe('drawer entries by edition', () => {
  test('an edition that invites shows the friend invitation, which opens the family invitation', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await app.page.getByTestId('tab-More').click();
    const menu = app.page.getByTestId('drawer-menu');
    await expect(menu.getByText('Invite your friend')).toBeVisible();
    // A count of zero asks that the entry is not in the page at all; a hidden one would fail.
    await expect(menu.getByText('Invite your family')).toHaveCount(0);
    await menu.getByText('Invite your friend').click();
    await expect.poll(() => currentRoute(app)).toBe('InviteFamily');
  });

  test('an edition without invitations shows none, and the trial status', async ({ app, api }) => {
    await openSignedIn(app, api, TRIAL);
    await app.page.getByTestId('tab-More').click();
    const menu = app.page.getByTestId('drawer-menu');
    // Wait for an entry that is present first: a count of zero would also pass on a menu that has
    // not rendered yet.
    await expect(menu.getByText('Account details')).toBeVisible();
    await expect(menu.getByText(/^Invite your/)).toHaveCount(0);
    await expect(menu.getByText('Your trial')).toBeVisible();
    await expect(menu.getByText('Trial expiry date')).toBeVisible();
  });

  test('the version shows the device information on a long press', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await app.page.getByTestId('tab-More').click();
    const version = app.page.getByTestId('drawer-version');
    // The mouse presses wherever the pointer is, so the hover has to come first. Holding for 900
    // ms makes this a long press; a click would release at once.
    await version.hover();
    await app.page.mouse.down();
    await app.page.waitForTimeout(900);
    await app.page.mouse.up();
    const info = app.page.getByTestId('drawer-device-info');
    await expect(info).toContainText('ApplicationName:');
    await expect(info).toContainText('LocationEnabled:');
    await info.getByText('OK', { exact: true }).click();
    await expect(info).toHaveCount(0);
  });
});

test.describe('scanner gate', () => {
  test('a subscriber gets the scanner, without the tab bar', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await app.page.getByTestId('tab-Scanner').click();
    await expect(shownScreen(app, 'Scanner')).toBeVisible();
    await expect(tabBar(app)).toBeHidden();
  });

  test('a member of a co-branded edition without subscription gets the activation pop-up', async ({ app, api }) => {
    await openSignedIn(app, api, COBRANDED);
    await app.page.getByTestId('tab-Scanner').click();
    const popUp = app.page.getByTestId('activation-required-modal');
    await expect(popUp).toBeVisible();
    // The tap on the scanner tab must not navigate: the pop-up lies over Home, and closing it
    // leaves the member there.
    expect(await currentRoute(app)).toBe('Home');
    await popUp.getByRole('button', { name: /^(Cancel|Close)$/ }).click();
    await expect(popUp).toHaveCount(0);
    await expect(tabBar(app)).toBeVisible();
  });

  test('a member with neither trial nor subscription gets the payment page outside the app', async ({ app, api, context }) => {
    // The stub is set on the context because the payment page opens as a new page, which a route
    // set on the app's page would not cover. It answers without the network.
    await context.route('https://pay.zorvane.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Pay</title>' }));
    await openSignedIn(app, api, UNSUBSCRIBED);
    // Start listening before the tap and await afterwards; a page opened before the listener
    // exists would be missed and the wait would time out.
    const opened = context.waitForEvent('page');
    await app.page.getByTestId('tab-Scanner').click();
    const payment = await opened;
    // A new page can be reported before it has reached its address, so the address is polled.
    await expect.poll(() => payment.url()).toBe(UNSUBSCRIBED.user.payment_url);
    await payment.close();
    expect(await currentRoute(app)).toBe('Home');
    await expect(tabBar(app)).toBeVisible();
  });
});

test.describe('right to left', () => {
  for (const locale of ['en', 'ar'] as const) {
    test(`the drawer opens from the ${locale === 'ar' ? 'right' : 'left'} in ${locale === 'ar' ? 'Arabic' : 'English'}`, async ({ app, api }) => {
      await openSignedIn(app, api, SUBSCRIBER, { locale });
      expect(await app.page.evaluate(() => document.documentElement.dir)).toBe(locale === 'ar' ? 'rtl' : 'ltr');
      await app.page.getByTestId('tab-More').click();
      const menu = app.page.getByTestId('drawer-menu');
      await expect(menu.getByTestId('drawer-item-Account')).toBeVisible();
      // Let the drawer finish sliding: a bounding box is read once, without retries, and would
      // otherwise catch it on the way.
      await app.page.waitForTimeout(500);
      const frame = (await tabBar(app).boundingBox())!;
      const drawer = (await menu.boundingBox())!;
      if (locale === 'ar') {
        // The right edges must meet within 2 px. With a frame from 0 to 400 and a drawer 300 wide
        // at x 100, both end at 400. The next check, 100 over 10, rules out a drawer as wide as
        // the frame, which would touch both sides and prove nothing.
        expect(Math.abs(drawer.x + drawer.width - (frame.x + frame.width))).toBeLessThan(2);
        expect(drawer.x).toBeGreaterThan(frame.x + 10);
      } else {
        expect(Math.abs(drawer.x - frame.x)).toBeLessThan(2);
      }
      // The home tab sits at the start: on the right in Arabic.
      const home = (await app.page.getByTestId('tab-Home').boundingBox())!;
      const more = (await app.page.getByTestId('tab-More').boundingBox())!;
      expect(home.x > more.x).toBe(locale === 'ar');
    });
  }
});

test.describe('every route by its name, from the route table', () => {
  test('every signed-in route can be reached by its name', async ({ app, api }) => {
    // Faults are planned before the app opens, so the plan is in place when the walk reaches the
    // screen that raises them.
    app.planFaults(...TERMS_PICTURE_FAULT);
    await openSignedIn(app, api, SUBSCRIBER);
    const main = routesFor('subscriber').filter((entry) => entry.target[0] === 'Main');
    // Guards the loop: if the table or the filter yielded few entries or none, the walk would pass
    // having checked almost nothing.
    expect(main.length).toBeGreaterThan(40);
    for (const entry of main) {
      await navigateTo(app, ...entry.target);
      // One session walks the whole list, each route entered from the one before. The message
      // names the entry, since the failing line is the same for all of them.
      await expect.poll(() => currentRoute(app), { message: entry.id }).toBe(entry.route);
    }
  });

  // The routes outside the signed-in app, each for the first visitor the table names.
  const outside = ROUTE_TABLE.filter((entry) => entry.target[0] !== 'Main' && !entry.unwalked);
  // An entry open to several visitors is walked once, as its first. The set keeps the table's
  // order and gives one test per visitor.
  const visitors = [...new Set(outside.map((entry) => entry.visitors[0]))];
  for (const visitor of visitors) {
    const entries = outside.filter((entry) => entry.visitors[0] === visitor);
    test(`as ${visitor}: ${entries.map((entry) => entry.id).join(', ')}`, async ({ app, api }) => {
      // Entries without planned faults add nothing. Each planned item is itself an argument list,
      // so it is spread into its own call.
      for (const planned of entries.flatMap((entry) => entry.planned ?? [])) app.planFaults(...planned);
      await openAs(app, api, visitor);
      for (const entry of entries) {
        await navigateTo(app, ...entry.target);
        await expect.poll(() => currentRoute(app), { message: entry.id }).toBe(entry.route);
        // Screens visited earlier may stay mounted with the same test id; the last match is the
        // one latest in the document.
        if (entry.content) await expect(app.page.getByTestId(entry.content).last(), entry.id).toBeVisible();
      }
    });
  }
});

test.describe('language restart', () => {
  test('choosing Arabic at first start covers the app, then restarts right to left in Arabic', async ({ app }) => {
    await app.open();
    await expect(app.page.getByText('English', { exact: true })).toBeVisible({ timeout: 15_000 });
    expect(await app.page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    // Listen before the choice is made, and await only after the splash has been seen: the reload
    // takes the splash away.
    const reloaded = app.page.waitForEvent('framenavigated', { timeout: 10_000 });
    await app.page.getByText('عربي', { exact: true }).click();
    await expect(app.page.getByTestId('language-splash')).toBeVisible();
    await reloaded;
    await app.page.waitForLoadState('load');
    await expect.poll(() => app.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect.poll(() => rootRouteName(app), { timeout: 15_000 }).toBe('Auth');
    // Read after the reload, the stored locale and the saved direction show that the choice
    // outlived the restart.
    expect((await app.state()).global.selectedLocale).toBe('ar');
    expect(await app.page.evaluate(() => localStorage.getItem('zorvane.direction'))).toBe('rtl');
  });

  test('choosing English at first start goes on without a restart', async ({ app }) => {
    await app.open();
    await app.page.getByText('English', { exact: true }).click();
    await expect.poll(() => rootRouteName(app), { timeout: 15_000 }).toBe('Auth');
    await expect(app.page.getByTestId('language-splash')).toHaveCount(0);
    // The first check for the splash passes at once if it has not appeared yet. Looking again
    // after 1.8 seconds catches a late one, and the direction must still be left to right.
    await app.page.waitForTimeout(1800);
    await expect(app.page.getByTestId('language-splash')).toHaveCount(0);
    expect(await app.page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  });
});
