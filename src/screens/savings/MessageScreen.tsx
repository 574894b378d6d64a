// The result page many flows end on: the password-recovery mail, an order's
// payment, a receipt upload, a coupon transfer and the end of the member's
// trial or subscription. The kind chooses the picture and any extra button;
// the caller gives the title, the text and where the back control leads.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import type { HttpResponse } from '@/core/api/http';
import { OutcomeReply } from '@/core/api/records';
import { checkReply } from '@/core/api/schema';
import { handleErrorMessage } from '@/core/flash';
import { go, PLACES, type Navigate } from '@/core/links/places';
import type { MessageRouteParams, MessageScreenNavigation, MessageScreenRoute } from '@/core/navigation/routes';
import { globalActions } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { bgWaveType } from '@/ui/kit/backgrounds/waveSettings';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { general, ScreenContainer } from '@/ui/kit/ScreenContainer';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { shareWithCopyNotice } from '@/ui/kit/ShareButton';
import { openPaymentPage } from '@/ui/kit/TopMessageBanner';
import { useTexts } from '@/ui/texts/TextsContext';
import type { Translations } from '@/ui/texts/translations';
import { BUTTONS, FONT_SIZES, PALETTE, SIZES, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeAdaptivity, sizeX, sizeY } from '@/ui/theme/sizes';

import { backTarget, messageHeading, messageKind } from './message/messageKinds';
import { MessagePicture } from './message/MessagePictures';

const INVITE_PATH = apiPath('coupon-ticket', 'invite');

/** Asks for the invitation text and hands it to the share sheet (the clipboard where a browser has none). */
async function inviteAndShare(t: Translations): Promise<void> {
  let reply: HttpResponse<unknown>;
  try {
    reply = await apiClient.post(INVITE_PATH);
  } catch (error) {
    handleErrorMessage(error);
    return;
  }
  // A reply without a text to pass on leaves nothing to share, and says nothing.
  const message = checkReply(OutcomeReply, reply, `POST ${INVITE_PATH}`).data?.message;
  if (message) await shareWithCopyNotice(message, t).catch(handleErrorMessage);
}

/** A text the caller handed in, shown as given; anything else is none. */
const givenText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export function MessageScreen() {
  const t = useTexts();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<MessageScreenNavigation>();
  const rootNavigate: Navigate = useNavigation().navigate;
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.user.data);
  const hasOrder = useAppSelector((state) => state.auth.order != null);
  const invite = useSubmitOnce();
  // Opened from outside (a test hook, a stale state) the params may be missing or partial.
  const params = useRoute<MessageScreenRoute>().params as Partial<MessageRouteParams> | undefined;
  const { picture, extra } = messageKind(params?.type);
  const subscriptionEnd = extra === 'subscribe';

  // The reminder counts as shown once it is on screen, before any button is used.
  useEffect(() => {
    if (subscriptionEnd) dispatch(globalActions.handleSubscriptionEndDate(new Date().toISOString()));
  }, [dispatch, subscriptionEnd]);

  const back = () => {
    const target = backTarget(params?.backScreen);
    if (!target) {
      if (navigation.canGoBack()) navigation.goBack();
    } else if (target.name === 'Main') navigation.navigate('Main', target.params);
    else navigation.navigate(target.name);
  };

  const title = subscriptionEnd ? t[messageHeading(member)] : extra === 'mail' ? null : givenText(params?.title);
  const text = subscriptionEnd ? t.subscribe_end_info : givenText(params?.text);

  const button = (label: string, testID: string, onPress: () => void, disabled = false) => (
    <View style={styles.button}>
      <AppButton title={label} type={BUTTONS.BUTTON_BLUE} testID={testID} onPress={onPress} disabled={disabled} />
    </View>
  );

  const texts = (
    <>
      {title ? (
        <AppText type={FONT_SIZES.SMALL_TITLE} accessibilityRole="header" style={styles.title} testID="message-title">
          {title}
        </AppText>
      ) : null}
      {text ? (
        <AppText type={FONT_SIZES.TEXT} style={styles.text} testID="message-text">
          {text}
        </AppText>
      ) : null}
    </>
  );

  if (extra === 'mail') {
    return (
      <View style={styles.screen} testID="screen-Message">
        <ScreenContainer
          isHeaderVisible={false}
          isFooterVisible={false}
          withWaveBG
          bgType={bgWaveType.headerHalfFill}
          safeAreaStyle={[general.safeAreaFull, general.safeAreaWhite]}
          statusBarBg={PALETTE.WHITE}
        >
          <View style={styles.mailFrame}>
            {texts}
            <AppText type={FONT_SIZES.SMALL_TITLE} accessibilityRole="header" style={styles.title}>
              {t.check_your_email}
            </AppText>
            <AppText type={FONT_SIZES.TEXT} style={styles.text}>
              {t.sent_the_instruction}
            </AppText>
            {button(t.ok, 'message-ok', back)}
          </View>
        </ScreenContainer>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-Message">
      <ScreenContainer
        isHeaderVisible={false}
        isFooterVisible={false}
        safeAreaStyle={[general.safeAreaFull, general.safeAreaWhite]}
        statusBarBg={PALETTE.WHITE}
      >
        <View style={styles.header}>
          <ScreenHeader withBackButton withBorder={false} backHandler={back} />
        </View>
        <View style={styles.frame}>
          {/* The picture reaches up under the header row, so it lets presses through to the arrow. */}
          {picture ? (
            <View style={styles.picture} pointerEvents="none">
              <MessagePicture name={picture} />
            </View>
          ) : null}
          {texts}
          {extra === 'subscribe' ? button(t.subscribe_now2, 'message-subscribe', () => void openPaymentPage(member?.payment_url)) : null}
          {extra === 'uploadReceipt' && hasOrder
            ? button(t.upload_receipt, 'message-upload-receipt', () => go(rootNavigate, PLACES.uploadReceipt()))
            : null}
          {extra === 'invite'
            ? button(t.invite, 'message-invite', () => void invite.run(() => inviteAndShare(t)), invite.busy)
            : null}
        </View>
      </ScreenContainer>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: PALETTE.WHITE },
    // Above the picture, which starts under it.
    header: { height: SIZES.HEADER_HEIGHT, zIndex: 1 },
    frame: { flexGrow: 1, alignItems: 'center', paddingHorizontal: sizeX(24), paddingBottom: sizeY(32) },
    picture: { marginTop: -SIZES.HEADER_HEIGHT / 2, marginBottom: sizeY(16) },
    // The wave fills the top half; the notice sits below it.
    mailFrame: {
      flexGrow: 1,
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: sizeX(24),
      paddingBottom: sizeY(56),
    },
    // Server messages can run to a few lines.
    title: { color: readableOnWhite(theme.primary_color), textAlign: 'center', marginTop: sizeY(12), lineHeight: sizeAdaptivity(30) },
    text: { color: PALETTE.BLACK, textAlign: 'center', marginTop: sizeY(10), lineHeight: sizeAdaptivity(22) },
    button: { alignSelf: 'stretch', marginTop: sizeY(28) },
  });
