import React, { useState } from 'react';
import { LogBox, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppErrorBoundary } from '@/shell/root/AppErrorBoundary';
import { AppRoot } from '@/shell/root/AppRoot';
import { StartupSplash } from '@/shell/StartupSplash';
import { composeStore, type ComposedStore } from '@/shell/composeStore';
import { isRTL } from '@/ui/theme/constants';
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

function Gate({ persistor }: { persistor: ComposedStore['persistor'] }) {
  const [fontsLoaded, fontError] = useAppFonts();
  const fontsReady = fontsLoaded || Boolean(fontError);
  return (
    <PersistGate persistor={persistor} loading={<StartupSplash />}>
      {fontsReady ? <AppRoot flushStore={persistor.flush} /> : <StartupSplash />}
    </PersistGate>
  );
}

// react-native-web resolves start and end (positions, margins, corners) by the
// direction of the nearest `dir` it drew, not the page's: the frame carries it,
// so a right-to-left start puts those on the right there as on a phone.
const FRAME_DIRECTION = (Platform.OS === 'web' ? { dir: isRTL ? 'rtl' : 'ltr' } : {}) as ViewProps;

export function AppEntry() {
  // Built once, on the first draw: loading the app's modules builds nothing.
  const [{ store, persistor }] = useState(composeStore);
  return (
    <Provider store={store}>
      <AppErrorBoundary>
        <GestureHandlerRootView style={styles.root}>
          <SafeAreaProvider>
            <View style={styles.frame} {...FRAME_DIRECTION}>
              <Gate persistor={persistor} />
            </View>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </AppErrorBoundary>
    </Provider>
  );
}

const styles = StyleSheet.create({
  // Gestures (the filter's slider, a notification's swipe) need one root around the whole app.
  root: { flex: 1 },
  // On the web the phone app is drawn in a phone-wide frame, centred.
  frame: Platform.select({
    web: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center' },
    default: { flex: 1 },
  }),
});
