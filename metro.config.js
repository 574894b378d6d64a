// Expo's Metro defaults, with a transform cache that follows the build settings.
//
// Metro keeps its transform cache in the system temp folder, shared by every
// checkout on the machine, and an export inlines EXPO_PUBLIC_* values into the
// transformed modules (the app config inlined into expo-constants is built
// from them too). Without the settings in the cache key, an export made after
// a build with other settings can ship that build's origin and flags.
const { createHash } = require('node:crypto');
const path = require('node:path');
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

// zod re-exports its message tables of every language from its index; the app
// uses none of them (see metro.zodLocales.js).
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|mini|classic)[\\/]/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_LOCALES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro.zodLocales.js') };
  }
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

// The browser build evaluates a module when it is first used rather than when
// it is imported: the first screen does not run the code of the services,
// schemas and widgets it only imports. A module imported only for what it does
// on loading (`import './x'`) still runs where it is imported. Phones keep
// Expo's default (Hermes maps its bytecode in without evaluating it).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

config.cacheVersion = [config.cacheVersion, `settings-${buildSettingsKey(process.env)}`].filter(Boolean).join('$');

module.exports = config;
