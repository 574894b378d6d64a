// The pressable behind the kit's save toggles (the heart, the bookmark): named
// "Add to favorites" or "Remove from favorites" by the state it shows, with
// the caller's drawing inside. The caller holds the state and the request.
import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '@/ui/texts/TextsContext';

export type SaveToggleProps = {
  isSaved: boolean;
  /** May start a request; what it hands back is not waited for. */
  onPress: () => unknown;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  /** The button's; the drawing takes `${testID}-drawing`. */
  testID?: string;
  /** Draws the state, handed the drawing's testID. */
  drawing: (drawingTestID: string | undefined) => ReactNode;
};

export function SaveToggle({ isSaved, onPress, style, hitSlop, testID, drawing }: SaveToggleProps) {
  const t = useTexts();
  return (
    <Pressable
      style={style}
      onPress={() => void onPress()}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={isSaved ? t.remove_from_favorites : t.add_to_favorites}
      testID={testID}
    >
      {drawing(testID === undefined ? undefined : `${testID}-drawing`)}
    </Pressable>
  );
}
