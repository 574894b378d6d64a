/*
 * Checks the look of the sign-in form and of the banner that a refused sign-in brings up, in
 * English and Arabic. Each test opens the app signed out in one language; the banner tests then
 * send a known account with a wrong password under a planned fault. Results are read as computed
 * styles in the page. A test passes the same locale to every helper, because fields and buttons
 * are found by their text in that language.
 */
import { WRONG_PASSWORD_FAULT, expect, test, type AppDriver } from './support/fixtures';
import { persona } from './support/personas';
import { storedSession, type Locale } from './support/session';

/** A known account with a wrong password, so the sign-in is refused. */
const MEMBER = { email: persona('subscriber').email, password: 'not-the-password' };

const TEXTS = {
  en: { login: 'Phone number or email', password: 'Password*', submit: 'Log In', title: 'The given data was invalid.' },
  ar: { login: 'رقم الجوال أو البريد الإلكتروني', password: 'كلمة المرور*', submit: 'دخول', title: 'البيانات المدخلة غير صالحة.' },
} as const;

async function openSignIn(app: AppDriver, locale: Locale) {
  await app.open({ storage: storedSession(null, locale) });
  await expect(app.page.getByPlaceholder(TEXTS[locale].login)).toBeVisible();
}

/**
 * Needs the form already open in `locale`. The faults are planned before the click, so they are in
 * place when the request goes out. The returned locator has not been waited for; the caller
 * asserts that the title shows.
 */
async function failSignIn(app: AppDriver, locale: Locale) {
  const texts = TEXTS[locale];
  app.planFaults(...WRONG_PASSWORD_FAULT);
  await app.page.getByPlaceholder(texts.login).fill(MEMBER.email);
  await app.page.getByPlaceholder(texts.password).fill(MEMBER.password);
  await app.page.getByText(texts.submit, { exact: true }).click();
  return app.page.getByText(texts.title, { exact: true });
}

/** The banner's box: the nearest ancestor of its title with a background. */
const bannerLook = (title: ReturnType<AppDriver['page']['getByText']>) =>
  title.evaluate((node) => {
    let box: Element | null = node;
    // Background colour isn't inherited: an element without one computes to `rgba(0, 0, 0, 0)`, so
    // the walk climbs past it. If no ancestor has a background, `box` ends as null.
    while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
    return {
      background: box ? getComputedStyle(box).backgroundColor : null,
      colour: getComputedStyle(node).color,
      direction: getComputedStyle(node).direction,
    };
  });

test.describe('look of the app', () => {
  test('a failure shows a red banner with white text for three seconds', async ({ app }) => {
    await openSignIn(app, 'en');
    const title = await failSignIn(app, 'en');
    await expect(title).toBeVisible();
    expect(await bannerLook(title)).toEqual({
      background: 'rgb(178, 42, 13)',
      colour: 'rgb(255, 255, 255)',
      direction: 'ltr',
    });
    await expect(title).toBeHidden({ timeout: 6_000 });
  });

  test('in Arabic the banner reads right to left', async ({ app }) => {
    await openSignIn(app, 'ar');
    const title = await failSignIn(app, 'ar');
    await expect(title).toBeVisible();
    expect((await bannerLook(title)).direction).toBe('rtl');
  });

  const LETTERING = [
    ['en', 'ConfigRounded-Medium'],
    ['ar', 'DINNextLTArabic-Medium'],
  ] as const;
  for (const [locale, face] of LETTERING) {
    test(`the ${locale} sign-in button is lettered in ${face}, and the face is loaded`, async ({ app }) => {
      await openSignIn(app, locale);
      const label = app.page.getByText(TEXTS[locale].submit, { exact: true });
      expect(await label.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(face);
      // The computed family only names the face, whether or not its font has arrived, so loading
      // is polled separately.
      await expect.poll(() => app.page.evaluate((name) => document.fonts.check(`16px "${name}"`), face)).toBe(true);
    });
  }
});
