// The sheet the products screen shares with the offer and coupon screens: the
// row of tab buttons, each the device width over 2.3, and the body under it.
import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH, PALETTE, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

export const TAB_BUTTON_WIDTH = DEVICE_WIDTH / 2.3;

export const ProductsScreenStyles = (_theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    tabRow: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingTop: sizeY(12),
      paddingBottom: sizeY(8),
    },
    tabButton: { width: TAB_BUTTON_WIDTH },
    body: { flex: 1 },
    listContent: { flexGrow: 1, paddingHorizontal: sizeX(16), paddingTop: sizeY(8), paddingBottom: sizeY(20) },
    card: { flex: 1, marginHorizontal: sizeX(16), marginBottom: sizeY(16), backgroundColor: PALETTE.WHITE },

    // The products screen's lists.
    listTools: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: sizeY(4) },
    loaderBox: { flex: 1, justifyContent: 'center' },
  });
