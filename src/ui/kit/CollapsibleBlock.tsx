// A titled section whose content folds away under its grey title bar. It starts
// open; the fold animates through LayoutAnimation (the web build just jumps).
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FONT_SIZES, PALETTE } from '@/ui/theme/constants';

import { AppText } from './AppText';
import { HIDDEN_DRAWING } from './hiddenDrawing';

export type CollapsibleBlockProps = {
  title: string;
  children: ReactNode;
  /**
   * Goes on the whole block; the title bar takes the same id with `-bar` added, or none when this
   * is unset.
   */
  testID?: string;
};

/**
 * Equal to the side of the drawing's view box, so the path's units are drawn at their own size.
 */
const ARROW_SIZE = 14;

/**
 * The path runs from (2,5) down to (7,10) and up to (12,5), so the arrow points down while open.
 * Folding turns the view around it by 180 degrees, and it points up.
 */
function ArrowDrawing({ folded }: { folded: boolean }) {
  return (
    <View style={folded ? CollapsibleBlockStyles.arrowFolded : null}>
      <Svg width={ARROW_SIZE} height={ARROW_SIZE} viewBox="0 0 14 14" {...HIDDEN_DRAWING}>
        <Path d="M2 5l5 5 5-5" stroke={PALETTE.WHITE} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

/**
 * The fold state lives here and the caller can't set it. Folding unmounts the children, so any
 * state they hold is lost and they mount afresh on opening.
 */
export function CollapsibleBlock({ title, children, testID }: CollapsibleBlockProps) {
  const [folded, setFolded] = useState(false);
  const toggle = () => {
    // Must come before the state change: it animates only the next layout, which is the one that
    // change causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFolded((was) => !was);
  };
  return (
    <View testID={testID}>
      <Pressable
        onPress={toggle}
        style={[CollapsibleBlockStyles.bar, folded ? CollapsibleBlockStyles.barFolded : null]}
        accessibilityRole="button"
        accessibilityState={{ expanded: !folded }}
        accessibilityLabel={title}
        testID={testID ? `${testID}-bar` : undefined}
      >
        <AppText type={FONT_SIZES.TEXT} style={CollapsibleBlockStyles.title}>
          {title}
        </AppText>
        <ArrowDrawing folded={folded} />
      </Pressable>
      {folded ? null : <View>{children}</View>}
    </View>
  );
}

/**
 * Declared after the components but read only when they render, by which time the module has
 * loaded. `flexShrink` on the title makes a long one give way rather than push the arrow out of
 * the bar.
 */
export const CollapsibleBlockStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // The white title reads on this grey at 5.7:1; the light grey gives under 2:1.
    backgroundColor: PALETTE.DARK_GRAY,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  barFolded: { borderBottomWidth: 1, borderBottomColor: PALETTE.GREY_BORDER },
  title: { color: PALETTE.WHITE, flexShrink: 1 },
  arrowFolded: { transform: [{ rotate: '180deg' }] },
});
