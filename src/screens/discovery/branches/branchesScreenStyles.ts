// The branches screen's sheet: the map on its grey ground, the white list
// under it and its rows. Built once per theme (the pin takes the primary colour).
import { StyleSheet } from 'react-native';

import { readableOnWhite } from '@/ui/kit/readableColour';
import { PALETTE, SHADOW, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

export const PIN_ICON_SIZE = sizeX(12);

export function branchesScreenStyles(theme: Theme) {
  const sheet = StyleSheet.create({
    screen: { flex: 1 },
    map: { height: sizeY(180), width: '100%', backgroundColor: PALETTE.GREY },
    list: { flex: 1, backgroundColor: PALETTE.WHITE },
    listContent: { paddingHorizontal: sizeX(20), paddingVertical: sizeY(8) },
    row: { flexDirection: 'row', alignItems: 'center', gap: sizeX(10), paddingVertical: sizeY(6) },
    rowPressed: { opacity: 0.7 },
    // Drawn like the kit's round icon button; the row around it is the one button.
    pin: {
      width: sizeX(28),
      height: sizeX(28),
      borderRadius: sizeX(14),
      backgroundColor: PALETTE.WHITE,
      ...SHADOW,
      alignItems: 'center',
      justifyContent: 'center',
      flexGrow: 0,
      flexShrink: 0,
    },
    name: { flex: 1, color: PALETTE.BLACK },
    retry: { alignSelf: 'center', width: sizeX(200) },
  });
  return { ...sheet, pinColour: readableOnWhite(theme.primary_color) };
}
