// The settings are read once, when the module loads, from EXPO_PUBLIC_* values.
type Settings = typeof import('./settings');

/**
 * Every variable a test passes to `loadWith` must be listed here, because this list drives the
 * setting, the clearing and the restoring.
 */
const NAMES = [
  'EXPO_PUBLIC_APP_ENV',
  'EXPO_PUBLIC_TEST_HOOKS',
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_ADJUST_EVENT_TOKENS',
  'EXPO_PUBLIC_TWITTER_SECRET_KEY',
] as const;
type Env = Partial<Record<(typeof NAMES)[number], string>>;

/**
 * Taken while the file loads, before a test changes anything; a variable that was not set is kept
 * as undefined.
 */
const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));

/**
 * Loads a new copy of the settings under exactly the given values. Listed names left out of `env`
 * are removed, so the machine's own environment cannot affect a case.
 */
function loadWith(env: Env): Settings {
  for (const name of NAMES) {
    // Assigning undefined to a `process.env` entry would store the text "undefined", so an absent
    // value has to be deleted.
    if (env[name] === undefined) delete process.env[name];
    else process.env[name] = env[name];
  }
  let loaded: Settings | undefined;
  // A separate module registry makes the settings module run again; a cached copy would keep the
  // values of the first load.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Settings>('./settings');
  });
  return loaded!;
}

afterEach(() => {
  for (const name of NAMES) {
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

describe('build settings', () => {
  // Hooks need the exact value `1` and a build that is not production, so `true` leaves them off,
  // and so does `1` in production.
  it.each<[string, Env, { isProduction: boolean; testHooks: boolean }]>([
    ['no settings', {}, { isProduction: false, testHooks: false }],
    ['a development build', { EXPO_PUBLIC_APP_ENV: 'development' }, { isProduction: false, testHooks: false }],
    ['a build for the tests', { EXPO_PUBLIC_APP_ENV: 'development', EXPO_PUBLIC_TEST_HOOKS: '1' }, { isProduction: false, testHooks: true }],
    ['test hooks with no environment named', { EXPO_PUBLIC_TEST_HOOKS: '1' }, { isProduction: false, testHooks: true }],
    ['test hooks spelled otherwise', { EXPO_PUBLIC_TEST_HOOKS: 'true' }, { isProduction: false, testHooks: false }],
    ['a production build', { EXPO_PUBLIC_APP_ENV: 'production' }, { isProduction: true, testHooks: false }],
    ['a production build asking for test hooks', { EXPO_PUBLIC_APP_ENV: 'production', EXPO_PUBLIC_TEST_HOOKS: '1' }, { isProduction: true, testHooks: false }],
  ])('%s', (_label, env, expected) => {
    const { SETTINGS } = loadWith(env);
    expect({ isProduction: SETTINGS.isProduction, testHooks: SETTINGS.testHooks }).toEqual(expected);
  });

  // An empty origin falls back like a missing one, and both trailing slashes go, so the API path
  // joins with a single slash.
  it.each([
    [undefined, 'http://127.0.0.1:4010'],
    ['', 'http://127.0.0.1:4010'],
    ['https://api.zorvane.example', 'https://api.zorvane.example'],
    ['https://api.zorvane.example//', 'https://api.zorvane.example'],
  ])('the origin %p is used as %s, with the API under it', (raw, origin) => {
    const { SETTINGS } = loadWith({ EXPO_PUBLIC_BASE_URL: raw });
    expect(SETTINGS.baseUrl).toBe(origin);
    expect(SETTINGS.apiBaseUrl).toBe(`${origin}/api/v1/9`);
  });

  // Text that is not a JSON object gives no tokens, and within an object only string values stay:
  // `COUNT` is dropped for being 3.
  it.each([
    [undefined, {}],
    ['not json', {}],
    ['["a"]', {}],
    ['null', {}],
    ['{"PURCHASE":"abc1","COUNT":3,"NAMED":"def2"}', { PURCHASE: 'abc1', NAMED: 'def2' }],
  ])('attribution event tokens %p read as %p', (raw, tokens) => {
    expect(loadWith({ EXPO_PUBLIC_ADJUST_EVENT_TOKENS: raw }).SETTINGS.adjustEventTokens).toEqual(tokens);
  });

  it('carries no server secret into the bundle, even when one is set', () => {
    const { SETTINGS } = loadWith({ EXPO_PUBLIC_TWITTER_SECRET_KEY: 'server-only-secret' });
    // Looks at names and values separately, so the secret would also be found under a harmless
    // key.
    expect(Object.keys(SETTINGS).filter((key) => /secret/i.test(key))).toEqual([]);
    expect(Object.values(SETTINGS)).not.toContain('server-only-secret');
  });
});
