// The app's one store, built where the app is composed: device storage with
// the token in the secure store, the HTTP client reading the member's token
// and language from it, and (in builds that are not for production) a
// read-only view of it for the browser tests.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindApiSession } from '@/core/api/apiClient';
import { createPersistStorage } from '@/core/store/persistStorage';
import { createAppStore } from '@/core/store/store';
import { secureStore } from '@/platform/secureStore/secureStore';
import { SETTINGS } from '@/platform/settings/settings';

export function composeStore() {
  const app = createAppStore(createPersistStorage(AsyncStorage, secureStore));
  const { store } = app;
  // The token and language are read as each request leaves.
  bindApiSession(() => {
    const state = store.getState();
    return { token: state.auth?.access_token, locale: state.global?.selectedLocale };
  });
  if (!SETTINGS.isProduction) {
    (globalThis as { __zorvane?: unknown }).__zorvane = { getState: () => store.getState() };
  }
  return app;
}

export type ComposedStore = ReturnType<typeof composeStore>;
