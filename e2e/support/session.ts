import { expect, persistedRecord, type ApiControl, type AppDriver } from './fixtures';

/** Signs a persona in at the local API, as the sign-in screen would. */
export async function signInThroughApi(api: ApiControl, email: string, password: string) {
  const res = await fetch(`${api.url}/api/v1/9/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-localization': 'en' },
    body: JSON.stringify({ email, password }),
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

/** Local storage of a device where this sign-in is stored, in this language. */
export function storedSession(
  auth: { access_token: string; expires_at: string; isOTPRequired?: boolean; missingRequiredFields?: string[] } | null,
  locale: 'en' | 'ar' = 'en',
): Record<string, string> {
  const slices: Record<string, unknown> = { global: { selectedLocale: locale } };
  if (auth) slices.auth = { isOTPRequired: false, missingRequiredFields: [], order: null, ...auth };
  return { root: persistedRecord(slices), 'zorvane.direction': locale === 'ar' ? 'rtl' : 'ltr' };
}

/** The name of the root route shown now, or null before the navigator is ready. */
export const rootRoute = (app: AppDriver) =>
  app.page.evaluate(() => {
    const nav = (globalThis as any).__zorvaneNav;
    const state = nav?.isReady() ? nav.getRootState() : null;
    return state ? (state.routes[state.index]?.name as string) : null;
  });

/** The innermost focused route's name. */
export const currentRoute = (app: AppDriver) =>
  app.page.evaluate(() => {
    const nav = (globalThis as any).__zorvaneNav;
    return nav?.isReady() ? ((nav.getCurrentRoute()?.name as string) ?? null) : null;
  });

/** The innermost focused route's params, or null. */
export const currentParams = (app: AppDriver) =>
  app.page.evaluate(() => (globalThis as any).__zorvaneNav?.getCurrentRoute()?.params ?? null);

/** Navigates as the app would, with a nested target (route, then `screen`/`params`). */
export const navigateTo = (app: AppDriver, name: string, params?: object) =>
  app.page.evaluate(([n, p]) => (globalThis as any).__zorvaneNav.navigate(n, p), [name, params] as const);
