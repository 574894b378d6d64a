// Resolved per platform by the bundler (.native.ts / .web.ts); this file serves type checking.
export { secureStore } from './secureStore.native';
