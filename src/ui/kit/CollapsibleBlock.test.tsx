/*
 * Walks the block through open, folded and open again, checking the bar's expanded state and the
 * content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CollapsibleBlock } from '@/ui/kit/CollapsibleBlock';

describe('CollapsibleBlock', () => {
  it('starts open, folds at a tap on its bar and opens again at the next', () => {
    render(
      <CollapsibleBlock title="Close data" testID="block">
        <Text>You saved</Text>
      </CollapsibleBlock>,
    );
    // A function, so each check finds the bar as it stands after the latest press.
    const bar = () => screen.getByRole('button', { name: 'Close data' });
    expect(bar()).toBeExpanded();
    expect(screen.getByText('You saved')).toBeOnTheScreen();

    fireEvent.press(bar());
    expect(bar()).toBeCollapsed();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('You saved')).toBeNull();

    fireEvent.press(bar());
    expect(screen.getByText('You saved')).toBeOnTheScreen();
  });
});
