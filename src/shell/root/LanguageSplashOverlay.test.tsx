/*
 * Checks that the overlay follows the shared launchScreen state: nothing while it is hidden, then
 * the startup splash inside the covering view.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LanguageSplashOverlay } from './LanguageSplashOverlay';

import { launchScreen } from '@/platform/restart/launchScreen';

describe('language splash overlay', () => {
  // The shown flag lives outside React, so it would outlast a render without this reset.
  beforeEach(() => launchScreen.resetForTests());

  it('draws nothing until the launch screen is shown, then covers the app', () => {
    render(<LanguageSplashOverlay />);
    expect(screen.queryByTestId('language-splash')).toBeNull();
    act(() => launchScreen.show());
    expect(screen.getByTestId('language-splash')).toBeTruthy();
    expect(screen.getByTestId('startup-splash')).toBeTruthy();
  });
});
