import type { SecureStore } from './secureStore.types';

/** Browsers have no protected store: the web build keeps the token in the persisted record. */
export const secureStore: SecureStore | null = null;
