/*
 * Renders the real root stack from presentRootRoutes and changes the conditions with rerender,
 * because what shows depends on the earlier route as well as on the new list. A route that stays
 * present is kept; one that goes gives way to the first present route. The stub screens draw their
 * own names, so the text on screen tells which routes are mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootNavigator, type RootScreens } from './RootNavigator';
import { presentRootRoutes, type RootConditions } from './rootRoutes';

/** Each root route draws its own name. */
const named = (name: string) =>
  function Named() {
    return <Text>{`screen:${name}`}</Text>;
  };

const screens: RootScreens = {
  SelectLocale: named('SelectLocale'),
  Auth: named('Auth'),
  AccountScreen: named('AccountScreen'),
  Verification: named('Verification'),
  Message: named('Message'),
  Main: named('Main'),
  Loading: named('Loading'),
};

/**
 * These conditions give the single route Main; the cases below override single flags.
 */
const signedIn: RootConditions = {
  hasLocale: true,
  isLogged: true,
  isTokenExpired: false,
  isRequiredFieldsMissed: false,
  isOTPRequired: false,
  showSubscriptionEnd: false,
  hasMember: true,
};

function Root({ conditions }: { conditions: RootConditions }) {
  return (
    <NavigationContainer>
      <RootNavigator routes={presentRootRoutes(conditions)} screens={screens} />
    </NavigationContainer>
  );
}

/**
 * Collects each mounted screen, so a route lower in the stack would be listed too. getAllByText
 * throws when none match.
 */
const shown = () => screen.getAllByText(/^screen:/).map((node) => String(node.props.children));

describe('root route choice over time', () => {
  it('keeps Main when OTP turns on while it shows', () => {
    const view = render(<Root conditions={signedIn} />);
    expect(shown()).toContain('screen:Main');
    // The list becomes Verification, Main. Main is no longer first but is still present, so the
    // stack does not move.
    view.rerender(<Root conditions={{ ...signedIn, isOTPRequired: true }} />);
    expect(screen.getByText('screen:Main')).toBeVisible();
  });

  it('moves from SelectLocale to Auth once a language is chosen', () => {
    // Without a member, Loading is present as well, but behind SelectLocale and later behind Auth.
    const view = render(<Root conditions={{ ...signedIn, hasLocale: false, isLogged: false, hasMember: false }} />);
    expect(screen.getByText('screen:SelectLocale')).toBeTruthy();
    view.rerender(<Root conditions={{ ...signedIn, isLogged: false, hasMember: false }} />);
    expect(screen.getByText('screen:Auth')).toBeTruthy();
    expect(screen.queryByText('screen:SelectLocale')).toBeNull();
  });

  it('shows AccountScreen first, then Verification once the fields are saved, then Main', () => {
    // Signed in, these flags give AccountScreen, Verification, Main in that order; each later step
    // removes the front entry.
    const both = { ...signedIn, isRequiredFieldsMissed: true, isOTPRequired: true };
    // Starting signed out matters: Auth then disappears at sign-in, which makes the stack fall to
    // the first present route instead of keeping Main.
    const view = render(<Root conditions={{ ...both, isLogged: false }} />);
    expect(screen.getByText('screen:Auth')).toBeTruthy();
    view.rerender(<Root conditions={both} />);
    expect(screen.getByText('screen:AccountScreen')).toBeTruthy();
    view.rerender(<Root conditions={{ ...both, isRequiredFieldsMissed: false }} />);
    expect(screen.getByText('screen:Verification')).toBeTruthy();
    view.rerender(<Root conditions={signedIn} />);
    expect(screen.getByText('screen:Main')).toBeTruthy();
  });

  it('signing out removes every signed-in route and shows Auth', () => {
    const view = render(<Root conditions={signedIn} />);
    // The list shrinks to Auth alone, so no signed-in route is left to return to.
    view.rerender(<Root conditions={{ ...signedIn, isLogged: false, isTokenExpired: true }} />);
    expect(screen.getByText('screen:Auth')).toBeTruthy();
    expect(screen.queryByText('screen:Main')).toBeNull();
  });

  it('replaces Main by Message when the reminder becomes due', () => {
    const view = render(<Root conditions={signedIn} />);
    // Message and Main exclude each other, so Main goes as Message arrives.
    view.rerender(<Root conditions={{ ...signedIn, showSubscriptionEnd: true }} />);
    expect(screen.getByText('screen:Message')).toBeTruthy();
  });
});
