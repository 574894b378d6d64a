/*
 * Checks the inner-screen header in two layers: first the pure choice of the leading button, then
 * the rendered row and what a press does. The press tests read the current route from `navRef`
 * afterwards, so they prove where the user ends up and not merely that a function was called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { leadingButton, ScreenHeader } from '@/ui/kit/ScreenHeader';
import { renderWithApp } from '../../../test/render';

describe('leadingButton', () => {
  const handler = () => {};
  // Rows run from the strongest claim to the weakest. A `backHandler` alone is enough for the back
  // arrow, and it also beats `withCloseButton`.
  it.each([
    [{ isBurgerMenu: true, withBackButton: true, withCloseButton: true }, 'burger'],
    [{ withBackButton: true, withCloseButton: true }, 'back'],
    [{ backHandler: handler }, 'back'],
    [{ backHandler: handler, withCloseButton: true }, 'back'],
    [{ withCloseButton: true }, 'close'],
    [{}, null],
  ])('%o draws %s', (props, expected) => {
    expect(leadingButton(props)).toBe(expected);
  });
});

describe('ScreenHeader', () => {
  it.each(['back', 'close'] as const)('%s runs the callback first, then the handler instead of going back', (kind) => {
    // One array shared by both functions, so the comparison checks their order as well as that
    // they ran.
    const calls: string[] = [];
    const view = renderWithApp(
      <ScreenHeader
        title="Terms"
        withBackButton={kind === 'back'}
        withCloseButton={kind === 'close'}
        backButtonCallback={() => calls.push('callback')}
        backHandler={kind === 'back' ? () => calls.push('handler') : undefined}
      />,
      { navigation: { name: 'Inner', routes: ['Outer'] } },
    );
    // The close case gets no handler, since passing one would make `leadingButton` choose the back
    // arrow; its press records just the callback.
    fireEvent.press(screen.getByRole('button', { name: kind === 'back' ? 'Go back' : 'Close' }));
    expect(calls).toEqual(kind === 'back' ? ['callback', 'handler'] : ['callback']);
    expect(view.navRef.getCurrentRoute()?.name).toBe('Inner');
  });

  it('goes back one screen without a handler', () => {
    const view = renderWithApp(<ScreenHeader withBackButton title="Terms" />, {
      navigation: { name: 'Inner', history: ['Outer'] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(view.navRef.getCurrentRoute()?.name).toBe('Outer');
  });

  it('stays put when there is nowhere to go back to', () => {
    const view = renderWithApp(<ScreenHeader withBackButton title="Terms" />, { navigation: { name: 'Inner' } });
    // `canGoBack()` is false here, so the press does nothing and the route stays `Inner`.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(view.navRef.getCurrentRoute()?.name).toBe('Inner');
  });

  it('draws only the burger beside a back request, with the title as a header', () => {
    renderWithApp(<ScreenHeader isBurgerMenu withBackButton title="Account" />, { navigation: true });
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    // No `titleColor` is given, so this is the default black.
    expect(screen.getByRole('header', { name: 'Account' })).toHaveStyle({ color: '#000' });
  });

  it('draws the trailing column', () => {
    renderWithApp(<ScreenHeader title="Brand" additionalCol={() => <Text>extra</Text>} />, { navigation: true });
    expect(screen.getByText('extra')).toBeTruthy();
  });
});
