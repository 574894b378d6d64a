// Reads where navigation stands, for tests that drive real navigators.
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

const focusedRoute = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1];

/** Route names from the root down to the focused screen. */
export function focusedPath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  for (let current = state; current; current = focusedRoute(current).state) {
    path.push(focusedRoute(current).name);
  }
  return path;
}

/** The routes of the innermost focused navigator, bottom to top. */
export function focusedStack(state: AnyState | undefined): string[] {
  let current = state;
  while (current) {
    const child = focusedRoute(current).state;
    if (!child) return current.routes.map((route) => route.name);
    current = child;
  }
  return [];
}
