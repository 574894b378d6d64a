/*
 * Checks lazyScreen inside real stack and drawer navigators: the spinner, the loaded screen, the
 * failure with its retry, and the way out. Tests get a loader from plannedLoads, mount a tree
 * around the wrapped screen, navigate to it, and then settle the load by its index. The loader has
 * to be called, by a draw, a preload or a retry, before its load can be settled. The drawn mock is
 * shared by the file and cleared before each test.
 */
import '../../../test/navigationTestSetup';

import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '../../../test/render';

import { lazyScreen } from './lazyScreen';

type Props = { route: { params?: { word?: string } } };
/** Every draw of the loaded screen, so a test can tell it was never drawn at all. */
const drawn = jest.fn();
/**
 * The word param shows that route params pass through the wrapper; "none" stands for a visit
 * without them.
 */
function Shown({ route }: Props) {
  drawn();
  return <Text testID="shown">{route.params?.word ?? 'none'}</Text>;
}

function First() {
  return <Text>first</Text>;
}

beforeEach(() => drawn.mockClear());

/** A load the test settles when it chooses; each call of the loader is counted. */
function plannedLoads() {
  // One entry per loader call, in call order: index 0 is the first load, index 1 the one a retry
  // starts.
  const settles: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Shown>((resolve, reject) => {
        settles.push({ resolve: () => resolve(Shown), reject: () => reject(new Error('chunk failed')) });
      }),
  );
  // The async act lets the promise's followers and the redraw they cause finish before the test
  // goes on. Settling an index whose load has not been asked for throws, as there is no entry yet.
  return { load, settle: (index: number, how: 'resolve' | 'reject') => act(async () => settles[index][how]()) };
}

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
type Lazy = ReturnType<typeof lazyScreen<Props>>;
/**
 * The navigators here are untyped, so the screen's own route props are cast away to fit their
 * component type.
 */
const asScreen = (Lazy: Lazy) => Lazy as unknown as ComponentType;

function mountTree(tree: ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithApp(<NavigationContainer ref={ref}>{tree}</NavigationContainer>);
  return ref;
}

/**
 * The lazy screen is not the first route, so its load starts only when a test navigates to it or
 * preloads it.
 */
function mount(Lazy: Lazy) {
  return mountTree(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Lazy" component={asScreen(Lazy)} />
    </Stack.Navigator>,
  );
}

/** The lazy screen over "InnerFirst" in a stack held by the "Outer" route of a root stack, over "First". */
function mountNested(Lazy: Lazy) {
  // Defined inside the function so that it can close over the lazy screen under test. It is
  // created once per mount, which keeps its identity stable across redraws.
  function Inner() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="InnerFirst" component={First} />
        <Stack.Screen name="Lazy" component={asScreen(Lazy)} />
      </Stack.Navigator>
    );
  }
  const ref = mountTree(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Outer" component={Inner} />
    </Stack.Navigator>,
  );
  // Setting initial to false keeps InnerFirst under the lazy screen. Without it the lazy screen
  // would be the stack's only route, and going back would leave Outer instead of popping just that
  // screen.
  act(() => ref.navigate('Outer', { screen: 'Lazy', initial: false }));
  return ref;
}

/** A drawer whose "Lazy" route is the lazy screen and whose "Pages" route is a stack holding it under "PagesFirst". */
function mountInDrawer(Lazy: Lazy) {
  // Both routes hold the same wrapper, so they share one load and settling index 0 decides the
  // outcome for both.
  function Pages() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PagesFirst" component={asScreen(Lazy)} />
        <Stack.Screen name="PagesLazy" component={asScreen(Lazy)} />
      </Stack.Navigator>
    );
  }
  return mountTree(
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={First} />
      <Drawer.Screen name="Lazy" component={asScreen(Lazy)} />
      <Drawer.Screen name="Pages" component={Pages} />
    </Drawer.Navigator>,
  );
}

/**
 * An open drawer shows up as an entry of type drawer in the drawer state's history; the other
 * entries there are visited routes. It works only when the drawer is the root navigator, as in
 * mountInDrawer.
 */
const drawerOpen = (ref: NavigationContainerRefWithCurrent<ParamListBase>) =>
  (ref.getRootState()?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');

describe('a screen loaded on demand', () => {
  it('shows a spinner while its code comes, then the screen with its params; a second visit draws at once', async () => {
    const { load, settle } = plannedLoads();
    const Lazy = lazyScreen(load);
    const ref = mount(Lazy);
    act(() => ref.navigate('Lazy', { word: 'hello' }));
    expect(screen.queryByTestId('shown')).toBeNull();
    // The option lets the query find the spinner even where it is hidden from accessibility.
    expect(screen.getByLabelText('Loading', { includeHiddenElements: true })).toBeTruthy();
    await settle(0, 'resolve');
    expect(screen.getByTestId('shown')).toHaveTextContent('hello');

    act(() => ref.goBack());
    act(() => ref.navigate('Lazy', { word: 'again' }));
    // Nothing is settled between the second visit and this check, so the loaded component must be
    // drawn straight away, without another spinner.
    expect(screen.getByTestId('shown')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure with a retry when its code fails to come, and the retry asks again', async () => {
    const { load, settle } = plannedLoads();
    const ref = mount(lazyScreen(load));
    act(() => ref.navigate('Lazy'));
    await settle(0, 'reject');
    expect(screen.getByTestId('empty-state')).toHaveTextContent('No connection');
    expect(screen.queryByTestId('shown')).toBeNull();

    fireEvent.press(screen.getByTestId('lazy-screen-retry'));
    // The failed load must not be kept: the retry calls the loader anew, and its promise is entry
    // 1.
    expect(load).toHaveBeenCalledTimes(2);
    await settle(1, 'resolve');
    expect(screen.getByTestId('shown')).toHaveTextContent('none');
  });

  it('shares one load between a preload and the first draw', async () => {
    const { load, settle } = plannedLoads();
    const Lazy = lazyScreen(load);
    // Not awaited here, because the load stays open until the test settles it; the screen then
    // mounts while the load is still pending.
    const preloaded = Lazy.preload();
    const ref = mount(Lazy);
    act(() => ref.navigate('Lazy'));
    await settle(0, 'resolve');
    // The preload hands back the loaded component itself, and the count below proves that the draw
    // joined the same load.
    await expect(preloaded).resolves.toBe(Shown);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('shown')).toBeTruthy();
  });

  // The counterpart of the tests below for removed routes: with the same nesting and nothing taken
  // off, the screen must appear.
  it('draws a nested screen whose code comes while every route above it stays', async () => {
    const { load, settle } = plannedLoads();
    mountNested(lazyScreen(load));
    await settle(0, 'resolve');
    expect(screen.getByTestId('shown')).toBeTruthy();
  });
});

describe('a screen loaded on demand, taken off before its code comes', () => {
  // The first way pops the lazy route from the inner stack and leaves Outer in place. The second
  // resets the root stack to First, which removes Outer while the lazy route still exists in the
  // inner state. The reset names the root's key as its target so that the root stack handles it,
  // not the focused inner one.
  it.each([
    ['its own route', (ref: NavigationContainerRefWithCurrent<ParamListBase>) => ref.goBack()],
    [
      'the route holding its navigator',
      (ref: NavigationContainerRefWithCurrent<ParamListBase>) =>
        ref.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: 'First' }] }), target: ref.getRootState()?.key }),
    ],
  ])('is never drawn once %s has gone, though it is still animating away', async (_, takeOff) => {
    const { load, settle } = plannedLoads();
    const ref = mountNested(lazyScreen(load));
    act(() => takeOff(ref));
    // Still on screen, on its way out: the load lands on a mounted screen.
    expect(screen.getByLabelText('Loading', { includeHiddenElements: true })).toBeTruthy();
    await settle(0, 'resolve');
    // The mock catches even a single draw that was replaced at once, which looking at the final
    // screen would miss.
    expect(drawn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('shown')).toBeNull();
  });
});

describe('the way out while the code comes or has failed', () => {
  it('goes back to the screen under it after a failed load', async () => {
    const { load, settle } = plannedLoads();
    const ref = mount(lazyScreen(load));
    act(() => ref.navigate('Lazy'));
    await settle(0, 'reject');
    expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  // Menu is expected where the screen has nothing under it in its own stack, or sits directly in
  // the drawer; Go back where a stack has a screen to return to. An undefined outcome leaves the
  // load pending, so the button is checked beside the spinner.
  it.each([
    ["the drawer's own screen, loading", 'Menu', 'Lazy', undefined],
    ["the drawer's own screen, failed", 'Menu', 'Lazy', 'reject'],
    ['the first screen of a stack in the drawer, failed', 'Menu', 'PagesFirst', 'reject'],
    ['a screen pushed in a stack in the drawer, failed', 'Go back', 'PagesLazy', 'reject'],
  ] as const)('%s offers %s', async (_, offered, route, outcome) => {
    const { load, settle } = plannedLoads();
    const ref = mountInDrawer(lazyScreen(load));
    act(() => ref.navigate(route === 'Lazy' ? 'Lazy' : 'Pages', route === 'Lazy' ? undefined : { screen: 'PagesFirst' }));
    // A second step, so that PagesLazy is pushed over PagesFirst and has a screen to go back to.
    if (route === 'PagesLazy') act(() => ref.navigate('Pages', { screen: 'PagesLazy' }));
    if (outcome) await settle(0, outcome);
    const other = offered === 'Menu' ? 'Go back' : 'Menu';
    // Only one way out may be offered at a time, so the other button must be absent.
    expect(screen.queryByRole('button', { name: other })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: offered }));
    if (offered === 'Menu') expect(drawerOpen(ref)).toBe(true);
    else expect(ref.getCurrentRoute()?.name).toBe('PagesFirst');
  });

  // A lone route in a root stack has neither a screen under it nor a drawer around it, so only the
  // retry remains.
  it('offers nothing on a root screen that has nowhere to go', async () => {
    const { load, settle } = plannedLoads();
    mountTree(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Lazy" component={asScreen(lazyScreen(load))} />
      </Stack.Navigator>,
    );
    await settle(0, 'reject');
    expect(screen.getByTestId('lazy-screen-retry')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Go back|Menu/ })).toBeNull();
  });
});
