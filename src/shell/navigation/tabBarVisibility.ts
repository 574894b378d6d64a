import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

/**
 * Whether the tab bar shows over a tab holding a stack: while the stack is at
 * its first screen, or hasn't reported where it is yet.
 */
export function isStackAtFirstScreen(route: RouteProp<ParamListBase>, firstRoute: string): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || focused === firstRoute;
}

/** Tab options as our tab bar reads them: `tabBarVisible` false hides the bar. */
export type MainTabOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };
