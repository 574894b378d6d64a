// Renders a piece of the app the way the root draws it: a fresh store, the
// shared AppContext, safe areas and, when asked, a navigation container with
// a stack around the piece. Effect handlers stay off, so a test sees exactly
// the actions the piece dispatches (`actions`) and the state they lead to.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { useMemo, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { REHYDRATE, type Storage } from 'redux-persist';

import { defaultAppContext, type AppContextValue } from '@/core/context/AppContext';
import { AppProviders } from '@/shell/root/AppProviders';
import type { Action } from '@/core/store/actionTypes';
import { createAppStore, type AppStore, type RootState } from '@/core/store/store';
import { translations, type Language } from '@/ui/texts/translations';

import { startSlices, type StartSlices } from './runEffects';

/** Slices to start from; each given slice is laid over its initial state. */
export type StartState = StartSlices;

export type NavigationOptions = {
  /** Route name of the rendered piece; "Test" unless given. */
  name?: string;
  /** Params of the rendered piece's route. */
  params?: object;
  /** Further routes of the stack; each draws "route:<name>" and its params as JSON. */
  routes?: string[];
  /** Routes under the rendered piece at start (drawn like `routes`), so going back has somewhere to go. */
  history?: string[];
};

export type RenderWithAppOptions = {
  state?: StartState;
  /** Language of the texts and of `AppContext.locale`; "en" unless given. */
  language?: Language;
  /** `true` or options: render inside a navigation container with a stack. */
  navigation?: boolean | NavigationOptions;
  /** Fields of the AppContext value to replace (the theme follows the store unless given). */
  context?: Partial<AppContextValue>;
};

export type RenderWithAppResult = Omit<RenderResult, 'rerender'> & {
  store: AppStore;
  /** Every action dispatched since the render, in order (the store's own persistence actions left out). */
  actions: Action[];
  /** The navigation container's ref; its `current` is null without `navigation`. */
  navRef: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Types of the recorded actions, for short assertions. */
  actionTypes: () => string[];
  rerender: (ui: ReactElement) => void;
};

/** Safe areas of a 360 by 640 phone without notches, so layouts draw on the first frame. */
export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

export function memoryStorage(initial: Record<string, string> = {}): Storage {
  const items = new Map(Object.entries(initial));
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

function startState(given: StartState, language: Language): RootState {
  const merged = startSlices(given);
  if (!given.global || !('selectedLocale' in given.global)) merged.global.selectedLocale = language;
  return merged;
}

function RoutePlaceholder({ name, params }: { name: string; params?: object }) {
  return <Text>{`route:${name}${params ? ` ${JSON.stringify(params)}` : ''}`}</Text>;
}

/**
 * The store's persistence arms a 5000 ms read-back timer that nothing clears;
 * let it not hold the test process open once the tests are done.
 */
function withUnrefTimers<T>(work: () => T): T {
  const setTimer = globalThis.setTimeout;
  globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
    const timer = setTimer(...args) as unknown as { unref?: () => void };
    timer?.unref?.();
    return timer;
  }) as typeof setTimeout;
  try {
    return work();
  } finally {
    globalThis.setTimeout = setTimer;
  }
}

export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}): RenderWithAppResult {
  const language = options.language ?? 'en';
  translations.setLanguage(language);

  const { store } = withUnrefTimers(() => createAppStore(memoryStorage(), { effects: false }));
  // The slices start as if they had been read back from storage.
  store.dispatch({ type: REHYDRATE, key: 'root', payload: startState(options.state ?? {}, language) });

  const actions: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    if (!action.type.startsWith('persist/')) actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;

  const navRef = createNavigationContainerRef<ParamListBase>();
  const navigation = options.navigation === true ? {} : options.navigation || null;
  // The stack is loaded only for tests that ask for navigation.
  const Stack = navigation
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@react-navigation/stack') as typeof import('@react-navigation/stack')).createStackNavigator()
    : null;

  // The harness's stack has routes of each test's own naming; the app context
  // types its ref by the app's routes.
  const contextNavRef = navRef as unknown as AppContextValue['navRef'];

  function ContextProvider({ children }: { children: ReactElement }) {
    const theme = useSelector((state: RootState) => state.app.theme);
    const value = useMemo<AppContextValue>(
      () => ({ ...defaultAppContext(theme), locale: language, navRef: contextNavRef, ...options.context }),
      [theme],
    );
    return <AppProviders value={value}>{children}</AppProviders>;
  }

  function Tree({ piece }: { piece: ReactElement }) {
    let content = piece;
    if (navigation && Stack) {
      const name = navigation.name ?? 'Test';
      const history = navigation.history ?? [];
      const extra = [...new Set([...history, ...(navigation.routes ?? [])])];
      const initialState = history.length
        ? { index: history.length, routes: [...history.map((route) => ({ name: route })), { name, params: navigation.params }] }
        : undefined;
      content = (
        <NavigationContainer ref={navRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} initialParams={navigation.params}>
              {() => piece}
            </Stack.Screen>
            {extra.map((route) => (
              <Stack.Screen key={route} name={route}>
                {({ route: shown }) => <RoutePlaceholder name={route} params={shown.params} />}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={TEST_METRICS}>
          <ContextProvider>{content}</ContextProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }

  const result = render(<Tree piece={ui} />);
  return {
    ...result,
    store,
    actions,
    navRef,
    actionTypes: () => actions.map((action) => action.type),
    rerender: (next: ReactElement) => result.rerender(<Tree piece={next} />),
  };
}

/**
 * Lets replies already given reach the piece and the stack's first frames
 * pass, inside `act` with a short real delay (a bare `act(async () => {})`
 * leaves the card's opening frames to warn "not wrapped in act"); a sheet's
 * 300 ms rise or fall wants `settle(350)`.
 */
export const settle = (ms = 20) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
