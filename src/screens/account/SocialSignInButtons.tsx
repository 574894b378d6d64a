// The four provider buttons of the social sign-in block. Each runs its
// provider's sign-in on the device and hands the tokens to the block.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { sizeX, sizeY } from '@/ui/theme/sizes';
import { socialSignIn } from '@/platform/socialSignIn/socialSignIn';
import type { SocialProvider } from '@/platform/socialSignIn/socialSignIn.types';
import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';
import { PALETTE } from '@/ui/theme/constants';

import { runProviderSignIn, type OnAuth } from './socialSignInFlow';

export type ProviderButtonProps = {
  onAuth: OnAuth;
  /** Style of the drawing's box. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Read out as the accessibility label, since a button holds only a drawing and no text. The Record
 * type makes a provider without a label a compile error.
 */
const LABELS: Record<SocialProvider, string> = {
  facebook: 'Facebook',
  twitter: 'Twitter',
  google: 'Google',
  apple: 'Apple',
};

/**
 * Like the other drawings, set on a 24 by 24 grid and stretched to its parent, so the box in
 * ProviderButton decides the size.
 */
function FacebookDrawing() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" {...HIDDEN_DRAWING}>
      <Path
        d="M24 12a12 12 0 1 0-13.9 11.9v-8.4H7.1V12h3V9.4c0-3 1.8-4.7 4.5-4.7 1.3 0 2.7.2 2.7.2v2.9h-1.5c-1.5 0-2 .9-2 1.9V12h3.4l-.5 3.5h-2.9v8.4A12 12 0 0 0 24 12z"
        fill="#1877F2"
      />
    </Svg>
  );
}

function TwitterDrawing() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" {...HIDDEN_DRAWING}>
      <Path
        d="M23.6 4.6c-.9.4-1.8.6-2.8.8 1-.6 1.8-1.5 2.1-2.7-.9.6-2 1-3.1 1.2a4.9 4.9 0 0 0-8.4 4.5C7.4 8.2 3.8 6.3 1.4 3.3a4.9 4.9 0 0 0 1.5 6.6c-.8 0-1.6-.3-2.2-.6 0 2.4 1.7 4.4 3.9 4.8-.7.2-1.5.2-2.2.1.6 2 2.4 3.4 4.6 3.4A9.9 9.9 0 0 1 0 19.5 14 14 0 0 0 7.5 21.7c9.1 0 14-7.5 14-14v-.6c1-.7 1.8-1.6 2.1-2.5z"
        fill="#1DA1F2"
      />
    </Svg>
  );
}

/**
 * Four paths because each part of the mark has its own fill.
 */
function GoogleDrawing() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" {...HIDDEN_DRAWING}>
      <Path d="M23.5 12.3c0-.8-.1-1.6-.2-2.3H12v4.5h6.5a5.6 5.6 0 0 1-2.4 3.6v3h3.9c2.2-2.1 3.5-5.1 3.5-8.8z" fill="#4285F4" />
      <Path d="M12 24c3.2 0 6-1.1 8-2.9l-3.9-3c-1.1.7-2.5 1.2-4.1 1.2-3.1 0-5.8-2.1-6.7-5H1.3v3.1A12 12 0 0 0 12 24z" fill="#34A853" />
      <Path d="M5.3 14.3a7.2 7.2 0 0 1 0-4.6V6.6h-4a12 12 0 0 0 0 10.8z" fill="#FBBC05" />
      <Path d="M12 4.8c1.8 0 3.3.6 4.6 1.8l3.4-3.4A12 12 0 0 0 1.3 6.6l4 3.1c.9-2.9 3.6-4.9 6.7-4.9z" fill="#EA4335" />
    </Svg>
  );
}

/**
 * The one drawing whose colour comes from outside; the other three carry fixed fills.
 */
function AppleDrawing({ color }: { color: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" {...HIDDEN_DRAWING}>
      <Path
        d="M19.7 12.7c0-2.9 2.4-4.3 2.5-4.4-1.4-2-3.5-2.3-4.3-2.3-1.8-.2-3.6 1.1-4.5 1.1-.9 0-2.4-1.1-3.9-1-2 0-3.9 1.2-4.9 3-2.1 3.7-.5 9.1 1.5 12.1 1 1.5 2.2 3.1 3.8 3 1.5-.1 2.1-1 3.9-1s2.3 1 3.9 1c1.6 0 2.7-1.5 3.7-3 1.2-1.7 1.6-3.3 1.7-3.4-.1 0-3.3-1.3-3.4-5.1zM16.7 4c.8-1 1.4-2.4 1.2-3.8-1.2.1-2.6.8-3.5 1.8-.8.9-1.5 2.3-1.3 3.7 1.4.1 2.7-.7 3.6-1.7z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The shared body of the four buttons: `provider` picks the device module, the label and the test
 * id, so the three cannot drift apart. The caller's `style` comes last and wins over the default
 * box. The press handler does not wait for the sign-in; its outcome reaches the block through
 * `onAuth`.
 */
function ProviderButton({
  provider,
  onAuth,
  style,
  children,
}: ProviderButtonProps & { provider: SocialProvider; children: ReactNode }) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={[styles.button, style]}
      onPress={() => void runProviderSignIn(provider, socialSignIn[provider], onAuth)}
      accessibilityRole="button"
      accessibilityLabel={LABELS[provider]}
      testID={`social-${provider}`}
    >
      {children}
    </TouchableOpacity>
  );
}

export function FacebookLoginButton(props: ProviderButtonProps) {
  return (
    <ProviderButton provider="facebook" {...props}>
      <FacebookDrawing />
    </ProviderButton>
  );
}

export function TwitterLoginButton(props: ProviderButtonProps) {
  return (
    <ProviderButton provider="twitter" {...props}>
      <TwitterDrawing />
    </ProviderButton>
  );
}

export function GoogleLoginButton(props: ProviderButtonProps) {
  return (
    <ProviderButton provider="google" {...props}>
      <GoogleDrawing />
    </ProviderButton>
  );
}

/** Draws nothing on a device without Sign in with Apple. */
export function AppleLoginButton({
  appleIconStyle,
  ...props
}: ProviderButtonProps & { appleIconStyle?: StyleProp<ViewStyle> }) {
  // Starts as false, so the button stays out of the row until the device has said yes.
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    // A rejected check is swallowed and leaves `available` false, the same result as a plain no.
    socialSignIn.apple
      .isAvailable()
      .then((yes) => live && setAvailable(yes))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  // Has to stay below the hooks: React needs the same hooks to run on each render, whether or not
  // the button shows.
  if (!available) return null;
  // The style may be an array, where the last colour wins: [{ backgroundColor: 'red' }, {
  // backgroundColor: 'white' }] gives 'white'. A missing colour, or a platform colour object that
  // is not a string, falls back to black below.
  const color = StyleSheet.flatten(appleIconStyle)?.backgroundColor;
  return (
    <ProviderButton provider="apple" {...props}>
      <AppleDrawing color={typeof color === 'string' ? color : PALETTE.BLACK} />
    </ProviderButton>
  );
}

/**
 * Width and height go through separate scalers, so the box need not be square; the viewBox keeps a
 * drawing's proportions within it.
 */
const styles = StyleSheet.create({
  button: { width: sizeX(24), height: sizeY(24), marginHorizontal: 15 },
});
