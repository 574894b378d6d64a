// Inviting a colleague: the service writes the invitation text, the member
// passes it on through the system share sheet (or, in a browser without one,
// copies it).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import { ShareReply } from '@/core/api/records';
import { checkReply } from '@/core/api/schema';
import { handleErrorMessage } from '@/core/flash';
import { useAppContext } from '@/core/context/AppContext';
import { sizeAdaptivity } from '@/ui/theme/sizes';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { Loader } from '@/ui/kit/Loader';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { general, ScreenContainer } from '@/ui/kit/ScreenContainer';
import { shareWithCopyNotice } from '@/ui/kit/ShareButton';
import { BUTTONS, FONT_SIZES, isRTL, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';

const REFER_PICTURE = require('@/assets/icons/png/refer_friend.png');

export const SHARE_TEXT_PATH = apiPath('user', 'share');

/**
 * Asks the service for the invitation text each time the screen comes into
 * focus, and on `retry`. A reply without text keeps the one held; a failure
 * shows the error and keeps it too, and so does a reply that is no record at
 * all (null, a list, a cut-off text), which the app cannot read. `loading` is
 * true while an ask is out and no text is held (a return with a text in hand
 * shows no loader); once asks have ended with none, `missing` is true.
 */
export function useShareText(): { shareText: string | null; loading: boolean; missing: boolean; retry: () => void } {
  const [shareText, setShareText] = useState<string | null>(null);
  const [asking, setAsking] = useState(1);
  const ask = useCallback(() => {
    apiClient
      .post<unknown>(SHARE_TEXT_PATH)
      .then((reply) => {
        const { message } = checkReply(ShareReply, reply, `POST ${SHARE_TEXT_PATH}`).data;
        if (message) setShareText(message);
      })
      .catch(handleErrorMessage)
      .finally(() => setAsking((out) => out - 1));
  }, []);
  const retry = useCallback(() => {
    setAsking((out) => out + 1);
    ask();
  }, [ask]);
  // The first ask is counted from the start, so the first draw shows the loader.
  const first = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (first.current) first.current = false;
      else setAsking((out) => out + 1);
      ask();
    }, [ask]),
  );
  const held = shareText !== null;
  return { shareText, loading: !held && asking > 0, missing: !held && asking === 0, retry };
}

export function InviteUserScreen() {
  const { translations } = useAppContext();
  const styles = useThemedStyles(makeStyles);
  const { shareText, loading, missing, retry } = useShareText();

  const share = useCallback(() => {
    if (shareText) shareWithCopyNotice(shareText, translations).catch(handleErrorMessage);
  }, [shareText, translations]);

  const footer = () => (
    <View style={styles.footer}>
      {shareText ? (
        <TouchableOpacity
          activeOpacity={0.7}
          style={styles.share}
          onPress={share}
          accessibilityRole="button"
          accessibilityLabel={translations.rf_share}
          testID="invite-share"
        >
          <AppText type={FONT_SIZES.TEXT} style={styles.shareLabel}>
            {translations.rf_share}
          </AppText>
        </TouchableOpacity>
      ) : null}
      {loading ? <Loader /> : null}
      {missing ? (
        // No invitation text came: the member is told so, and can ask again.
        <View testID="invite-missing">
          <AppText type={FONT_SIZES.TEXT} style={styles.missing}>
            {translations.something_went_wrong}
          </AppText>
          <AppButton title={translations.refresh} type={BUTTONS.BUTTON_BLUE} onPress={retry} testID="invite-retry" />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-InviteUser">
      <ScreenContainer isInner withBackButton title={translations.refer_friend} customFooter={footer}>
        <View style={styles.content}>
          <Image source={REFER_PICTURE} style={general.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <AppText type={FONT_SIZES.SMALL_TITLE} style={styles.title}>
            {translations.rf_title}
          </AppText>
          <AppText type={FONT_SIZES.TEXT} style={styles.text}>
            {translations.rf_content}
          </AppText>
        </View>
      </ScreenContainer>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { alignItems: 'center', paddingHorizontal: 20 },
    title: { textAlign: 'center', color: theme.primary_color },
    text: { textAlign: 'center', marginTop: 12, lineHeight: sizeAdaptivity(isRTL ? 22 : 20) },
    footer: { height: 150, justifyContent: 'center', paddingHorizontal: 20 },
    share: {
      width: '100%',
      height: 60,
      borderRadius: 6,
      // Its white label must read on it: a light edition colour is darkened until it does.
      backgroundColor: readableOnWhite(theme.bg_primary_color),
      alignItems: 'center',
      justifyContent: 'center',
    },
    shareLabel: { color: PALETTE.WHITE, textAlign: 'center' },
    missing: { textAlign: 'center', color: PALETTE.DARK_GRAY, marginBottom: 12 },
  });
