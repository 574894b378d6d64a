// The framed white card that holds each block of the brand page and each review card.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles } from '@/ui/theme/constants';

import { BrandScreenStyles } from './brandScreenStyles';

export type ShadowedBlockProps = {
  children?: ReactNode;
  /** The padded variant: 20 of room inside on every side. */
  padding?: boolean;
  /** Laid over the card's own style. */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ShadowedBlock({ children, padding = false, styles, testID }: ShadowedBlockProps) {
  const sheet = useThemedStyles(BrandScreenStyles);
  return (
    <View style={[sheet.shadowedBlock, padding ? sheet.shadowedBlockPadding : null, styles]} testID={testID}>
      {children}
    </View>
  );
}
