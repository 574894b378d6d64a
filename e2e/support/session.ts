import type { Locator } from '@playwright/test';
import { expect, persistedRecord, type ApiControl, type AppDriver } from './fixtures';
import { arabicTexts, englishTexts } from '../../src/ui/texts/tables';
import type { Persona } from './personas';

export type Locale = 'en' | 'ar';

export type Texts = typeof englishTexts;

/** The texts shown in a language: Arabic answers the English-only keys in English. */
export const TEXTS: Record<Locale, Texts> = { en: englishTexts, ar: { ...englishTexts, ...arabicTexts } };

/** The navigation container the app hands the page in builds made for the tests (src/shell/testHooks.ts). */
type NavigationHook = {
  isReady(): boolean;
  getRootState(): { index: number; routes: { name: string }[] };
  getCurrentRoute(): { name: string; params?: object } | undefined;
  navigate(name: string, params?: object): void;
  goBack(): void;
};
type PageHooks = { __zorvaneNav?: NavigationHook };

/** Signs a persona in at the local API, as the sign-in screen would. */
export async function signInThroughApi(api: ApiControl, member: Pick<Persona, 'email' | 'password'>) {
  const res = await fetch(`${api.url}/api/v1/9/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-localization': 'en' },
    body: JSON.stringify({ email: member.email, password: member.password }),
  });
  expect(res.ok).toBe(true);
  const body = await res.json();
  return {
    access_token: (body.access_token ?? body.authData?.access_token) as string,
    expires_at: (body.expires_at ?? body.authData?.expires_at) as string,
    isOTPRequired: Boolean(body.authData?.isOTPRequired),
    missingRequiredFields: (body.authData?.missingRequiredFields ?? []) as string[],
  };
}

export type StoredSignIn = Awaited<ReturnType<typeof signInThroughApi>>;

/**
 * A request of the signed-in member straight to the local API (what a screen
 * would have asked, made in the test): a JSON body when given, the reply's
 * JSON back; a failed status fails the flow.
 */
export async function memberRequest(api: ApiControl, auth: StoredSignIn, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${api.url}/api/v1/9${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: `Bearer ${auth.access_token}`,
      'X-localization': 'en',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return res.json();
}

/**
 * Local storage of a device where this sign-in is stored, in this language;
 * `slices` are stored too, over these.
 */
export function storedSession(
  auth: { access_token: string; expires_at: string; isOTPRequired?: boolean; missingRequiredFields?: string[] } | null,
  locale: Locale = 'en',
  slices: Record<string, unknown> = {},
): Record<string, string> {
  const { global, ...others } = slices;
  const stored: Record<string, unknown> = { global: { selectedLocale: locale, ...(global as object | undefined) } };
  if (auth) stored.auth = { isOTPRequired: false, missingRequiredFields: [], order: null, ...auth };
  return { root: persistedRecord({ ...stored, ...others }), 'zorvane.direction': locale === 'ar' ? 'rtl' : 'ltr' };
}

/**
 * Opens the app on a device where `member` signed in, in `locale`, and waits
 * for the first screen with the member record read (the drawer, the scanner
 * gate and the account screens decide on it). The first screen is the home
 * screen, or `landsOn` for a persona the service still asks something of
 * (the code, the required fields, a new subscription). `path` opens the page
 * at that address (a link into the app) instead of the root.
 */
export async function openSignedIn(
  app: AppDriver,
  api: ApiControl,
  member: Persona,
  {
    locale = 'en',
    landsOn = 'Home',
    slices,
    path,
  }: { locale?: Locale; landsOn?: string; slices?: Record<string, unknown>; path?: string } = {},
): Promise<StoredSignIn> {
  const auth = await signInThroughApi(api, member);
  await app.open({ storage: storedSession(auth, locale, slices), path });
  await expect.poll(() => currentRoute(app), { timeout: 15_000 }).toBe(landsOn);
  await expect.poll(async () => Boolean((await app.state()).user?.data?.id), { timeout: 15_000 }).toBe(true);
  return auth;
}

const LANGUAGES = {
  en: { choice: 'English', direction: 'ltr', title: 'Sign in', login: 'Phone number or email' },
  ar: { choice: 'عربي', direction: 'rtl', title: 'تسجيل الدخول', login: 'رقم الجوال أو البريد الإلكتروني' },
} as const;

/** The page's layout direction; null while a restart replaces the page. */
const pageDirection = (app: AppDriver) => app.page.evaluate(() => document.documentElement.dir).catch(() => null);

/**
 * Picks `locale` on the language choice of a first start and waits for the
 * sign-in screen in that language and its direction (a change of direction
 * restarts the app on the way).
 */
export async function chooseLanguage(app: AppDriver, locale: Locale) {
  const language = LANGUAGES[locale];
  await app.page.getByText(language.choice, { exact: true }).click();
  await expect(app.page.getByText(language.title, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => pageDirection(app), { timeout: 15_000 }).toBe(language.direction);
  await expect(app.page.getByText(language.title, { exact: true })).toBeVisible();
  await expect(app.page.getByPlaceholder(language.login)).toBeVisible();
}

/** Types a login and a password into the English sign-in form and sends it. */
export async function signInWithForm(app: AppDriver, login: string, password: string) {
  await app.page.getByPlaceholder('Phone number or email').fill(login);
  await app.page.getByPlaceholder('Password*').fill(password);
  await app.page.getByText('Log In', { exact: true }).click();
}

/**
 * A first start in English up to the one-time code screen: the language, the
 * sign-in form with `member`'s account, and the verification route.
 */
export async function reachCodeScreen(app: AppDriver, member: Pick<Persona, 'email' | 'password'>) {
  await app.open();
  await chooseLanguage(app, 'en');
  await signInWithForm(app, member.email, member.password);
  await expect.poll(() => rootRoute(app)).toBe('Verification');
}

/** Opens the account screen of a signed-in member, in English. */
export async function openAccount(app: AppDriver) {
  await expect.poll(() => rootRoute(app), { timeout: 15_000 }).toBe('Main');
  await navigateTo(app, 'Main', { screen: 'Account' });
  await expect.poll(() => currentRoute(app)).toBe('Account');
  await expect(app.page.getByText('Account Info', { exact: true })).toBeVisible();
}

/** The name of the root route shown now, or null before the navigator is ready. */
export const rootRoute = (app: AppDriver) =>
  app.page.evaluate(() => {
    const nav = (globalThis as PageHooks).__zorvaneNav;
    const state = nav?.isReady() ? nav.getRootState() : null;
    return state ? (state.routes[state.index]?.name ?? null) : null;
  });

/** The innermost focused route's name. */
export const currentRoute = (app: AppDriver) =>
  app.page.evaluate(() => {
    const nav = (globalThis as PageHooks).__zorvaneNav;
    return nav?.isReady() ? (nav.getCurrentRoute()?.name ?? null) : null;
  });

/** The focused route at each level, from the root down (drawer and tab levels list every screen, so only this chain tells where the member is). */
export const focusedPath = (app: AppDriver) =>
  app.page.evaluate(() => {
    type Level = { index?: number; routes?: { name: string; state?: unknown }[] } | undefined;
    const nav = (globalThis as PageHooks).__zorvaneNav;
    const names: string[] = [];
    let level = (nav?.isReady() ? nav.getRootState() : undefined) as Level;
    while (level?.routes?.length) {
      const route = level.routes[level.index ?? level.routes.length - 1];
      names.push(route.name);
      level = route.state as Level;
    }
    return names;
  });

/** The route names anywhere in the navigation state, nested ones included. */
export const routeNames = (app: AppDriver) =>
  app.page.evaluate(() => {
    type Level = { routes?: { name: string; state?: unknown }[] } | undefined;
    const names: string[] = [];
    const walk = (state: Level) => {
      for (const route of state?.routes ?? []) {
        names.push(route.name);
        walk(route.state as Level);
      }
    };
    const nav = (globalThis as PageHooks).__zorvaneNav;
    walk(nav?.isReady() ? (nav.getRootState() as Level) : undefined);
    return names;
  });

/** The innermost focused route's params, or null. */
export const currentParams = (app: AppDriver) =>
  app.page.evaluate(
    () => ((globalThis as PageHooks).__zorvaneNav?.getCurrentRoute()?.params ?? null) as Record<string, unknown> | null,
  );

/** Navigates as the app would, with a nested target (route, then `screen`/`params`). */
export const navigateTo = (app: AppDriver, name: string, params?: object) =>
  app.page.evaluate(([n, p]) => (globalThis as PageHooks).__zorvaneNav?.navigate(n, p), [name, params] as const);

/** Opens a screen of the main drawer by its route name, as its place does, and waits until it is the focused route. */
export async function goToDrawerScreen(app: AppDriver, route: string) {
  await navigateTo(app, 'Main', { screen: route });
  await expect.poll(() => currentRoute(app)).toBe(route);
}

/** Goes back as the header's back button would. */
export const goBack = (app: AppDriver) => app.page.evaluate(() => (globalThis as PageHooks).__zorvaneNav?.goBack());

/** The screen of that name on top (a screen pushed over its own name leaves two in the page). */
export const topScreen = (app: AppDriver, name: string) => app.page.getByTestId(`screen-${name}`).last();

/** The persisted `rate` slice that drives the rating sheets after a transaction. */
export type RateSlice = {
  isDiscountRate: boolean;
  isRateBrand: boolean;
  isRateBrandBefore: boolean;
  brandId: number | null;
  transactionId: number | null;
};

/** The slice with nothing to rate. */
export const NO_RATING: RateSlice = { isDiscountRate: false, isRateBrand: false, isRateBrandBefore: false, brandId: null, transactionId: null };

/** The page's `rate` slice as it stands. */
export const rateSlice = async (app: AppDriver) => (await app.state<{ rate: RateSlice }>()).rate;

/** The transaction rating sheet. */
export const rateSheet = (app: AppDriver) => app.page.getByTestId('discount-rate-modal');

/** The brand rating sheet. */
export const brandSheet = (app: AppDriver) => app.page.getByTestId('brand-rate-modal');

/**
 * Types into a field key by key, as a member does. The web field selects its
 * text on focus a moment later, in a timer; typing before that timer runs
 * would have the first key selected and overwritten by the second.
 */
export async function typeKeys(field: Locator, text: string) {
  await field.focus();
  // A zero timer queued now runs after the field's own, however busy the page.
  await field.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  await field.pressSequentially(text);
}
