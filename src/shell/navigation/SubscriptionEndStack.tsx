import { createStackNavigator } from '@react-navigation/stack';

import { FadeCardOptions } from './presets';
import { SUBSCRIPTION_END_MESSAGE_PARAMS, type SubscriptionEndStackParamList } from '@/core/navigation/routes';
import { lazyScreen } from './lazyScreen';
import { returnToOpenRoute } from './stackRouter';

import { MessageScreen } from '@/screens/savings/MessageScreen';

const InfoMessageScreen = lazyScreen(() => import('@/screens/content/InfoMessageScreen').then((m) => m.InfoMessageScreen));
// The main screens load with the reminder's back button, as they do from the root.
const MainStack = lazyScreen(() => import('./MainStack').then((m) => m.MainStack));

const Stack = createStackNavigator<SubscriptionEndStackParamList>();

/**
 * Shown instead of the main screens while the subscription-end reminder is due:
 * the reminder first; its back button goes on to the main screens inside this stack.
 */
export function SubscriptionEndStack() {
  return (
    <Stack.Navigator initialRouteName="Message" screenOptions={FadeCardOptions} UNSTABLE_router={returnToOpenRoute}>
      <Stack.Screen name="Message" component={MessageScreen} initialParams={SUBSCRIPTION_END_MESSAGE_PARAMS} />
      <Stack.Screen name="Main" component={MainStack} />
      <Stack.Screen name="InfoMessage" component={InfoMessageScreen} />
    </Stack.Navigator>
  );
}
