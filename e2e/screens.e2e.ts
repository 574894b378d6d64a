// Opens every screen built so far in English and in Arabic, saves a picture of
// each and checks it with axe-core. Arabic screens must lay out right to left.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './support/fixtures';
import { currentRoute, navigateTo, signInThroughApi, storedSession } from './support/session';

type Persona = { email: string; password: string };
const SUBSCRIBER: Persona = { email: 'subscriber@zorvane.test', password: 'subscriber-pass' };

type ScreenCase = {
  name: string;
  persona?: Persona;
  /** Nested navigation target, when the screen is not where the root starts. */
  target?: [string, object?];
  /** The innermost route expected on screen. */
  route: string;
  noLocale?: boolean;
};

const SCREENS: ScreenCase[] = [
  { name: 'language-choice', route: 'SelectLocale', noLocale: true },
  { name: 'sign-in', route: 'SignIn' },
  { name: 'sign-up', route: 'SignUp', target: ['Auth', { screen: 'SignUp' }] },
  { name: 'password-recovery', route: 'PasswordRecovery', target: ['Auth', { screen: 'PasswordRecovery' }] },
  { name: 'terms', route: 'TermsConditions', target: ['Auth', { screen: 'TermsConditions' }] },
  { name: 'verification', route: 'Verification', persona: { email: 'otp@zorvane.test', password: 'otp-pass' } },
  { name: 'required-fields', route: 'AccountScreen', persona: { email: 'incomplete@zorvane.test', password: 'incomplete-pass' } },
  { name: 'subscription-end', route: 'Message', persona: { email: 'ended@zorvane.test', password: 'ended-pass' } },
  { name: 'home', route: 'Home', persona: SUBSCRIBER },
  { name: 'account', route: 'Account', persona: SUBSCRIBER, target: ['Main', { screen: 'Account' }] },
  {
    name: 'password-change',
    route: 'PasswordChange',
    persona: SUBSCRIBER,
    target: ['Main', { screen: 'Account', params: { screen: 'PasswordChange' } }],
  },
  { name: 'phone-change', route: 'PhoneChange', persona: SUBSCRIBER, target: ['Main', { screen: 'Account', params: { screen: 'PhoneChange' } }] },
  { name: 'email-change', route: 'EmailChange', persona: SUBSCRIBER, target: ['Main', { screen: 'Account', params: { screen: 'EmailChange' } }] },
  { name: 'invite-user', route: 'InviteUser', persona: SUBSCRIBER, target: ['Main', { screen: 'InviteUser' }] },
  { name: 'invite-family', route: 'InviteFamily', persona: SUBSCRIBER, target: ['Main', { screen: 'InviteFamily' }] },
];

const OUT = join(__dirname, 'artifacts', 'screenshots');

for (const locale of ['en', 'ar'] as const) {
  test.describe(`screens in ${locale === 'en' ? 'English' : 'Arabic'}`, () => {
    for (const screen of SCREENS) {
      test(screen.name, async ({ app, api }) => {
        const auth = screen.persona ? await signInThroughApi(api, screen.persona.email, screen.persona.password) : null;
        const storage = screen.noLocale ? { 'zorvane.direction': locale === 'ar' ? 'rtl' : 'ltr' } : storedSession(auth, locale);
        await app.open({ storage });
        await expect.poll(() => currentRoute(app), { timeout: 15_000 }).not.toBeNull();
        if (screen.target) await navigateTo(app, ...screen.target);
        await expect.poll(() => currentRoute(app), { timeout: 15_000 }).toBe(screen.route);
        await app.page.waitForLoadState('networkidle');
        await app.page.waitForTimeout(600);

        expect(await app.page.evaluate(() => document.documentElement.dir)).toBe(locale === 'ar' ? 'rtl' : 'ltr');
        mkdirSync(join(OUT, locale), { recursive: true });
        await app.page.screenshot({ path: join(OUT, locale, `${screen.name}.png`) });
        await app.checkA11y(`${screen.name} (${locale})`);
      });
    }
  });
}
