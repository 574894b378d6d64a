/*
 * Declares the routes a signed-out member can reach and the screen drawn for each. Sign-in is
 * imported directly, so the stack's first screen waits for no further code, while the others go
 * through `lazyScreen` with an import that runs only when called. The navigator takes its shared
 * card options from the presets and its routing changes from `returnToOpenRoute`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AuthCardOptions } from './presets';
import type { AuthStackParamList } from '@/core/navigation/routes';
import { lazyScreen } from './lazyScreen';
import { returnToOpenRoute } from './stackRouter';

import { SignInScreen } from '@/screens/account/SignInScreen';

// Sign-in comes with the stack's file; the rest load their code when first drawn.
const PasswordChangeScreen = lazyScreen(() => import('@/screens/account/PasswordChangeScreen').then((m) => m.PasswordChangeScreen));
/**
 * Like the other lazy screens, it is made once at module level: made inside `AuthStack`, it would
 * be a new component type on each draw and lose its state.
 */
const PasswordRecoveryScreen = lazyScreen(() => import('@/screens/account/PasswordRecoveryScreen').then((m) => m.PasswordRecoveryScreen));
const SignUpScreen = lazyScreen(() => import('@/screens/account/SignUpScreen').then((m) => m.SignUpScreen));
const TermsConditionsScreen = lazyScreen(() => import('@/screens/account/TermsConditionsScreen').then((m) => m.TermsConditionsScreen));
const VerificationScreen = lazyScreen(() => import('@/screens/account/VerificationScreen').then((m) => m.VerificationScreen));
const MessageScreen = lazyScreen(() => import('@/screens/savings/MessageScreen').then((m) => m.MessageScreen));

/**
 * The param list ties the route names below to the shared route types, so a name missing from them
 * fails type checking.
 */
const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out stack: sign-in first, then registration, recovery and their results. */
export function AuthStack() {
  // `initialRouteName` decides the opening screen, so the order of the entries below does not.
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
