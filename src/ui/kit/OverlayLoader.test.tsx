/*
 * Follows the overlay through showing, fading and removal by re-rendering one view under fake
 * timers. While fading it is still in the tree but lets touches through, so presence and
 * pointerEvents are checked separately.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OverlayLoader } from '@/ui/kit/OverlayLoader';

describe('OverlayLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('covers the screen while visible and is gone once it has faded out', () => {
    const view = render(<OverlayLoader visible={false} />);
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    view.rerender(<OverlayLoader visible />);
    expect(screen.getByTestId('overlay-loader')).toHaveStyle({ pointerEvents: 'auto' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    view.rerender(<OverlayLoader visible={false} />);
    // Fading out, it no longer takes touches.
    expect(screen.getByTestId('overlay-loader')).toHaveStyle({ pointerEvents: 'none' });
    // Only an upper bound: the fade must be over within 500 ms, whatever its exact length.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
  });

  it('stays when it is shown again during its fade-out', () => {
    const view = render(<OverlayLoader visible />);
    view.rerender(<OverlayLoader visible={false} />);
    // Stops partway through the fade. The 500 ms that follow the second showing would outlast it,
    // so a removal left over from the first hiding would take the overlay away before the last
    // check.
    act(() => jest.advanceTimersByTime(50));
    view.rerender(<OverlayLoader visible />);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('overlay-loader')).toHaveStyle({ pointerEvents: 'auto' });
  });
});
