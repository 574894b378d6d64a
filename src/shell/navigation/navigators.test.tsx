/*
 * Mounts the sign-in, subscription-end and main navigators one at a time in a navigation container
 * and checks where each request to navigate lands. A case drives the container through `go`, then
 * reads the state back from `ref` as the focused route names from the outermost navigator to the
 * innermost, or looks for the tab bar in the drawn tree. Cases that need a lazily loaded screen to
 * be drawn also wait for `loaded`; those that only read navigation state do not.
 */
import '../../../test/navigationTestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp, type StartState } from '../../../test/render';
import { focusedPath, focusedStack } from '../../../test/navigationPath';

import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';
import { SubscriptionEndStack } from './SubscriptionEndStack';

/**
 * Returns everything the render returns plus the container's `ref` and `go`. The navigator under
 * test is the container's root here, so `getRootState()` on `MainStack` starts at the drawer, with
 * no `Main` route above it.
 */
function mount(Navigator: () => React.JSX.Element, state: StartState = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithApp(
    <NavigationContainer ref={ref}>
      <Navigator />
    </NavigationContainer>,
    { state },
  );
  // `act` applies the state change and its effects before returning, so the next line of a case
  // can already read the new path.
  const go = (name: string, params?: object) => act(() => ref.navigate(name, params as never));
  return { ...view, ref, go };
}

/** The home tab's stack, under the drawer's Home and the tabs' Home. */
function homeStack(drawer: NavigationState | undefined): NavigationState {
  // Both reads go by position, not by name: Home has to stay the first route of the drawer and the
  // first of the tabs. Without a state the next line throws, which fails the case.
  const tabs = drawer?.routes[0].state as NavigationState;
  return tabs.routes[0].state as NavigationState;
}

/**
 * The `queryBy` form gives null for a missing element instead of throwing, so the same helper
 * serves the cases that expect no bar.
 */
const shown = () => screen.queryByTestId('bottom-tab-bar') !== null;

/** Lets the screens loaded on demand arrive. */
const loaded = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('sign-in stack', () => {
  it.each(['SignIn', 'SignUp', 'PasswordRecovery', 'PasswordChange', 'Verification', 'Message', 'TermsConditions'])(
    'registers %s',
    async (name) => {
      const { go, ref } = mount(AuthStack);
      // `SignIn` is where the stack starts, so that case checks the opening screen without a
      // navigation.
      if (name !== 'SignIn') go(name);
      await loaded();
      expect(ref.getCurrentRoute()?.name).toBe(name);
      expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
    },
  );

  // The parameters are compared as JSON text, so the order of the keys counts as well: `email`
  // comes before `token`, as in the object passed to `go`.
  it('carries the reset link params into the password change', async () => {
    const { go } = mount(AuthStack);
    go('PasswordChange', { email: 'a@b.test', token: 't0k' });
    await loaded();
    expect(screen.getByTestId('screen-params')).toHaveTextContent('{"email":"a@b.test","token":"t0k"}');
  });
});

describe('subscription-end stack', () => {
  it('opens on the reminder with its start params, then goes on to the main screens', async () => {
    const { go, ref } = mount(SubscriptionEndStack);
    expect(ref.getCurrentRoute()?.name).toBe('Message');
    expect(ref.getCurrentRoute()?.params).toEqual({ backScreen: 'Main', type: 'SUBSCRIPTION_END' });
    go('Main', { screen: 'Home' });
    await loaded();
    // `screen: 'Home'` names only the drawer's route. The last two names come from the tabs and
    // the home stack opening on their own first routes.
    expect(focusedPath(ref.getRootState())).toEqual(['Main', 'Home', 'Home', 'Home']);
    go('InfoMessage', { title: 'T' });
    expect(ref.getCurrentRoute()?.name).toBe('InfoMessage');
  });
});

describe('main screens', () => {
  it('start on the home tab with the tab bar', () => {
    const { ref } = mount(MainStack);
    expect(focusedPath(ref.getRootState())).toEqual(['Home', 'Home', 'Home']);
    expect(shown()).toBe(true);
  });

  // Every route under its exact name, reached by a nested target from the drawer.
  it.each([
    ['Account', ['Account', 'Account']],
    ['InviteUser', ['InviteUser']],
    ['InviteFamily', ['InviteFamily']],
    ['About', ['About']],
    ['Faq', ['Faq']],
    ['Blog', ['Blog', 'Blog']],
    ['Favorite', ['Favorite']],
    ['Contacts', ['Contacts']],
    ['SuggestBrand', ['SuggestBrand']],
    ['JoinBrand', ['JoinBrand']],
    ['Subscription', ['Subscription', 'Subscription']],
    ['Activation', ['Activation']],
    ['UploadReceipt', ['UploadReceipt']],
    ['InfoMessage', ['InfoMessage']],
  ])('drawer route %s', (name, path) => {
    // Neither the home stack nor the tabs know these names, so the request climbs to the drawer. A
    // path of two names means the drawer route holds a stack, which opens on its first screen; one
    // name means the route is a screen itself.
    const { go, ref } = mount(MainStack);
    go(name);
    expect(focusedPath(ref.getRootState())).toEqual(path);
  });

  // From the container a name is looked up from the focused screen outwards,
  // so the tabs are reached by their own names.
  it.each([
    ['Products', undefined, ['Home', 'Products', 'Products']],
    ['Scanner', undefined, ['Home', 'Scanner', 'Scanner']],
    ['SavingHistory', undefined, ['Home', 'SavingHistory', 'SavingHistory']],
    ['SavingHistory', { screen: 'SavingHistoryFilter' }, ['Home', 'SavingHistory', 'SavingHistoryFilter']],
    ['Products', { screen: 'Offer', params: { id: 3 } }, ['Home', 'Products', 'Offer']],
    ['Products', { screen: 'Coupon', params: { id: 3 } }, ['Home', 'Products', 'Coupon']],
    ['Scanner', { screen: 'Scanner2' }, ['Home', 'Scanner', 'Scanner2']],
    ['Scanner', { screen: 'Discount' }, ['Home', 'Scanner', 'Discount']],
    ['Scanner', { screen: 'Congratulations' }, ['Home', 'Scanner', 'Congratulations']],
    ['Scanner', { screen: 'Subscription', params: { screen: 'OrderTable' } }, ['Home', 'Scanner', 'Subscription', 'OrderTable']],
  ])('tab %s %j', (name, params, path) => {
    // Each `screen` goes one navigator deeper. For `Scanner` with `{ screen: 'Subscription',
    // params: { screen: 'OrderTable' } }` the tab opens first, then the stack nested in it, then
    // that stack's third screen.
    const { go, ref } = mount(MainStack);
    go(name, params);
    expect(focusedPath(ref.getRootState())).toEqual(path);
  });

  // The home stack is focused at the start, so it is asked first and its own routes win: `Offer`
  // lands beside the home feed here, not in the Products tab. Each of these routes lies above the
  // first home screen, hence no tab bar.
  it.each([
    ['navigation', undefined, ['navigation']],
    ['Scannerx', { screen: 'Scanner2', params: { brandId: 4 } }, ['Scannerx', 'Scanner2']],
    ['Brand', { screen: 'Brand', params: { id: 4 } }, ['Brand', 'Brand']],
    ['Brand', { screen: 'BrandReviews', params: { id: 4 } }, ['Brand', 'BrandReviews']],
    ['Brand', { screen: 'RelatedBrandByTag', params: { tags: [] } }, ['Brand', 'RelatedBrandByTag']],
    ['Brand', { screen: 'Branches', params: { branches: [], brandId: 4 } }, ['Brand', 'Branches']],
    ['Brand', { screen: 'InfoMessage' }, ['Brand', 'InfoMessage']],
    ['Notifications', undefined, ['Notifications']],
    ['Collection', undefined, ['Collection']],
    ['MainFilter', undefined, ['MainFilter', 'MainFilter']],
    ['MainFilter', { screen: 'Brands' }, ['MainFilter', 'Brands']],
    ['Payment', { screen: 'TermsConditions' }, ['Payment', 'TermsConditions']],
    ['OrderTable', undefined, ['OrderTable']],
    ['Message', { type: 'PAYMENT_SUCCESS' }, ['Message']],
    ['Offer', { id: 1 }, ['Offer']],
    ['Productss', { screen: 'Products', params: { id: 'coupons' } }, ['Productss', 'Products']],
    ['Coupon', { id: 1 }, ['Coupon']],
  ])('home stack route %s %j', (name, params, path) => {
    const { go, ref } = mount(MainStack);
    go(name, params);
    expect(focusedPath(ref.getRootState())).toEqual(['Home', 'Home', ...path]);
    expect(shown()).toBe(false);
  });

  it('hides the tab bar while a second home screen shows and shows it again on the way back', () => {
    const { go, ref } = mount(MainStack);
    go('Brand', { screen: 'Brand', params: { id: 4 } });
    expect(shown()).toBe(false);
    // The inner brand stack has a single screen and nothing to go back to, so the step back passes
    // to the home stack, which takes its `Brand` route off.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(shown()).toBe(true);
  });

  it.each(['Products', 'SavingHistory'])('shows the bar on the first %s screen only', (tab) => {
    const { go } = mount(MainStack);
    go(tab);
    expect(shown()).toBe(true);
    // With the tab's own stack focused, the name is found there: `Offer` opens over the products
    // list, not on the home stack.
    go(tab === 'Products' ? 'Offer' : 'SavingHistoryFilter', { id: 1 });
    expect(shown()).toBe(false);
  });

  it('never shows the bar on the scanner, also as the only screen of its stack', () => {
    const { go, ref } = mount(MainStack);
    go('Scanner');
    expect(focusedStack(ref.getRootState())).toEqual(['Scanner']);
    expect(shown()).toBe(false);
  });

  it('keeps Home, navigation and Brand on the home stack for a brand link; back twice returns home', () => {
    const { go, ref } = mount(MainStack);
    go('navigation');
    go('Brand', { screen: 'Brand', params: { id: '12' } });
    // The focused stack is the inner one, holding just the brand page. The three routes to go back
    // through belong to the home stack, read separately below.
    expect(focusedStack(ref.getRootState())).toEqual(['Brand']);
    const home = homeStack(ref.getRootState());
    expect(home.routes.map((route) => route.name)).toEqual(['Home', 'navigation', 'Brand']);
    act(() => ref.goBack());
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(shown()).toBe(true);
  });

  // `Notifications` in between takes the focus out of the brand stack, so the second `Brand` is
  // answered by the home stack and not by the inner screen of the same name. Returning to the open
  // route drops `Notifications` and hands the new nested target down, which gives the page `id` 2.
  it('returns to a route already open on a stack instead of opening it twice', () => {
    const { go, ref } = mount(MainStack);
    go('Brand', { screen: 'Brand', params: { id: 1 } });
    go('Notifications');
    go('Brand', { screen: 'Brand', params: { id: 2 } });
    const home = homeStack(ref.getRootState());
    expect(home.routes.map((route) => route.name)).toEqual(['Home', 'Brand']);
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 2 });
  });

  it('opens the drawer from More without leaving the focused tab', () => {
    const { ref } = mount(MainStack);
    fireEvent.press(screen.getByTestId('tab-More'));
    const drawer = ref.getRootState()!;
    // An opened drawer is an entry in the drawer's history; its focused route does not change, so
    // the path below is the same as before the press.
    expect(drawer.history?.some((entry: any) => entry.type === 'drawer')).toBe(true);
    expect(focusedPath(drawer)).toEqual(['Home', 'Home', 'Home']);
  });
});
