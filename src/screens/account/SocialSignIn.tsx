// The social sign-in block: a caption over the provider buttons. The block
// posts a provider's tokens to the service and, on its yes, signs the member
// in; the root then shows whatever the sign-in calls for.
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import type { ProviderToken, SocialProvider } from '@/platform/socialSignIn/socialSignIn.types';
import { AppText } from '@/ui/kit/AppText';
import { FONT_SIZES, PLATFORM } from '@/ui/theme/constants';
import { useAppDispatch } from '@/core/store/hooks';

import { submitProviderToken } from './socialSignInFlow';
import { AppleLoginButton, FacebookLoginButton, GoogleLoginButton, TwitterLoginButton } from './SocialSignInButtons';

export type SocialLoginProps = {
  /** Added to the caption's style. */
  socialText?: StyleProp<TextStyle>;
  /** Its `backgroundColor` colours the Apple drawing. */
  appleIconStyle?: StyleProp<ViewStyle>;
  /** The platform whose buttons show; the device's own unless given. */
  platform?: 'ios' | 'android';
};

export function SocialLogin({ socialText, appleIconStyle, platform = PLATFORM }: SocialLoginProps) {
  const { translations } = useAppContext();
  const dispatch = useAppDispatch();
  const onAuth = useCallback(
    (provider: SocialProvider, token: ProviderToken) => submitProviderToken(provider, token, dispatch),
    [dispatch],
  );
  return (
    <View style={styles.block} testID="social-login">
      <AppText type={FONT_SIZES.TEXT} style={[styles.caption, socialText]}>
        {translations.or_sign_in}
      </AppText>
      <View style={styles.row}>
        <FacebookLoginButton onAuth={onAuth} />
        <TwitterLoginButton onAuth={onAuth} />
        <GoogleLoginButton onAuth={onAuth} />
        {platform === 'ios' ? <AppleLoginButton onAuth={onAuth} appleIconStyle={appleIconStyle} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  caption: { textAlign: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
