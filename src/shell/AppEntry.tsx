import React, { useState } from 'react';
import { LogBox, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppErrorBoundary } from '@/shell/root/AppErrorBoundary';
import { AppRoot, preloadStartRoute } from '@/shell/root/AppRoot';
import { GestureRoot } from '@/shell/GestureRoot';
import { StartupSplash } from '@/shell/StartupSplash';
import { composeStore, type ComposedStore } from '@/shell/composeStore';
import { isRTL } from '@/ui/theme/constants';
import { useAppFonts, useStartFonts } from '@/ui/theme/fonts';
import { useAppSelector } from '@/core/store/hooks';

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

function Gate({ store, persistor }: ComposedStore) {
  // The start direction's faces load while the stored state is read back.
  useStartFonts();
  return (
    <PersistGate persistor={persistor} loading={<StartupSplash />} onBeforeLift={() => preloadStartRoute(store.getState())}>
      <FontGate flushStore={persistor.flush} />
    </PersistGate>
  );
}

/** The root once the faces its first screen draws have loaded (a failed load leaves the platform's fonts). */
function FontGate({ flushStore }: { flushStore: () => Promise<unknown> }) {
  const chosen = useAppSelector((state) => Boolean(state.global.selectedLocale));
  const [fontsLoaded, fontError] = useAppFonts(chosen);
  return fontsLoaded || fontError ? <AppRoot flushStore={flushStore} /> : <StartupSplash />;
}

// react-native-web resolves start and end (positions, margins, corners) by the
// direction of the nearest `dir` it drew, not the page's: the frame carries it,
// so a right-to-left start puts those on the right there as on a phone.
const FRAME_DIRECTION = (Platform.OS === 'web' ? { dir: isRTL ? 'rtl' : 'ltr' } : {}) as ViewProps;

export function AppEntry() {
  // Built once, on the first draw: loading the app's modules builds nothing.
  const [composed] = useState(composeStore);
  const { store } = composed;
  return (
    <Provider store={store}>
      <AppErrorBoundary>
        <GestureRoot>
          <SafeAreaProvider>
            <View style={styles.frame} {...FRAME_DIRECTION}>
              <Gate {...composed} />
            </View>
          </SafeAreaProvider>
        </GestureRoot>
      </AppErrorBoundary>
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
