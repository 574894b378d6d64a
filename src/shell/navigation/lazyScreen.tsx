// Screens a start does not show are loaded when first drawn: the web export
// puts each `import()` in a file of its own, so the first screen waits only
// for the code it draws. A file that fails to arrive (the connection went
// after the first screen) leaves the failure's empty state with a way to ask
// again, never a blank screen. The screens draw their own header, so while the
// code comes and when it fails this draws the inner header with the way out
// the screen would have offered: back, or the drawer's menu.
import { useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContainerRefContext,
  NavigationContext,
  NavigationRouteContext,
  type NavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type PartialState,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/ui/kit/AppButton';
import { EmptyState } from '@/ui/kit/EmptyState';
import { Loader } from '@/ui/kit/Loader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { useTexts } from '@/ui/texts/TextsContext';
import { PALETTE } from '@/ui/theme/constants';

import { paramsBeforeKeptScreens } from './keptScreens';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the code now (or hands back the load under way); a failed load may be asked again. */
  preload: () => Promise<ComponentType<P>>;
};

/** Whether a screen component is one of these, whose code can be asked for ahead of its first draw. */
export const isLazyScreen = (screen: unknown): screen is LazyScreen<object> =>
  typeof screen === 'function' && typeof (screen as { preload?: unknown }).preload === 'function';

type Shown<P> =
  | { kind: 'loading' }
  | { kind: 'failed' }
  // The code came after the route, or a route above it, was taken off: it is never drawn.
  | { kind: 'gone' }
  | { kind: 'ready'; Screen: ComponentType<P> };

type Navigation = NavigationProp<ParamListBase>;

type AnyState = NavigationState | PartialState<NavigationState>;

const holdsRoute = (state: AnyState | undefined, routeKey: string): boolean =>
  !!state && state.routes.some((route) => route.key === routeKey || holdsRoute(route.state, routeKey));

/**
 * Whether the route is still anywhere in the container's state. A route taken
 * off stays drawn while it animates away, and so do the navigators inside it,
 * which keep their last state: the nearest navigator alone cannot tell when a
 * route above it has gone (the signed-in app after a sign-out).
 */
function stillInTree(container: NavigationContainerRef<ParamListBase> | undefined, routeKey: string | undefined) {
  if (!container || !routeKey) return true;
  return holdsRoute(container.getRootState(), routeKey);
}

/** A screen drawn from code loaded on demand: a spinner while it comes, the empty state and "Try again" when it fails. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const preload = () => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (Screen) => {
        loaded = Screen;
        return Screen;
      },
      (error: unknown) => {
        // The next draw or retry asks again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    // A route already taken off (signed out while the code came) is only being
    // animated away: its screen is never drawn a first time, so it starts none
    // of its requests. Once drawn, the screen stays through its way out.
    const routeKey = (props as { route?: { key?: string } }).route?.key;
    const container = useContext(NavigationContainerRefContext);
    const [shown, setShown] = useState<Shown<P>>(() => (loaded ? { kind: 'ready', Screen: loaded } : { kind: 'loading' }));

    useEffect(() => {
      if (shown.kind !== 'loading') return undefined;
      let live = true;
      preload().then(
        // Read as the code lands, when every navigator on the way has written its state.
        (Screen) => live && setShown(stillInTree(container, routeKey) ? { kind: 'ready', Screen } : { kind: 'gone' }),
        () => live && setShown({ kind: 'failed' }),
      );
      return () => {
        live = false;
      };
    }, [shown.kind, container, routeKey]);

    if (shown.kind === 'ready') return <Landing Screen={shown.Screen} props={props} />;
    if (shown.kind === 'failed') return <LoadFailed onRetry={() => setShown({ kind: 'loading' })} />;
    return (
      <WaitingFrame>
        <Loader />
      </WaitingFrame>
    );
  }

  return Object.assign(Lazy, { preload });
}

type ScreenRoute = RouteProp<ParamListBase>;

/**
 * The loaded screen. A navigator whose route holds a target that keeps the
 * screens under a stack (an article over the blog list) is drawn first with
 * the way down to that stack, and handed the whole target once it has drawn
 * (see `keptScreens.ts`); any other screen gets its route as it is.
 */
function Landing<P extends object>({ Screen, props }: { Screen: ComponentType<P>; props: P }) {
  const route = (props as { route?: ScreenRoute }).route;
  const [firstParams] = useState(() => (route ? paramsBeforeKeptScreens(route.params) : null));
  const [landed, setLanded] = useState(firstParams === null);
  useEffect(() => {
    if (landed) return undefined;
    // Once every navigator of this first draw has told its first state.
    let live = true;
    queueMicrotask(() => live && setLanded(true));
    return () => {
      live = false;
    };
  }, [landed]);

  if (!route) return <Screen {...props} />;
  // The same tree either way, so the navigator stays mounted when the whole target comes.
  const shownRoute = landed ? route : ({ ...route, params: firstParams } as ScreenRoute);
  return (
    <NavigationRouteContext.Provider value={shownRoute}>
      <Screen {...props} route={shownRoute} />
    </NavigationRouteContext.Provider>
  );
}

type WayOut = 'back' | 'menu' | null;

/**
 * The way out the screen would have offered: a drawer's own screens and the
 * first screen of a stack inside the drawer open the menu, a screen with one
 * under it in its stack goes back (the drawer's history back to the home does
 * not count); outside a drawer, back where there is somewhere to go.
 */
function wayOut(navigation: Navigation): WayOut {
  const own = navigation.getState();
  if (own.type === 'drawer') return 'menu';
  if (own.type === 'stack' && own.index > 0) return 'back';
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    if (parent.getState().type === 'drawer') return 'menu';
  }
  return navigation.canGoBack() ? 'back' : null;
}

function WayOutHeader({ navigation }: { navigation: Navigation }) {
  const way = wayOut(navigation);
  return <ScreenHeader withBackButton={way === 'back'} isBurgerMenu={way === 'menu'} withBorder={false} />;
}

// Its own component, so only a failed load reads the texts: the loaded screen
// is not drawn again by a change of language or of the texts.
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useTexts();
  return (
    <WaitingFrame testID="lazy-screen-failed">
      <EmptyState text={t.no_connection} />
      <AppButton title={t.app_error_retry} onPress={onRetry} testID="lazy-screen-retry" />
    </WaitingFrame>
  );
}

/** The inner header over the loader or the failure, so the member is never held on a screen that has not come. */
function WaitingFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const navigation = useContext(NavigationContext);
  return (
    <SafeAreaView edges={['top']} style={styles.frame} testID={testID}>
      {navigation ? <WayOutHeader navigation={navigation} /> : null}
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: PALETTE.WHITE },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
});
