// The sheet the products screen shares with the offer and coupon screens: the
// row of tab buttons, each the device width over 2.3, and the body under it.
import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

export const productsScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  tabRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: sizeY(12),
    paddingBottom: sizeY(8),
  },
  tabButton: { width: DEVICE_WIDTH / 2.3 },
  body: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: sizeX(16), paddingTop: sizeY(8), paddingBottom: sizeY(20) },

  // The products screen's lists.
  listTools: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: sizeY(4) },
  loaderBox: { flex: 1, justifyContent: 'center' },
});
