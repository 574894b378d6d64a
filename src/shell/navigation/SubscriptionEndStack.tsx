import { createStackNavigator } from '@react-navigation/stack';

import { MainStack } from './MainStack';
import { FadeCardOptions } from './presets';
import { SUBSCRIPTION_END_MESSAGE_PARAMS, type SubscriptionEndStackParamList } from '@/core/navigation/routes';
import { returnToOpenRoute } from './stackRouter';

import { InfoMessageScreen } from '@/screens/content/InfoMessageScreen';
import { MessageScreen } from '@/screens/savings/MessageScreen';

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
