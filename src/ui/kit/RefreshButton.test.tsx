/*
 * Renders the refresh button and its row under different platform names and checks what is drawn,
 * announced and pressed. The components read Platform.OS while drawing, so each case calls runOn
 * before it renders, and the real value returns after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { RefreshButton, RefreshRow } from '@/ui/kit/RefreshButton';
import { renderWithApp } from '../../../test/render';

/**
 * Read at load, before any case swaps it, so the restore has the real value.
 */
const realOS = Platform.OS;
/**
 * Staying configurable lets the next call, and the restore, define OS again.
 */
const runOn = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });

afterEach(() => runOn(realOS));

describe('RefreshButton', () => {
  it.each(['ios', 'android'] as const)('draws nothing on %s, where the list pulls to refresh', (os) => {
    runOn(os);
    const onPress = jest.fn();
    renderWithApp(<RefreshButton onPress={onPress} />);
    // No testID was passed, so this looks for the component's default one.
    expect(screen.queryByTestId('refresh-button')).toBeNull();
  });

  it.each([
    ['en', 'Refresh'],
    ['ar', 'تحديث'],
  ] as const)('on the web in %s is a button named %j that refreshes on each press', (language, name) => {
    runOn('web');
    const onPress = jest.fn();
    renderWithApp(<RefreshButton onPress={onPress} />, { language });
    const button = screen.getByRole('button', { name });
    fireEvent.press(button);
    fireEvent.press(button);
    // Two presses give two calls: nothing holds back the second.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('tells a reader a load is under way, and still answers', () => {
    runOn('web');
    const onPress = jest.fn();
    renderWithApp(<RefreshButton onPress={onPress} refreshing testID="list-refresh" />);
    const button = screen.getByTestId('list-refresh');
    expect(button).toBeBusy();
    fireEvent.press(button);
    // Busy is only announced; it does not disable the press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshRow', () => {
  it.each([
    ['ios', 0],
    ['android', 0],
    ['web', 1],
  ] as const)('on %s draws %i row(s) above the list', (os, rows) => {
    runOn(os);
    renderWithApp(<RefreshRow onPress={jest.fn()} testID="list-refresh" />);
    // On a phone not even the row's space is left.
    expect(screen.queryAllByTestId('list-refresh-row')).toHaveLength(rows);
    // A string id matches whole, so the row's "-row" id is not counted here.
    expect(screen.queryAllByTestId('list-refresh')).toHaveLength(rows);
  });
});
