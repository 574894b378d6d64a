// A stand-in for react-native-gesture-handler's `ReanimatedSwipeable`: it draws
// the panels it was given ahead of its children, in the library's order
// (`swipe-left-panel`, then `swipe-right-panel`), and hands out recording
// handles. `opens[0]()`
// tells the last row drawn that it opened, as a swipe would. Use it as
//   jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
//     jest.requireActual('<relative path>/test/swipeableRow'));
// and read the handles through `jest.requireMock` of the same name.
import { useEffect, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

type SwipeableRowProps = {
  ref?: Ref<unknown>;
  children?: ReactNode;
  renderLeftActions?: () => ReactNode;
  renderRightActions?: () => ReactNode;
  onSwipeableWillOpen?: (direction: 'left' | 'right') => void;
};

/** The row methods every stand-in row hands to its ref. */
export const methods = { close: jest.fn(), openLeft: jest.fn(), openRight: jest.fn(), reset: jest.fn() };

/** Opens the last row drawn, as a swipe uncovering its panel would. */
export const opens: (() => void)[] = [];

function SwipeableRow({ ref, children, renderLeftActions, renderRightActions, onSwipeableWillOpen }: SwipeableRowProps) {
  useImperativeHandle(ref, () => methods);
  useEffect(() => {
    opens[0] = () => onSwipeableWillOpen?.(renderLeftActions ? 'right' : 'left');
  });
  return (
    <View>
      {renderLeftActions ? <View testID="swipe-left-panel">{renderLeftActions()}</View> : null}
      {renderRightActions ? <View testID="swipe-right-panel">{renderRightActions()}</View> : null}
      {children}
    </View>
  );
}

export default SwipeableRow;
