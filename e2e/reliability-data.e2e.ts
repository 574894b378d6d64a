// Bad data never bricks the app: a lookup list with entries that are not
// records, a damaged stored slice, a page that throws while drawing. The
// member can always reach home and the account screen (where sign-out is),
// or at least the error screen, whose sign-out works.
import { expect, test, type AppDriver } from './support/fixtures';
import type { PageProblems } from './support/pageProblems';
import { persona } from './support/personas';
import { currentRoute, openAccount, openSignedIn, rootRoute, signInThroughApi, storedSession, type StoredSignIn } from './support/session';

const SUBSCRIBER = persona('subscriber');

/** The error screen's report line (AppErrorBoundary's ERROR_REPORT). */
const ERROR_REPORT = 'A page failed to draw; the error screen shows instead.';
const ERROR_TITLE = 'This page could not be shown';

/**
 * Entries stay `unknown` because the tests look for null among them, and `keyof` this type limits
 * which list a case below may name.
 */
type GlobalLists = { cities: unknown[]; genders: unknown[]; languages: unknown[] };
const lists = async (app: AppDriver) => (await app.state<{ global: GlobalLists }>()).global;

/**
 * The route is polled because starting up and reloading take time. The picker check then shows
 * that Home has drawn, which the route name alone would not.
 */
async function expectHome(app: AppDriver) {
  await expect.poll(() => currentRoute(app), { timeout: 15_000 }).toBe('Home');
  await expect(app.page.getByTestId('city-picker')).toBeVisible();
}

/**
 * The three rows stand for the three lookup lists damaged below, so each is checked whichever list
 * was bad.
 */
async function expectAccountScreen(app: AppDriver) {
  await openAccount(app);
  for (const row of ['row-gender_id', 'row-city_id', 'row-language_id']) await expect(app.page.getByTestId(row)).toBeVisible();
  await expect(app.page.getByText('Sign Out', { exact: true })).toBeVisible();
}

/** A device where the member signed in in English, with further stored slices (raw text for one that is not JSON). */
function storedWith(auth: StoredSignIn, slices: Record<string, unknown>, raw: Record<string, string> = {}) {
  const stored = storedSession(auth, 'en', slices);
  // The spread puts `raw` last, so its text replaces a slice of the same name. The outer JSON
  // stays valid: with `{ cart: 'not json at all' }` the root parses, and only the string held
  // under `cart` does not.
  return { ...stored, root: JSON.stringify({ ...JSON.parse(stored.root), ...raw }) };
}

test.describe('a lookup list with entries that are not records', () => {
  // Each case gives the path to fault, the state key its answer lands under, and the one good
  // record that has to survive beside the null.
  const cases: [string, keyof GlobalLists, unknown][] = [
    ['/city', 'cities', { id: 2, name: { en: 'Jeddah', ar: 'جدة' } }],
    ['/gender', 'genders', { id: 2, name: { en: 'Female', ar: 'أنثى' } }],
    ['/language', 'languages', { id: 1, code: 'en', name: { en: 'English', ar: 'الإنجليزية' } }],
  ];
  for (const [path, key, entry] of cases) {
    test(`${path} answering [null, …] leaves home and the account screen usable; once it is mended a reload shows the whole list`, async ({ app, api }) => {
      // The fault is in place before sign-in, so reads made while the app starts already meet it.
      // Twenty uses leave room for the list being read more than once before the faults are
      // cleared.
      await api.fault({ method: 'GET', path, status: 200, body: [null, entry as object], times: 20 });
      await openSignedIn(app, api, SUBSCRIBER);
      await expectHome(app);
      await expectAccountScreen(app);
      // From `[null, entry]` exactly `[entry]` must remain: a kept null fails, and so does a list
      // thrown away whole.
      await expect.poll(async () => (await lists(app))[key]).toEqual([entry]);

      // Clearing comes before the reload, or the unused part of the twenty faulted answers could
      // still meet the new reads.
      await api.clearFaults();
      await app.page.reload();
      await expectHome(app);
      await expectAccountScreen(app);
      // The damaged answer left one entry, so a length above 1 shows that a fresh list has taken
      // its place.
      await expect.poll(async () => (await lists(app))[key].length).toBeGreaterThan(1);
      expect((await lists(app))[key]).not.toContain(null);
    });
  }
});

test.describe('a damaged stored slice', () => {
  const riyadh = { id: 1, name: { en: 'Riyadh', ar: 'الرياض' } };
  // The second member holds slices as objects, to be stored as JSON. The optional third holds text
  // that goes in as it stands, for damage no object can express.
  const cases: [string, Record<string, unknown>, Record<string, string>?][] = [
    ['the app slice without its theme', { app: { data: { id: 9 }, guest: null, message: null } }],
    ['a city list that is no list', { global: { selectedLocale: 'en', cities: 'Riyadh' } }],
    ['a city list with a null entry', { global: { selectedLocale: 'en', cities: [null, riyadh], genders: [null] } }],
    ['an app slice that is not JSON', {}, { app: '{"theme": {oops' }],
    ['a cart slice that is not JSON', {}, { cart: 'not json at all' }],
  ];
  for (const [label, slices, raw] of cases) {
    test(`${label} leaves home and the account screen usable, and a reload keeps them`, async ({ app, api }) => {
      // The session comes from the API, not the form, so that the damaged storage is already there
      // the first time the app opens.
      const auth = await signInThroughApi(api, SUBSCRIBER);
      await app.open({ storage: storedWith(auth, slices, raw) });
      await expectHome(app);
      await expectAccountScreen(app);
      const state = await app.state();
      // Any string will do, as no particular colour is pinned. In the case stored without a theme,
      // this shows that the app filled one in.
      expect(state.app.theme.primary_color).toEqual(expect.any(String));
      expect(state.global.cities).not.toContain(null);

      await app.page.reload();
      await expectHome(app);
      await expectAccountScreen(app);
      await expect.poll(async () => (await lists(app)).cities.length).toBeGreaterThan(1);
    });
  }
});

test.describe('a page that throws while drawing', () => {
  const PROBE_ERROR = 'Error: The crash probe was armed';

  // The hook is looked up inside the page. Because the call is optional, a page without the hook
  // does nothing here, and the wait for the error screen's title is what fails.
  const crash = (app: AppDriver) => app.page.evaluate(() => (globalThis as { __zorvaneCrash?: () => void }).__zorvaneCrash?.());

  /**
   * The console errors the probe's throw caused, taken out of the flow's
   * problems: the error screen's one report, and React's own line for the
   * error it handed to the error screen. Nothing else may be there.
   */
  function takeProbeLines(problems: PageProblems) {
    const taken = problems.take(PROBE_ERROR);
    // `all` catches what the two filters do not recognise: one report and one React line must add
    // up to 2, so a third line of another kind gives 3 and fails.
    return {
      reports: taken.filter((line) => line.startsWith(`console error: ${ERROR_REPORT}`)).length,
      react: taken.filter((line) => line.startsWith(`console error: ${PROBE_ERROR}`)).length,
      all: taken.length,
    };
  }

  test('shows the error screen, reported once; its sign-out leads to the sign-in screen', async ({ app, api, problems }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await crash(app);
    await expect(app.page.getByText(ERROR_TITLE, { exact: true })).toBeVisible();
    await app.checkA11y('the error screen');

    await app.page.getByRole('button', { name: 'Sign out', exact: true }).click();
    await expect.poll(() => rootRoute(app), { timeout: 15_000 }).toBe('Auth');
    await expect(app.page.getByText('Sign in', { exact: true })).toBeVisible();
    expect((await app.state()).auth.access_token).toBeNull();
    // Counted at the end, so a second report made during sign-out would show up here too.
    expect(takeProbeLines(problems)).toEqual({ reports: 1, react: 1, all: 2 });
  });

  test('"Try again" draws the app again, in Arabic for an Arabic member', async ({ app, api, problems }) => {
    await openSignedIn(app, api, SUBSCRIBER, { locale: 'ar' });
    await crash(app);
    await expect(app.page.getByText('تعذّر عرض هذه الصفحة', { exact: true })).toBeVisible();
    await app.page.getByRole('button', { name: 'حاول مرة أخرى', exact: true }).click();
    // The probe was set off once, so the redraw has to reach Home without throwing again; the
    // counts below still allow just one report.
    await expectHome(app);
    await expect(app.page.getByTestId('app-error')).toHaveCount(0);
    expect(takeProbeLines(problems)).toEqual({ reports: 1, react: 1, all: 2 });
  });
});
