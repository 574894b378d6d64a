// Gives one of the member's current coupon tickets to another member, named by
// e-mail address or phone number. The server judges which it is; the form only
// asks for something to be there. Either outcome closes the pop-up and shows
// the result screen, or a banner when the member has left the screen while it
// went out (the result screen would pull them back); the list of tickets is
// left as it is.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import type { HttpResponse } from '@/core/api/http';
import { OutcomeReply } from '@/core/api/records';
import { checkReply } from '@/core/api/schema';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { MESSAGE_TYPES, type HomeStackScreenProps } from '@/core/navigation/routes';
import { getErrorMessage } from '@/core/utils';
import { BackdropPopup } from '@/screens/shared/PopupFrame';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { FieldMessages } from '@/ui/kit/form/FieldMessages';
import { requiredError } from '@/ui/kit/form/formRules';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';
import { FormInput } from '@/ui/kit/FormInput';
import { form } from '@/ui/kit/formStyles';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { useTexts } from '@/ui/texts/TextsContext';
import { BUTTONS, FONT_SIZES, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { fonts } from '@/ui/theme/typography';

export type TransferCouponModalProps = {
  /** The ticket to give away; the pop-up shows only while there is one. */
  couponId: number | null;
  isVisible: boolean;
  /** Hides the pop-up (the backdrop, the cross, the system back button, and after a send). */
  onClose: () => void;
};

type Navigation = HomeStackScreenProps<'Collection'>['navigation'];

export const transferPath = (couponId: number) => apiPath('coupon-ticket', couponId, 'transfer');

export function TransferCouponModal({ couponId, isVisible, onClose }: TransferCouponModalProps) {
  const t = useTexts();
  const styles = useThemedStyles(TransferCouponModalStyles);
  const navigation = useNavigation<Navigation>();
  const [emailPhone, setEmailPhone] = useState<string | null>(null);
  const [touched, setTouched] = useState(false);
  const { run, busy: sending } = useSubmitOnce();

  const error = requiredError(emailPhone, t.errors);

  const send = () =>
    run(async () => {
      setTouched(true);
      if (error || couponId === null) return;
      let reply: HttpResponse<unknown>;
      try {
        // Sent as typed: the server tells an address from a number.
        reply = await apiClient.put(transferPath(couponId), { email_phone: emailPhone });
      } catch (failure) {
        onClose();
        if (!navigation.isFocused()) {
          handleErrorMessage(failure);
          return;
        }
        navigation.navigate('Message', {
          type: MESSAGE_TYPES.FIND_MEMBER_FAIL,
          title: t.oops,
          // No answer from the server, no reason to show.
          text: getErrorMessage(failure) ?? undefined,
          backScreen: 'Collection',
        });
        return;
      }
      // The ticket has moved: whatever the body holds, this is a success.
      const sent = checkReply(OutcomeReply, reply, 'PUT /coupon-ticket/transfer').data?.message;
      // An empty or blank message says nothing: the app's own text stands in.
      const message = sent?.trim() ? sent : null;
      setEmailPhone(null);
      setTouched(false);
      onClose();
      if (!navigation.isFocused()) {
        handleSuccessMessage(message ?? t.transfer_sent);
        return;
      }
      navigation.navigate('Message', {
        type: MESSAGE_TYPES.FIND_MEMBER_SUCCESS,
        title: message ?? undefined,
        backScreen: 'Home',
      });
    });

  return (
    <BackdropPopup
      visible={isVisible && couponId !== null}
      onClose={onClose}
      title={t.transfer_to_member}
      titleStyle={styles.title}
      closeTestID="transfer-close"
      testID="transfer-modal"
      avoidKeyboard
    >
      <View style={styles.body}>
        <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.paragraph}>
          {t.transfer_to_member_text}
        </AppText>
        <View style={form.inputBlockLast}>
          <FormInput
            value={emailPhone}
            onChangeText={setEmailPhone}
            onBlur={() => setTouched(true)}
            placeholder={t.transfer_input_placeholder}
            // Grey text on white in the colour that passes contrast, as the other fields' hints.
            placeholderTextColor={PALETTE.DARK_GRAY}
            multiline={false}
            autoCapitalize="none"
            returnKeyType="send"
            onSubmitEditing={() => void send()}
            style={form.input}
            testID="transfer-input"
          />
          <FieldMessages message={touched ? error : null} testID="transfer-input-error" />
        </View>
        <AppButton
          title={t.send}
          type={BUTTONS.BUTTON_BLUE}
          textType={FONT_SIZES.SMALL_TITLE}
          disabled={sending}
          onPress={() => void send()}
          testID="transfer-send"
        />
      </View>
    </BackdropPopup>
  );
}

export const TransferCouponModalStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { ...fonts.bold, color: readableOnWhite(theme.primary_color), textAlign: 'center' },
    body: { paddingHorizontal: sizeX(16), paddingTop: sizeY(14), paddingBottom: sizeY(18), gap: sizeY(12) },
    paragraph: { ...fonts.bold, color: PALETTE.BLACK, textAlign: 'center' },
  });
