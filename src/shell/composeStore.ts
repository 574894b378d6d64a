// The app's one store, built where the app is composed: device storage with
// the token in the secure store, the HTTP client reading the member's token
// and language from it, and (only in builds made for the browser tests) the
// page's hooks, a read-only view of it among them.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindApiSession } from '@/core/api/apiClient';
import { authActions } from '@/core/store/actions';
import { createPersistStorage } from '@/core/store/persistStorage';
import { createAppStore } from '@/core/store/store';
import { secureStore } from '@/platform/secureStore/secureStore';
import { installTestHooks } from '@/shell/testHooks';

export function composeStore() {
  const app = createAppStore(createPersistStorage(AsyncStorage, secureStore));
  const { store } = app;
  // The token and language are read as each request leaves. A token the
  // service refuses on any read ends the sign-in, as a refused member read
  // does, once: a later refusal of the same token finds it gone.
  bindApiSession(
    () => {
      const state = store.getState();
      return { token: state.auth?.access_token, locale: state.global?.selectedLocale };
    },
    (token, reply) => {
      if (store.getState().auth?.access_token === token) store.dispatch(authActions.getAuthUserFail(reply));
    },
  );
  installTestHooks(store);
  return app;
}

export type ComposedStore = ReturnType<typeof composeStore>;
