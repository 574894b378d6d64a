/*
 * Renders the screen frame with different props and checks which optional parts appear: refresh
 * control, header, bottom strip and loading overlay. `frame` builds the element, so a test can
 * render it and later rerender it with other props, while `refresh` reads the pull control off the
 * scroll view. The spinner tests start a pull by calling that control's `onRefresh` directly and
 * then move fake time by hand.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, type RefreshControlProps } from 'react-native';

import { ScreenContainer, type ScreenContainerProps } from '@/ui/kit/ScreenContainer';
import { renderWithApp } from '../../../test/render';

// Jest hoists this call above the imports, so the factory requires `Text` itself instead of using
// the imported one.
jest.mock('@/shell/navigation/MainHeader', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { MainHeader: () => <MockText>main header</MockText> };
});

const frame = (props: Partial<ScreenContainerProps> = {}) => (
  <ScreenContainer {...props}>
    <Text>content</Text>
  </ScreenContainer>
);

/**
 * Looked up afresh on each call, because a render creates a new control element and kept props
 * would show an old `refreshing`. Gives undefined when the scroll view has no control, but throws
 * when there is no scroll view.
 */
const refresh = () =>
  (screen.getByTestId('screen-scroll').props.refreshControl as ReactElement<RefreshControlProps> | undefined)?.props;

describe('ScreenContainer', () => {
  it.each([
    [{ onRefresh: jest.fn() }, true],
    [{ onRefresh: jest.fn(), isScrolled: false }, false],
    [{}, false],
  ])('%o has pull-to-refresh: %s', (props, enabled) => {
    renderWithApp(frame(props), { navigation: true });
    expect(screen.getByText('content')).toBeTruthy();
    // With `isScrolled: false` the content sits in a plain view, so this is null and the `&&`
    // below stops before `refresh()` would throw.
    const scroll = screen.queryByTestId('screen-scroll');
    expect(Boolean(scroll && refresh())).toBe(enabled);
  });

  describe('pull-to-refresh', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('spins for 2000 ms after a pull that finishes at once, and again in full after a second pull', () => {
      const onRefresh = jest.fn();
      renderWithApp(frame({ onRefresh }), { navigation: true });
      act(() => refresh()?.onRefresh?.());
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(refresh()?.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1500));
      act(() => refresh()?.onRefresh?.());
      // The second pull at 1500 ms cleared the first timer and set a new one ending at 3500 ms.
      // This step reaches 3499 ms, still spinning; the next 1 ms ends it.
      act(() => jest.advanceTimersByTime(1999));
      expect(refresh()?.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(refresh()?.refreshing).toBe(false);
    });

    it('keeps spinning while the screen is loading, past the 2000 ms', () => {
      const view = renderWithApp(frame({ onRefresh: jest.fn(), loading: true }), { navigation: true });
      act(() => refresh()?.onRefresh?.());
      // The pull's own timer ran out at 2000 ms, so from there `loading` alone holds the spinner,
      // and dropping it stops the spin at once.
      act(() => jest.advanceTimersByTime(5000));
      expect(refresh()?.refreshing).toBe(true);
      view.rerender(frame({ onRefresh: jest.fn(), loading: false }));
      expect(refresh()?.refreshing).toBe(false);
    });

    it('still stops spinning when onRefresh throws', () => {
      const onRefresh = () => {
        throw new Error('offline');
      };
      renderWithApp(frame({ onRefresh }), { navigation: true });
      // The pull sets its timer before it calls `onRefresh`, so the error still reaches the caller
      // while the stop is already scheduled.
      expect(() => act(() => refresh()?.onRefresh?.())).toThrow('offline');
      act(() => jest.advanceTimersByTime(2000));
      expect(refresh()?.refreshing).toBe(false);
    });
  });

  // The strip needs a visible footer and no `customFooter`; the last row shows that an explicit
  // `isFooterVisible: true` does not bring it back beside a custom one.
  it.each([
    [{}, true],
    [{ isFooterVisible: false }, false],
    [{ customFooter: () => <Text>footer</Text> }, false],
    [{ customFooter: () => <Text>footer</Text>, isFooterVisible: true }, false],
  ])('%o draws the white bottom strip: %s', (props, strip) => {
    renderWithApp(frame(props), { navigation: true });
    expect(screen.queryByTestId('bottom-strip-white') !== null).toBe(strip);
  });

  it('draws the main header and ignores the inner-header properties unless isInner', () => {
    renderWithApp(frame({ title: 'Terms', withBackButton: true }), { navigation: true });
    expect(screen.getByText('main header')).toBeTruthy();
    expect(screen.queryByText('Terms')).toBeNull();
  });

  it('draws ScreenHeader on inner screens, and no header row at all when hidden', () => {
    const view = renderWithApp(frame({ isInner: true, title: 'Terms', withBackButton: true }), { navigation: true });
    expect(screen.getByRole('header', { name: 'Terms' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    // `isInner` and the title stay set, so the title can vanish only through `isHeaderVisible`.
    view.rerender(frame({ isInner: true, title: 'Terms', isHeaderVisible: false }));
    expect(screen.queryByText('Terms')).toBeNull();
  });

  it('covers the screen with the loading overlay', () => {
    renderWithApp(frame({ isOverlayLoader: true }), { navigation: true });
    expect(screen.getByTestId('overlay-loader')).toBeTruthy();
  });
});
