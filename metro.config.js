// Expo's Metro defaults, with a transform cache that follows the build settings.
//
// Metro keeps its transform cache in the system temp folder, shared by every
// checkout on the machine, and an export inlines EXPO_PUBLIC_* values into the
// transformed modules (the app config inlined into expo-constants is built
// from them too). Without the settings in the cache key, an export made after
// a build with other settings can ship that build's origin and flags.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

// Build inputs app.config.ts reads under other names (the config is inlined too).
const CONFIG_INPUTS = ['GOOGLE_MAPS_ANDROID_API_KEY'];

/** A short hash of every EXPO_PUBLIC_* name and value, and the config's other inputs, in name order. */
function buildSettingsKey(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || CONFIG_INPUTS.includes(name))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);

// The browser's QR reader loads its WebAssembly file as an asset of the app.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

config.cacheVersion = [config.cacheVersion, `settings-${buildSettingsKey(process.env)}`].filter(Boolean).join('$');

module.exports = config;
