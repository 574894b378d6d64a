import React from 'react';
import { LogBox, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppRoot } from '@/shell/root/AppRoot';
import { StartupSplash } from '@/shell/StartupSplash';
import { persistor, store } from '@/core/store/store';
import { SETTINGS } from '@/platform/settings/settings';
import { useAppFonts } from '@/ui/theme/fonts';

export const APP_IDENTITY = { name: 'ZorvaneHealth', displayName: 'Zorvane Health' } as const;

// Diagnostic output goes nowhere; warnings and errors stay for the platform's own logs.
/* eslint-disable no-console -- switching the console's chatty methods off is the point here */
const silent = () => {};
console.log = silent;
console.dir = silent;
console.info = silent;
console.debug = silent;
/* eslint-enable no-console */
LogBox.ignoreAllLogs(true);

if (!SETTINGS.isProduction) {
  // Read-only view of the store for the browser tests.
  (globalThis as { __zorvane?: unknown }).__zorvane = { getState: () => store.getState() };
}

function Gate() {
  const [fontsLoaded, fontError] = useAppFonts();
  const fontsReady = fontsLoaded || Boolean(fontError);
  return (
    <PersistGate persistor={persistor} loading={<StartupSplash />}>
      {fontsReady ? <AppRoot /> : <StartupSplash />}
    </PersistGate>
  );
}

export function AppEntry() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.frame}>
          <Gate />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  // On the web the phone app is drawn in a phone-wide frame, centred.
  frame: Platform.select({
    web: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center' },
    default: { flex: 1 },
  }),
});
