// The store's view for the browser tests hands out the token with the rest of
// the state: only a build made for the tests may install it, and the page's
// other hooks with it.
type Env = { EXPO_PUBLIC_APP_ENV?: string; EXPO_PUBLIC_TEST_HOOKS?: string };
/**
 * Optional, because the hook is absent from the global object unless the build installs it, and
 * `delete` needs an optional property.
 */
type Hooked = { __zorvane?: { getState(): unknown } };
const OTHER_HOOKS = ['__zorvaneNav', '__zorvaneCrash', '__zorvaneChat', '__zorvaneAnalytics'] as const;

const NAMES = ['EXPO_PUBLIC_APP_ENV', 'EXPO_PUBLIC_TEST_HOOKS'] as const;
/**
 * Taken before any test changes the environment. A name that was not set is kept as undefined,
 * which `setEnv` turns back into a missing variable.
 */
const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));

function setEnv(env: Env) {
  for (const name of NAMES) {
    // Assigning undefined to a `process.env` entry would store the text "undefined", so an absent
    // setting has to be deleted.
    if (env[name] === undefined) delete process.env[name];
    else process.env[name] = env[name];
  }
}

// The hooks live on the global object, which outlasts an isolated module registry; one left behind
// would make the next row see a hook its own build did not install.
afterEach(() => {
  setEnv(saved);
  delete (globalThis as Hooked).__zorvane;
  for (const hook of OTHER_HOOKS) delete (globalThis as Record<string, unknown>)[hook];
});

describe('composeStore', () => {
  it.each<{ build: string; env: Env; hooked: boolean }>([
    { build: 'a build for the tests', env: { EXPO_PUBLIC_APP_ENV: 'development', EXPO_PUBLIC_TEST_HOOKS: '1' }, hooked: true },
    { build: 'a development build', env: { EXPO_PUBLIC_APP_ENV: 'development' }, hooked: false },
    { build: 'a build with no settings', env: {}, hooked: false },
    { build: 'a production build asking for the hooks', env: { EXPO_PUBLIC_APP_ENV: 'production', EXPO_PUBLIC_TEST_HOOKS: '1' }, hooked: false },
  ])('$build: the page can read the store: $hooked', ({ env, hooked }) => {
    setEnv(env);
    let composed: ReturnType<typeof import('./composeStore').composeStore> | undefined;
    // A fresh registry loads the modules again under this row's environment, so nothing they
    // worked out under an earlier row is reused.
    jest.isolateModules(() => {
      composed = jest.requireActual<typeof import('./composeStore')>('./composeStore').composeStore();
    });
    const view = (globalThis as Hooked).__zorvane;
    expect(view !== undefined).toBe(hooked);
    // The same object is expected, not an equal copy: the view hands out the store's own current
    // state.
    if (view) expect(view.getState()).toBe(composed!.store.getState());
    expect(OTHER_HOOKS.filter((hook) => hook in globalThis)).toEqual(hooked ? OTHER_HOOKS : []);
    // Stops the persistor from writing on after the test is over.
    composed!.persistor.pause();
  });
});

describe('a token the service refuses', () => {
  it('ends the sign-in once, however many reads it refused', async () => {
    type Modules = {
      compose: typeof import('./composeStore');
      client: typeof import('@/core/api/apiClient');
      actions: typeof import('@/core/store/actions');
    };
    let modules: Modules | undefined;
    // All three are loaded in one registry, so the client tested is the very one `composeStore`
    // binds to its store. A client imported at the top would be another instance with no session.
    jest.isolateModules(() => {
      modules = {
        compose: jest.requireActual('./composeStore'),
        client: jest.requireActual('@/core/api/apiClient'),
        actions: jest.requireActual('@/core/store/actions'),
      };
    });
    const { compose, client, actions } = modules!;
    const { store, persistor } = compose.composeStore();
    persistor.pause();
    store.dispatch(actions.authActions.signInSuccess({ access_token: 'tok', expires_at: '2099-01-01' } as never));
    // Spied after the sign-in, so that action is not recorded. The refusal handler looks up
    // `dispatch` on this same store object at each call, so the spy sees it.
    const dispatch = jest.spyOn(store, 'dispatch');
    // Replaces the network: each request fails with a 401 that carries its config and a response,
    // in the shape of an axios error.
    client.apiClientInternals.instance.defaults.adapter = async (config) => {
      throw Object.assign(new Error('status 401'), { config, response: { status: 401, data: { message: 'Unauthenticated.' } } });
    };

    // Three reads leave together with the same token; each rejection is caught so that
    // `Promise.all` waits for all of them.
    await Promise.all(['/brand/1', '/cart', '/slider'].map((path) => client.apiClient.get(path).catch(() => undefined)));

    expect(store.getState().auth.access_token).toBeFalsy();
    // The first refusal matches the stored `tok` and clears it. The other two compare `tok` with a
    // token already gone and dispatch nothing, so three refusals give one action.
    expect(dispatch.mock.calls.filter(([action]) => action.type === actions.authActions.getAuthUserFail().type)).toHaveLength(1);
  });
});

