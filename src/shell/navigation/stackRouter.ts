// Our stacks return to a route that is already open instead of stacking a
// second copy of it: opening `Brand` from a screen above `Brand` goes back to
// it with the new params. A caller that says `pop: false` still pushes.
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

type NavigatePayload = { name: string; params?: object; pop?: boolean; [key: string]: unknown };

/** The action as the stack sees it: a plain navigate returns to an open route of that name. */
export function withReturnToOpenRoute<A extends NavigationAction>(action: A): A {
  if (action.type !== 'NAVIGATE' || !action.payload) return action;
  const payload = action.payload as NavigatePayload;
  if (payload.pop !== undefined) return action;
  return { ...action, payload: { ...payload, pop: true } };
}

/** Router overrides for `UNSTABLE_router` of every stack of the app. */
export function returnToOpenRoute<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, withReturnToOpenRoute(action), options),
  };
}
