/*
 * Opens the app's `PLACES` targets through the container, with the main screens and the sign-in
 * stack side by side under one root stack as `Main` and `Auth`. Each target must reach its full
 * path and deliver its parameters to the innermost route, even when the member starts on an
 * unrelated drawer screen. The last case goes through `DeepLinkRouter` instead, from a link's text
 * to the focused screen.
 */
import '../../../test/navigationTestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { AuthStack } from '@/shell/navigation/AuthStack';
import { MainStack } from '@/shell/navigation/MainStack';
import { renderWithApp } from '../../../test/render';
import { focusedPath } from '../../../test/navigationPath';

import { DeepLinkRouter } from '@/core/links/deepLinkRouter';
import { PLACES, go as open, type Navigate, type NavigationTarget } from '@/core/links/places';
import type { RootStackParamList } from '@/core/navigation/routes';

const Root = createStackNavigator<RootStackParamList>();

/**
 * `first` picks the side the root starts on: `Main` for a signed-in member, `Auth` for the reset
 * link.
 */
function mount(first: 'Main' | 'Auth' = 'Main') {
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
        <Root.Screen name="Main" component={MainStack} />
        <Root.Screen name="Auth" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  const navigate: Navigate = ref.navigate;
  return { ref, navigate };
}

describe('every place is reached from the container, wherever the member is', () => {
  // The root's route, the drawer's Home and the tabs' Home; the name after these is a route of the
  // home stack.
  const HOME = ['Main', 'Home', 'Home'];
  // The columns are the case name, the target, the expected path and the parameters of the
  // innermost route. An id keeps the type it was given: `'4'` stays a string and `4` a number, and
  // the comparison tells them apart.
  it.each<[string, NavigationTarget, string[], object | undefined]>([
    ['the home screen', PLACES.home(), [...HOME, 'Home'], undefined],
    ['a brand', PLACES.brand('4'), [...HOME, 'Brand', 'Brand'], { id: '4' }],
    ['a brand at its branches', PLACES.brand(4, 'branches'), [...HOME, 'Brand', 'Brand'], { id: 4, section: 'branches' }],
    ['an offer', PLACES.offer('31'), [...HOME, 'Offer'], { id: '31' }],
    ['a coupon', PLACES.coupon('8'), [...HOME, 'Coupon'], { id: '8' }],
    ['the notifications', PLACES.notifications(), [...HOME, 'Notifications'], undefined],
    ['the main filter', PLACES.mainFilter(), [...HOME, 'MainFilter', 'MainFilter'], undefined],
    ['the payment', PLACES.payment(), [...HOME, 'Payment', 'Payment'], undefined],
    ['the offers list', PLACES.products('offers'), ['Main', 'Home', 'Products', 'Products'], { id: 'offers' }],
    ['the saving history', PLACES.savingHistory(), ['Main', 'Home', 'SavingHistory', 'SavingHistory'], undefined],
    ['the blog', PLACES.blog(), ['Main', 'Blog', 'Blog'], undefined],
    ['an article', PLACES.article('sleep-well'), ['Main', 'Blog', 'Article'], { slug: 'sleep-well' }],
    ['the plans', PLACES.subscription(), ['Main', 'Subscription', 'Subscription'], undefined],
    ['the account', PLACES.account(), ['Main', 'Account', 'Account'], undefined],
    ['the favourites', PLACES.favorite(), ['Main', 'Favorite'], undefined],
    ['the family invitation', PLACES.inviteFamily(), ['Main', 'InviteFamily'], undefined],
  ])('%s', (_name, target, path, params) => {
    const { ref, navigate } = mount();
    // Start away from the home tab: on a drawer screen of its own.
    act(() => open(navigate, PLACES.favorite()));
    // From the drawer's `Favorite`, a bare name such as `Brand` would not be found on the way out,
    // so a target has to spell out the path down from a navigator that is reachable.
    act(() => open(navigate, target));
    expect(focusedPath(ref.getRootState())).toEqual(path);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  it('a brand link returns to the brand page already open instead of stacking another', () => {
    const { ref, navigate } = mount();
    act(() => open(navigate, PLACES.brand('4')));
    act(() => open(navigate, PLACES.notifications()));
    act(() => open(navigate, PLACES.brand('5')));
    // One level deeper than a container holding `MainStack` alone: the first route of the root is
    // `Main`, whose state is the drawer, and the drawer's first route holds the tabs.
    const tabs = ref.getRootState()?.routes[0].state?.routes[0].state;
    const homeStack = tabs?.routes[0].state;
    expect(homeStack?.routes.map((route) => route.name)).toEqual(['Home', 'Brand']);
    expect(ref.getCurrentRoute()?.params).toEqual({ id: '5' });
  });

  it('a reset link reaches the password change of the sign-in stack with its values under `params`', () => {
    const { ref, navigate } = mount('Auth');
    act(() =>
      DeepLinkRouter('https://zorvane.example/password/reset/t0k?email=a%40b.example', { isLogged: false, navigate }, undefined, {
        baseUrl: 'https://zorvane.example',
      }),
    );
    expect(focusedPath(ref.getRootState())).toEqual(['Auth', 'PasswordChange']);
    // The route's own parameters are an object with the single key `params`. The token is the last
    // part of the link's path, and `%40` in the query has been decoded to `@`.
    expect(ref.getCurrentRoute()?.params).toEqual({ params: { email: 'a@b.example', token: 't0k' } });
  });
});
