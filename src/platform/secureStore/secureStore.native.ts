/*
 * Forwards each operation of the app's secret store to expo-secure-store and returns the promise
 * it gives.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

/** The device keychain / keystore. */
export const secureStore: SecureStore | null = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
