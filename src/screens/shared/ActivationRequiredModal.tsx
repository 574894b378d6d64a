// Tells a member whose account is not activated yet that discounts need it,
// and asks the service to send the activation link again. The host keeps the
// pop-up mounted and only hides it, so a reply stays until the next press.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import { MessageOrNoBody } from '@/core/api/records';

import { useAppContext } from '@/core/context/AppContext';
import { handleErrorMessage } from '@/core/flash';
import { useAppSelector } from '@/core/store/hooks';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { FlashHost, useFlashHostRef } from '@/ui/kit/FlashHost';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { BUTTONS, FONT_SIZES, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

import { PopupFrame, PopupHeader } from './PopupFrame';

export type ActivationRequiredModalProps = {
  isVisible: boolean;
  /** Called with false by the close cross (and the system back button); the host hides the pop-up. */
  setShow: (show: boolean) => void;
};


export function ActivationRequiredModal({ isVisible, setShow }: ActivationRequiredModalProps) {
  const { translations } = useAppContext();
  const styles = useThemedStyles(makeStyles);
  const memberId = useAppSelector((state) => state.user.data?.id);
  const [reply, setReply] = useState('');
  const { run, busy: sending } = useSubmitOnce();
  // A modal window covers the app's banners: failures show in the pop-up's own host.
  const flashRef = useFlashHostRef();

  const close = () => setShow(false);

  const resend = () =>
    run(async () => {
      if (memberId === undefined) return;
      setReply('');
      try {
        const { data } = await apiClient.post(apiPath('user', memberId, 'resend-subscription-code'), undefined, {
          schema: MessageOrNoBody,
        });
        setReply(data?.message ?? '');
      } catch (error) {
        setReply('');
        handleErrorMessage(error, flashRef);
      }
    });

  return (
    <PopupFrame
      visible={isVisible}
      onBack={close}
      accessibilityLabel={translations.ActiveEmailTitle}
      testID="activation-required-modal"
    >
      <PopupHeader
        title={translations.ActiveEmailTitle}
        titleStyle={styles.title}
        onClose={close}
        closeLabel={translations.close}
        closeTestID="activation-required-close"
      />
      <View style={styles.body}>
        <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.message}>
          {translations.ActiveEmailMessage}
        </AppText>
        {reply ? (
          <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.reply} testID="activation-required-reply">
            {reply}
          </AppText>
        ) : null}
        <View style={styles.action}>
          {sending ? (
            <ActivityIndicator color={PALETTE.BLACK} accessibilityLabel={translations.loading} testID="activation-required-sending" />
          ) : (
            <AppButton
              title={translations.ActiveEmailSend}
              type={BUTTONS.BUTTON_ORANGE}
              textType={FONT_SIZES.SMALL_TEXT}
              // The member record names whom to send it to; until it is there, there is no one.
              disabled={memberId === undefined}
              onPress={() => void resend()}
              testID="activation-required-send"
            />
          )}
        </View>
      </View>
      <FlashHost inModal ref={flashRef} />
    </PopupFrame>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { color: theme.primary_color, fontWeight: 'bold' },
    body: { alignItems: 'center', paddingHorizontal: sizeX(16), paddingTop: sizeY(14), paddingBottom: sizeY(18) },
    message: { color: PALETTE.BLACK, fontWeight: 'bold', textAlign: 'center' },
    reply: { color: readableOnWhite(theme.tertiary_color), textAlign: 'center', marginTop: sizeY(10) },
    action: { width: '80%', minHeight: sizeY(40), justifyContent: 'center', marginTop: sizeY(16) },
  });
