// A round white shadowed button around an icon (contact channels, brand page
// blocks, branches). Callers give its width and height through `size`.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PALETTE, SHADOW } from '@/ui/theme/constants';

export type IconButtonProps = {
  children: ReactNode;
  onPress?: () => void;
  size?: StyleProp<ViewStyle>;
  /** What the button does, read out in place of the icon. */
  accessibilityLabel?: string;
  testID?: string;
};

const noop = () => {};

export function IconButton({ children, onPress = noop, size, accessibilityLabel, testID }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, size, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 100,
    backgroundColor: PALETTE.WHITE,
    ...SHADOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
