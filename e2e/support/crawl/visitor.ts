// Opening the app as each visitor, and the neutral place a visit starts from
// so that the route it opens mounts afresh and reads again.
import type { ApiControl, AppDriver } from '../fixtures';
import { persona } from '../personas';
import { entryById, type RouteEntry, type RouteVisitor } from '../routeTable';
import { currentRoute, signInThroughApi, storedSession, type Locale } from '../session';

/** The members of the main screens, who can sign out. */
export const SIGNED_IN: ReadonlySet<RouteVisitor> = new Set(['otp', 'incomplete', 'ended', 'subscriber', 'trial', 'unsubscribed', 'cobranded', 'guest']);

const MAIN_MEMBERS: ReadonlySet<RouteVisitor> = new Set(['subscriber', 'trial', 'unsubscribed', 'cobranded', 'guest']);

/** Where each visitor's start lands. */
const LANDS_ON: Record<RouteVisitor, string> = {
  'first-start': 'SelectLocale',
  'signed-out': 'SignIn',
  expired: 'SignIn',
  otp: 'Verification',
  incomplete: 'AccountScreen',
  ended: 'Message',
  subscriber: 'Home',
  trial: 'Home',
  unsubscribed: 'Home',
  cobranded: 'Home',
  guest: 'Home',
};

export const landsOn = (visitor: RouteVisitor) => LANDS_ON[visitor];

async function storageOf(api: ApiControl, visitor: RouteVisitor, locale: Locale): Promise<Record<string, string>> {
  if (visitor === 'first-start') return { 'zorvane.direction': locale === 'ar' ? 'rtl' : 'ltr' };
  if (visitor === 'signed-out') return storedSession(null, locale);
  return storedSession(await signInThroughApi(api, persona(visitor)), locale);
}

async function until(app: AppDriver, check: () => Promise<boolean>, timeout: number, what: string) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check().catch(() => false)) return;
    await app.page.waitForTimeout(100);
  }
  throw new Error(`the app did not reach ${what} in ${timeout} ms`);
}

/**
 * Opens (or reopens, over what the page stored) the app as `visitor` in
 * `locale`, signed in afresh, and waits for its first screen and, for a
 * member, the member record.
 */
export async function openAsVisitor(app: AppDriver, api: ApiControl, visitor: RouteVisitor, locale: Locale) {
  const storage = await storageOf(api, visitor, locale);
  if (!app.opened) {
    await app.open({ storage });
  } else {
    await app.page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await app.page.goto(app.url);
  }
  await until(app, async () => (await currentRoute(app)) === LANDS_ON[visitor], 20_000, LANDS_ON[visitor]);
  if (SIGNED_IN.has(visitor)) {
    await until(app, async () => Boolean((await app.state()).user?.data?.id), 15_000, 'the member record');
  }
}

type RootRoute = { name: string; params?: object };

/** Replaces the whole navigation with one root route (its nested target in the params): everything below mounts afresh. */
export const resetTo = (app: AppDriver, route: RootRoute) =>
  app.page.evaluate((to) => {
    type Nav = { resetRoot(state: object): void };
    (globalThis as unknown as { __zorvaneNav: Nav }).__zorvaneNav.resetRoot({ index: 0, routes: [to] });
  }, route);

/**
 * Where a visit of `entry` starts from: a screen of the same root route that
 * is not the entry's, or null when the visitor has only the one screen (the
 * visit then resets straight to the target, which mounts it afresh).
 */
export function neutralFor(entry: RouteEntry, visitor: RouteVisitor): RootRoute | null {
  if (MAIN_MEMBERS.has(visitor) && entry.target[0] === 'Main') {
    return { name: 'Main', params: { screen: entry.route === 'About' ? 'Faq' : 'About' } };
  }
  if (visitor === 'ended' && entry.route !== 'Message') {
    // The reminder's stack stands at the root under "Message"; its other
    // screens are reached by name from its first one.
    const [name, params] = entryById('Message-subscriptionEnd').target;
    return { name, params };
  }
  if (visitor === 'signed-out' && entry.target[0] === 'Auth') {
    return { name: 'Auth', params: { screen: entry.route === 'SignUp' ? 'PasswordRecovery' : 'SignUp' } };
  }
  return null;
}
