// The save toggle of blog posts (cards and the article): a bookmark outline,
// filled while the post is saved, in the kit's save toggle. The caller holds
// the state and the request (`useFavoriteToggle`).
import { memo } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HIDDEN_DRAWING } from './hiddenDrawing';
import { SaveToggle } from './SaveToggle';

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
function BookmarkIcon({ isSaved, color, size = 15, testID }: { isSaved: boolean; color: string; size?: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID} {...HIDDEN_DRAWING}>
      <Path d={BOOKMARK} stroke={color} strokeWidth={1.4} strokeLinejoin="round" fill={isSaved ? color : 'none'} />
    </Svg>
  );
}

function BookmarkButtonView({ color, size, hitSlop = 8, ...toggle }: BookmarkButtonProps) {
  return (
    <SaveToggle
      {...toggle}
      hitSlop={hitSlop}
      drawing={(drawingTestID) => <BookmarkIcon isSaved={toggle.isSaved} color={color} size={size} testID={drawingTestID} />}
    />
  );
}

export const BookmarkButton = memo(BookmarkButtonView);
