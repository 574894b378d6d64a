// The framed white card that holds each block of the brand page and each review card.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PALETTE, SHADOW } from '@/ui/theme/constants';

export type ShadowedBlockProps = {
  children?: ReactNode;
  /** The padded variant: 20 of room inside on every side. */
  padding?: boolean;
  /** Laid over the card's own style. */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

const sheet = StyleSheet.create({
  block: {
    backgroundColor: PALETTE.WHITE,
    borderRadius: 12,
    ...SHADOW,
    marginHorizontal: 20,
    marginTop: 10,
    marginBottom: 25,
  },
  padded: { padding: 20 },
});

export function ShadowedBlock({ children, padding = false, styles, testID }: ShadowedBlockProps) {
  return (
    <View style={[sheet.block, padding ? sheet.padded : null, styles]} testID={testID}>
      {children}
    </View>
  );
}
