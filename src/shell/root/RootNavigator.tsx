import type { RouteConfigComponent } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '@/core/navigation/routes';
import { FILL_CARD } from '@/shell/navigation/presets';

import type { RootRouteName } from './rootRoutes';

/** The screen drawn for each root route, each checked against its route's params. */
export type RootScreens = { [Name in RootRouteName]: NonNullable<RouteConfigComponent<RootStackParamList, Name>['component']> };

const Stack = createStackNavigator<RootStackParamList>();

/** One root route with its own screen; generic, so the two stay paired. */
function rootScreen<Name extends RootRouteName>(name: Name, screens: RootScreens) {
  return <Stack.Screen key={name} name={name} component={screens[name]} />;
}

/**
 * The root stack with only the routes present now. The stack keeps the shown
 * route while it stays present; when it goes, the stack falls back to the
 * first present route (there is deliberately no initial route name).
 */
export function RootNavigator({ routes, screens }: { routes: RootRouteName[]; screens: RootScreens }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: FILL_CARD }}>
      {routes.map((name) => rootScreen(name, screens))}
    </Stack.Navigator>
  );
}
