import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import type { RootRouteName } from './rootRoutes';

export type RootScreens = Record<RootRouteName, ComponentType<any>>;

const Stack = createStackNavigator();

/**
 * The root stack with only the routes present now. The stack keeps the shown
 * route while it stays present; when it goes, the stack falls back to the
 * first present route (there is deliberately no initial route name).
 */
export function RootNavigator({ routes, screens }: { routes: RootRouteName[]; screens: RootScreens }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
