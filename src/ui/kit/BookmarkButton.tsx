// The save toggle of blog posts (cards and the article): a bookmark outline,
// filled while the post is saved, in a pressable named "Add to favorites" or
// "Remove from favorites" by the state it shows. The caller holds the state
// and the request (`useFavoriteToggle`).
import { memo } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTexts } from '@/ui/texts/TextsContext';

import { HIDDEN_DRAWING } from './hiddenDrawing';

export type BookmarkButtonProps = {
  isSaved: boolean;
  /** May start a request; what it hands back is not waited for. */
  onPress: () => unknown;
  /** The outline and, while saved, the fill. */
  color: string;
  /** The drawing's side. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  /** The button's; the drawing takes `${testID}-drawing`. */
  testID?: string;
};

const BOOKMARK = 'M3 1.5H13C13.3 1.5 13.5 1.7 13.5 2V14.5L8 11L2.5 14.5V2C2.5 1.7 2.7 1.5 3 1.5Z';

/** The bookmark alone (decoration): outlined, filled with `color` while `isSaved`. */
export function BookmarkIcon({ isSaved, color, size = 15, testID }: { isSaved: boolean; color: string; size?: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID} {...HIDDEN_DRAWING}>
      <Path d={BOOKMARK} stroke={color} strokeWidth={1.4} strokeLinejoin="round" fill={isSaved ? color : 'none'} />
    </Svg>
  );
}

function BookmarkButtonView({ isSaved, onPress, color, size, style, hitSlop = 8, testID }: BookmarkButtonProps) {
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
      <BookmarkIcon isSaved={isSaved} color={color} size={size} testID={testID === undefined ? undefined : `${testID}-drawing`} />
    </Pressable>
  );
}

export const BookmarkButton = memo(BookmarkButtonView);
