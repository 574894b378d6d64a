import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time (EXPO_PUBLIC_*).
// A production build refuses a service origin that is not https and the
// browser-test hooks. These checks read the environment, not the bundle:
// metro.config.js keeps the transform cache from serving another build's values.
const isProduction = process.env.EXPO_PUBLIC_APP_ENV === 'production';
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL ?? 'http://127.0.0.1:4010';

if (isProduction) {
  if (!/^https:\/\/[^/]+$/.test(baseUrl)) {
    throw new Error('EXPO_PUBLIC_BASE_URL must be an https origin (no path) for a production build');
  }
  // The app ignores it there too; a build asking for both is a mistake worth stopping.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    throw new Error('EXPO_PUBLIC_TEST_HOOKS is for builds made for the browser tests, never for a production build');
  }
  const mapSearch = process.env.EXPO_PUBLIC_MAP_SEARCH_URL;
  if (mapSearch && !/^https:\/\/[^/]+$/.test(mapSearch)) {
    throw new Error('EXPO_PUBLIC_MAP_SEARCH_URL must be an https origin (no path) for a production build');
  }
}

const serviceHost = baseUrl.replace(/^[a-z]+:\/\//, '');

// The Android map key is a build input kept out of the repo; without it the
// map draws blank on Android (the web build shows a panel and needs none).
const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zorvane Health',
  slug: 'zorvane-health',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'app',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.zorvane.health',
    supportsTablet: false,
    associatedDomains: [`applinks:${serviceHost}`],
  },
  android: {
    package: 'com.zorvane.health',
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: serviceHost }, { scheme: 'app', host: serviceHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Zorvane Health',
    shortName: 'Zorvane Health',
  },
  plugins: [
    './plugins/withMainComponentName',
    'expo-secure-store',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    [
      'expo-camera',
      {
        cameraPermission: 'Zorvane Health uses the camera to scan the QR code of the shop for your discount.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // The contact form attaches a photo from the library. The camera stays the scanner's: a `cameraPermission: false`
    // here would block the camera permission for the whole app.
    [
      'expo-image-picker',
      {
        photosPermission: 'Zorvane Health lets you attach a photo from your library to a message for support.',
        microphonePermission: false,
      },
    ],
    ['react-native-maps', androidMapsKey ? { androidGoogleMapsApiKey: androidMapsKey } : {}],
  ],
  extra: {
    appEnv: isProduction ? 'production' : 'development',
  },
});
