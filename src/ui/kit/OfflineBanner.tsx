// The red "No connection" strip, floating over the top of the screen while
// the device is offline. A connection the platform cannot judge yet counts as
// online: the strip never flashes up at start. Reloading the member on
// reconnection is the app's one `ReconnectRefresher`, not each banner's.

import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/ui/texts/TextsContext';
import { useConnected } from '@/platform/network/useConnected';
import { AppText } from '@/ui/kit/AppText';
import { FONT_SIZES, PALETTE } from '@/ui/theme/constants';

export function OfflineBanner() {
  const connected = useConnected();
  const t = useTexts();
  if (connected !== false) return null;
  return (
    <View style={styles.strip} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
      <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={styles.text}>
        {t.no_connection}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 55,
    start: 0,
    end: 0,
    zIndex: 10,
    elevation: 10,
    paddingVertical: 4,
    backgroundColor: PALETTE.RED,
  },
  text: { color: PALETTE.WHITE, textAlign: 'center' },
});
