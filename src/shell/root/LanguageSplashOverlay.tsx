import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { StartupSplash } from '@/shell/StartupSplash';
import { launchScreen } from '@/platform/restart/launchScreen';

const subscribe = (onChange: () => void) => launchScreen.subscribe(onChange);

/**
 * The launch screen over everything while the app restarts into another
 * language. Mounted once beside the navigator; draws nothing until shown.
 */
export function LanguageSplashOverlay() {
  const shown = useSyncExternalStore(subscribe, launchScreen.isShown, launchScreen.isShown);
  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="auto" testID="language-splash">
      <StartupSplash />
    </View>
  );
}
