import { createStackNavigator } from '@react-navigation/stack';

import { AuthCardOptions } from './presets';
import type { AuthStackParamList } from '@/core/navigation/routes';
import { returnToOpenRoute } from './stackRouter';

import { PasswordChangeScreen } from '@/screens/account/PasswordChangeScreen';
import { PasswordRecoveryScreen } from '@/screens/account/PasswordRecoveryScreen';
import { SignInScreen } from '@/screens/account/SignInScreen';
import { SignUpScreen } from '@/screens/account/SignUpScreen';
import { TermsConditionsScreen } from '@/screens/account/TermsConditionsScreen';
import { VerificationScreen } from '@/screens/account/VerificationScreen';
import { MessageScreen } from '@/screens/savings/MessageScreen';

const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out stack: sign-in first, then registration, recovery and their results. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="SignIn" screenOptions={AuthCardOptions} UNSTABLE_router={returnToOpenRoute}>
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="PasswordRecovery" component={PasswordRecoveryScreen} />
      <Stack.Screen name="PasswordChange" component={PasswordChangeScreen} />
      <Stack.Screen name="Verification" component={VerificationScreen} />
      <Stack.Screen name="Message" component={MessageScreen} />
      <Stack.Screen name="TermsConditions" component={TermsConditionsScreen} />
    </Stack.Navigator>
  );
}
