// The coloured strip with the server's top message, on every screen drawn in
// a container. Closing it, or pressing its button, clears the message from
// every screen; the button then follows the message's link, or else opens
// the member's payment page outside the app.

import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { TopMessage } from '@/core/api/app';
import { useLinkOpener } from '@/core/links/linkOpener';
import { canOpenExternalUrl, openExternalUrl } from '@/core/links/urlGuard';
import { useTexts } from '@/ui/texts/TextsContext';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { appActions } from '@/core/store/actions';
import type { RootState } from '@/core/store/store';
import { sizeAdaptivity, sizeX, sizeY } from '@/ui/theme/sizes';
import { AppText } from '@/ui/kit/AppText';
import { FONT_SIZES, PALETTE } from '@/ui/theme/constants';

/**
 * Any truthy `showTopMessage` hides the strip: a stored message with a counter of 1 gives null,
 * with 0 it gives the message. The message stays in the store meanwhile, so it appears again once
 * the counter is back at 0. The stored object itself is returned, not a copy, so its reference
 * changes only when the store's message does.
 */
const selectShownMessage = (state: RootState): TopMessage | null => {
  const { message } = state.app;
  const counter = state.global.showTopMessage;
  return message && !counter ? message : null;
};

/**
 * Kept apart from the strip so that the strip's hooks run only with a real message. An early
 * return above those hooks in one component would change the hook order between renders, which
 * React forbids.
 */
export function TopMessageBanner() {
  const message = useAppSelector(selectShownMessage);
  if (!message) return null;
  return <TopMessageStrip message={message} />;
}

/** Opens the member's payment page outside the app, when there is one the system can open. */
export async function openPaymentPage(url: string | null | undefined): Promise<void> {
  // An absent or empty URL ends here before the system is asked; one that can't be opened ends
  // here too, without telling the caller.
  if (!url || !(await canOpenExternalUrl(url))) return;
  await openExternalUrl(url);
}

function CloseIcon({ color }: { color: string }) {
  return (
    <Svg width={sizeX(10)} height={sizeY(10)} viewBox="0 0 10 10" fill="none">
      <Path d="M1 1l8 8M9 1L1 9" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The text and the button are drawn independently, so either may be missing. With both they share
 * the row 60 to 40; text alone takes 100 %, while a button alone keeps its 40 %.
 */
function TopMessageStrip({ message }: { message: TopMessage }) {
  const dispatch = useAppDispatch();
  // Undefined until the user's data is there, which `openPaymentPage` takes as nothing to open.
  const paymentUrl = useAppSelector((state) => state.user.data?.payment_url);
  const t = useTexts();
  const link = useLinkOpener(message);

  // A null colour becomes undefined, so the style simply sets none. The close icon needs a stroke,
  // hence its own fallback to black.
  const background = message.background_color ?? undefined;
  const color = message.text_color ?? undefined;
  const clear = () => dispatch(appActions.setAppMessage(null));

  const pressButton = () => {
    // Clearing first is harmless to the next step: `link` and `paymentUrl` were captured by this
    // render and stay usable after the strip is gone.
    clear();
    if (link.isLinkExist) link.callback();
    else void openPaymentPage(paymentUrl);
  };

  return (
    <View style={[styles.strip, { backgroundColor: background }]} testID="top-message">
      {message.message ? (
        <View style={[styles.textCol, { width: message.button_text ? '60%' : '100%' }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.close}
            hitSlop={8}
            onPress={clear}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <CloseIcon color={color ?? PALETTE.BLACK} />
          </Pressable>
          <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={[styles.text, { color }]}>
            {message.message}
          </AppText>
        </View>
      ) : null}
      {message.button_text ? (
        <View style={styles.buttonCol}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={message.button_text}
            onPress={pressButton}
            style={({ pressed }) => [
              styles.button,
              { borderColor: color, backgroundColor: background },
              pressed && styles.pressed,
            ]}
          >
            <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={[styles.text, styles.buttonText, { color }]}>
              {message.button_text}
            </AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizeY(20),
    paddingVertical: sizeY(6),
    paddingHorizontal: sizeX(10),
  },
  textCol: { flexDirection: 'row', alignItems: 'center' },
  close: { marginEnd: sizeX(8) },
  text: { lineHeight: sizeAdaptivity(14), flexShrink: 1 },
  buttonCol: { width: '40%', alignItems: 'center' },
  button: {
    borderWidth: 1,
    borderRadius: sizeY(14),
    paddingVertical: sizeY(4),
    paddingHorizontal: sizeX(10),
  },
  buttonText: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
