// The two card presets of the app's stacks.
import { Easing, Platform } from 'react-native';
import {
  TransitionPresets,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

type Transition = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** Opening: a stiff, heavy spring that settles without bouncing past its end. */
export const OPEN_TRANSITION: Transition = {
  animation: 'spring',
  config: {
    stiffness: 1000,
    damping: 50,
    mass: 3,
    overshootClamping: false,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
};

/** Closing: 400 ms, linear. */
export const CLOSE_TRANSITION: Transition = {
  animation: 'timing',
  config: { duration: 400, easing: Easing.linear },
};

/** The card fades in along the transition; a dark veil grows under it up to half opacity. */
export function forFadeCard({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] }),
    },
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5], extrapolate: 'clamp' }),
    },
  };
}

/**
 * A card exactly as high as its stack. On the web a stack's card otherwise grows
 * with its content to let the page scroll, and our screens scroll inside
 * themselves: a fixed footer (Apply, Save) would be pushed out of sight.
 */
export const FILL_CARD = { flex: 1 } as const;

// Only iOS closes a card by swiping; on Android the system back button pops.
const gestures = { gestureEnabled: Platform.OS === 'ios', gestureDirection: 'horizontal' } as const;

/** Every stack but the sign-in one: transparent cards that fade in. */
export const FadeCardOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { ...FILL_CARD, backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: forFadeCard,
  transitionSpec: { open: OPEN_TRANSITION, close: CLOSE_TRANSITION },
  ...gestures,
};

/** The sign-in stack: white cards with the platform's own card motion. */
export const AuthCardOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { ...FILL_CARD, backgroundColor: '#fff' },
  cardStyleInterpolator: TransitionPresets.DefaultTransition.cardStyleInterpolator,
  transitionSpec: { open: OPEN_TRANSITION, close: CLOSE_TRANSITION },
  ...gestures,
};
