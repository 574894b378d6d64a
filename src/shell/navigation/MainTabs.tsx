import { View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';

import { BottomTabBar } from './BottomTabBar';
import type { MainTabsParamList } from '@/core/navigation/routes';
import { DiscountStack, HomeStack, ProductStack, SavingHistoryStack } from './stacks';
import { isStackAtFirstScreen, type MainTabOptions } from './tabBarVisibility';

const Tab = createBottomTabNavigator<MainTabsParamList>();

/** The bar shows over a tab's stack only while that stack is at its first screen. */
const barWhileAtFirst =
  (firstRoute: string) =>
  ({ route }: { route: RouteProp<MainTabsParamList> }): MainTabOptions => ({
    tabBarVisible: isStackAtFirstScreen(route, firstRoute),
  });

const SCANNER_OPTIONS: MainTabOptions = { tabBarVisible: false, popToTopOnBlur: true };

/** More is never shown: its tab opens the drawer. */
function MoreScreen() {
  return <View />;
}

/** The five bottom tabs of the signed-in app. */
export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BottomTabBar {...props} />}
    >
      <Tab.Screen name="Home" component={HomeStack} options={barWhileAtFirst('Home')} />
      <Tab.Screen name="Products" component={ProductStack} options={barWhileAtFirst('Products')} />
      <Tab.Screen name="Scanner" component={DiscountStack} options={SCANNER_OPTIONS} />
      <Tab.Screen name="SavingHistory" component={SavingHistoryStack} options={barWhileAtFirst('SavingHistory')} />
      <Tab.Screen name="More" component={MoreScreen} />
    </Tab.Navigator>
  );
}
