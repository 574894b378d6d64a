// Screens a start does not show are loaded when first drawn: the web export
// puts each `import()` in a file of its own, so the first screen waits only
// for the code it draws. A file that fails to arrive (the connection went
// after the first screen) leaves the failure's empty state with a way to ask
// again, never a blank screen.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationRouteContext, useNavigationState, type RouteProp, type ParamListBase } from '@react-navigation/native';

import { AppButton } from '@/ui/kit/AppButton';
import { EmptyState } from '@/ui/kit/EmptyState';
import { Loader } from '@/ui/kit/Loader';
import { useTexts } from '@/ui/texts/TextsContext';
import { PALETTE } from '@/ui/theme/constants';

import { paramsBeforeKeptScreens } from './keptScreens';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the code now (or hands back the load under way); a failed load may be asked again. */
  preload: () => Promise<ComponentType<P>>;
};

type Shown<P> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; Screen: ComponentType<P> };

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
    // A route already taken off its navigator (signed out while the code came)
    // is only being animated away: its screen is never drawn a first time, so it
    // starts none of its requests.
    const routeKey = (props as { route?: { key?: string } }).route?.key;
    const present = useNavigationState((state) => !routeKey || state.routes.some((route) => route.key === routeKey));
    const [shown, setShown] = useState<Shown<P>>(() => (loaded ? { kind: 'ready', Screen: loaded } : { kind: 'loading' }));
    // Once drawn, the screen stays through its way out.
    const [drawn, setDrawn] = useState(false);
    const drawing = shown.kind === 'ready' && (present || drawn);
    if (drawing && !drawn) setDrawn(true);

    useEffect(() => {
      if (shown.kind !== 'loading') return undefined;
      let live = true;
      preload().then(
        (Screen) => live && setShown({ kind: 'ready', Screen }),
        () => live && setShown({ kind: 'failed' }),
      );
      return () => {
        live = false;
      };
    }, [shown.kind]);

    if (drawing) return <Landing Screen={shown.Screen} props={props} />;
    if (shown.kind === 'failed') return <LoadFailed onRetry={() => setShown({ kind: 'loading' })} />;
    return (
      <View style={styles.fill}>
        <Loader />
      </View>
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

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useTexts();
  return (
    <View style={styles.fill} testID="lazy-screen-failed">
      <EmptyState text={t.no_connection} />
      <AppButton title={t.app_error_retry} onPress={onRetry} testID="lazy-screen-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: PALETTE.WHITE, paddingHorizontal: 20 },
});
