// The terms page draws the server's HTML without running any of it, says
// "No data" when the reply holds no terms in the language, and lets only
// https links leave the app; the invite screens pass on the server's
// invitation text and send family numbers.
import { openDrawerScreen } from './support/content';
import { TERMS_PICTURE_FAULT, expect, test, type AppDriver } from './support/fixtures';
import { bannerGone } from './support/home';
import { persona } from './support/personas';
import { recordShares } from './support/purchases';
import { currentRoute, navigateTo, storedSession, type Locale } from './support/session';

const SUBSCRIBER = persona('subscriber');

/** Records what the app hands to the browser instead of opening it, and any dialog. */
async function watchTheWindow(app: AppDriver) {
  // The init script runs in each new document before the page's own scripts, so `watchTheWindow`
  // must be called before the app opens. A full page load starts both lists afresh.
  await app.page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; __dialogs: string[] };
    w.__opened = [];
    w.__dialogs = [];
    // Returning null is what a browser answers when it blocks a window, so the app gets no window
    // to work with. `String` turns a URL object into its address, which lets the tests compare
    // plain text.
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
    // The replaced `alert` no longer raises a browser dialog, so its messages are collected here,
    // apart from the `dialogs` list below.
    window.alert = (message?: unknown) => void w.__dialogs.push(String(message));
  });
  const dialogs: string[] = [];
  // Catches what the replaced `alert` does not, such as `confirm` and `prompt`. Once a listener is
  // attached, Playwright leaves the dialog to it, and without `dismiss` the page would stand
  // still.
  app.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // `dialogs` is the live array on the test's side, so it can be read directly. The other two are
  // functions, because their lists live in the page and have to be fetched at the moment of the
  // check.
  return {
    dialogs,
    opened: () => app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
    alerts: () => app.page.evaluate(() => (window as unknown as { __dialogs: string[] }).__dialogs),
  };
}

async function openTerms(app: AppDriver, locale: Locale = 'en') {
  // Planned before the app opens, so that the fault is in place by the time the terms are drawn.
  app.planFaults(...TERMS_PICTURE_FAULT);
  // The session is stored without a member, so the terms are read signed out; the first test
  // relies on this when it expects no authorization on the request.
  await app.open({ storage: storedSession(null, locale) });
  // Until a first route is reported there is no navigation to steer, and `navigateTo` would come
  // too early.
  await expect.poll(() => currentRoute(app), { timeout: 15_000 }).not.toBeNull();
  await navigateTo(app, 'Auth', { screen: 'TermsConditions' });
  await expect.poll(() => currentRoute(app)).toBe('TermsConditions');
}

test.describe('terms page', () => {
  test('shows the server text and runs none of its hostile parts', async ({ app, api }) => {
    const watch = await watchTheWindow(app);
    await openTerms(app);
    const page = app.page;

    // These paragraphs are awaited first on purpose. The checks below look for things that must be
    // absent, and they would pass on a page that has not drawn its terms yet.
    await expect(page.getByText('These terms govern your use of the Zorvane Health discount card.', { exact: false })).toBeVisible();
    await expect(page.getByText('One account per employee.')).toBeVisible();
    await expect(page.getByText('We may update these terms', { exact: false })).toBeVisible();
    // The styled paragraph is drawn as plain text, not as a layer over the screen.
    const styled = page.getByText('Styled paragraph that must not take over the screen.');
    // The paragraph has to stay readable: what must go is its styling, not its text.
    await expect(styled).toBeVisible();
    expect(await styled.evaluate((node) => getComputedStyle(node).position)).not.toBe('fixed');

    await expect(page.getByText('Verify card')).toHaveCount(0);
    await expect(page.getByPlaceholder('Card number')).toHaveCount(0);
    // Scripts with a `src` are left out of the count because the app's own bundles load that way;
    // an inline script would have to come from the terms.
    expect(await page.locator('iframe, form, input[name="card_number"], script:not([src])').count()).toBe(0);
    // A plain string must match the whole text of the body, so this fails when a script has
    // replaced the page with that one word, not when the word merely occurs in it.
    await expect(page.locator('body')).not.toHaveText('owned');
    expect(watch.dialogs).toEqual([]);
    expect(await watch.alerts()).toEqual([]);

    const [read] = await api.requests({ path: '/page/terms_and_conditions' });
    expect(read.authorization).toBeNull();
  });

  test('never sets the page-script marker', async ({ app, api }) => {
    // Each way of running code writes a number of its own, from 1 for the plain script to 7 for
    // the object, so a failure names the culprit: 4, for example, means that the link ran. The
    // frame and the object write to `parent`, because their own window is not the one being read.
    await api.fault({
      path: '/page/terms_and_conditions',
      status: 200,
      body: {
        description: {
          en:
            '<p>Safe text</p><script>window.__xss = 1</script>' +
            '<img src="x" onerror="window.__xss = 2"><p onmouseover="window.__xss = 3">Hover text</p>' +
            '<a href="javascript:window.__xss = 4">Hostile link</a>' +
            '<iframe srcdoc="<script>parent.__xss = 5</script>"></iframe>' +
            '<svg><script>window.__xss = 6</script></svg><object data="data:text/html,<script>parent.__xss=7</script>"></object>',
        },
      },
    });
    await openTerms(app);
    await expect(app.page.getByText('Safe text')).toBeVisible();
    // Hovering and clicking are needed because handlers 3 and 4 would stay silent until somebody
    // touches the text; the others would go off by themselves.
    await app.page.getByText('Hover text').hover();
    await app.page.getByText('Hostile link').click();
    // Gives a handler or a frame that starts late the time to set the marker before it is read.
    await app.page.waitForTimeout(300);
    expect(await app.page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
  });

  test('opens https links outside the app and refuses javascript: links', async ({ app }) => {
    const watch = await watchTheWindow(app);
    await openTerms(app);
    await app.page.getByText('privacy policy', { exact: true }).click();
    // Polled, because the app may take a moment between the tap and handing over the address.
    await expect.poll(watch.opened).toEqual(['https://zorvane.test/privacy']);
    // The link went to the browser, so the app itself stays on the terms.
    expect(await currentRoute(app)).toBe('TermsConditions');

    await app.page.getByText('Claim your reward', { exact: true }).click();
    await app.page.waitForTimeout(300);
    // The list still holds just the address from the first link. The second tap added nothing, and
    // the check needs the pause above to mean that.
    expect(await watch.opened()).toEqual(['https://zorvane.test/privacy']);
    expect(await watch.alerts()).toEqual([]);
    expect(watch.dialogs).toEqual([]);
    expect(app.page.url()).not.toContain('javascript');
  });

  // The app opens in English in both cases. The second reply does hold terms, yet only in Arabic,
  // and the page must say so with "No data" instead of falling back to the other language.
  for (const [name, body] of [
    ['a reply without terms', {}],
    ['terms only in Arabic', { description: { ar: '<p>نص الشروط</p>' } }],
  ] as const) {
    test(`says "No data" for ${name}, as for a failed read`, async ({ app, api }) => {
      // Status 200 matters: the read succeeds, so the message has to come from looking into the
      // reply and not from the handling of a failed request.
      await api.fault({ path: '/page/terms_and_conditions', status: 200, body });
      await openTerms(app);
      const terms = app.page.getByTestId('screen-TermsConditions');
      await expect(terms.getByText('No data', { exact: true })).toBeVisible();
      await expect(terms.getByTestId('terms-text')).toHaveCount(0);
    });
  }

  test('draws the Arabic terms right to left', async ({ app }) => {
    await openTerms(app, 'ar');
    const paragraph = app.page.getByText('حساب واحد لكل موظف.');
    await expect(paragraph).toBeVisible();
    // The computed direction is inherited, so this holds whether it is set on the paragraph or on
    // an element around it.
    expect(await paragraph.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
  });
});

test.describe('invitations', () => {
  test('the invite screen shares the server text', async ({ app, api }) => {
    // Recording starts before the screen opens and returns a function that reads the shares made
    // so far.
    const sharedSoFar = await recordShares(app);
    await openDrawerScreen(app, api, SUBSCRIBER, 'InviteUser');
    await app.page.getByText('Invite a Zorvane health colleague', { exact: true }).click();
    await expect.poll(async () => (await sharedSoFar()).length).toBe(1);
    const [shared] = await sharedSoFar();
    // Matches the start of the invitation link and leaves the rest open, so the test does not
    // depend on the code at its end.
    expect(shared.text).toMatch(/zorvane\.test\/invite\//);
    // At least one read is asked for, not exactly one, so a screen that reads the text again still
    // passes.
    expect((await api.requests({ path: '/user/share' })).length).toBeGreaterThan(0);
  });

  test('without a share sheet the invite screen copies the text', async ({ app, api, context }) => {
    // The test reads the clipboard back itself, and the browser refuses that to a page without
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.page.addInitScript(() => {
      // `share` is inherited by `navigator`, so an own property with the value undefined hides it.
      // The app then sees a browser that cannot share.
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await openDrawerScreen(app, api, SUBSCRIBER, 'InviteUser');
    await app.page.getByText('Invite a Zorvane health colleague', { exact: true }).click();
    await expect(app.page.getByText('Successfully copied')).toBeVisible();
    // The banner alone would not prove what was copied, so the clipboard's content is checked too.
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toMatch(/zorvane\.test\/invite\//);
    await bannerGone(app, 'Successfully copied');
  });

  test('the family screen sends the numbers and the remaining count drops', async ({ app, api }) => {
    await openDrawerScreen(app, api, SUBSCRIBER, 'InviteFamily');
    const fields = app.page.getByPlaceholder('05xxxxxxx');
    // There is a field for each invitation the member has left: three at the start, and two once
    // one number has been sent.
    await expect(fields).toHaveCount(3);
    await fields.nth(0).fill('0501234567');
    await app.page.getByText('Send Invitation', { exact: true }).click();

    await expect(app.page.getByText('Your invitations were sent.')).toBeVisible();
    const [sent] = await api.requests({ path: '/user/invite' });
    // One number was filled in and two fields stayed blank; the blanks are left out of the request
    // and not sent as empty texts.
    expect(sent.body).toEqual({ phones: ['0501234567'] });
    await expect(fields).toHaveCount(2);
    await expect(fields.nth(0)).toHaveValue('');
    await bannerGone(app, 'Your invitations were sent.');
  });

  test('a failed share text does not stop the family invitations', async ({ app, api }) => {
    // The fault is set to answer five times, so that a repeated read of the share text fails as
    // well and cannot rescue the screen halfway through the test.
    await api.fault({ path: '/user/share', status: 500, body: { message: 'Share is down' }, times: 5 });
    await openDrawerScreen(app, api, SUBSCRIBER, 'InviteFamily');
    await expect(app.page.getByText('Send Invitation', { exact: true })).toBeVisible();
    // The second field is used while the first stays blank, so the form must also accept a gap
    // before the number.
    await app.page.getByPlaceholder('05xxxxxxx').nth(1).fill('0507654321');
    await app.page.getByText('Send Invitation', { exact: true }).click();
    await expect(app.page.getByText('Your invitations were sent.')).toBeVisible();
    await bannerGone(app, 'Your invitations were sent.');
  });
});
