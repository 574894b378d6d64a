// The first step of taking a discount: the member points the camera at the
// shop's QR code or types the shop's code, and the code is looked up. The
// reply goes on to the discount screen. Opened from a brand page, the screen
// also holds the brand's private link, which the member can pass on (to a
// delivery driver, say) through the share sheet; the link is never opened.
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import type { DiscountLookupReply } from '@/core/api/discounts';
import { handleErrorMessage, handleInfoMessage, handleSuccessMessage } from '@/core/flash';
import type { DiscountStackScreenProps } from '@/core/navigation/routes';
import { QrCameraView, useCameraAccess } from '@/platform/qrScanner/qrScanner';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { FormInput } from '@/ui/kit/FormInput';
import { Loader } from '@/ui/kit/Loader';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { shareWithCopyNotice } from '@/ui/kit/ShareButton';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { BUTTONS, FONT_SIZES, PALETTE, STATUS_BAR_TYPE, useThemedStyles, type Theme } from '@/ui/theme/constants';

import {
  driverShareAttributes,
  fetchPrivateLink,
  isRefusal,
  lookUpCode,
  remarkOf,
  scanAttributes,
  scanFlowOf,
} from './scannerFlow';

/** How long the camera rests after an empty read or a failed look-up before it reads again. */
export const REARM_MS = 1500;

/** The framing marker's side. */
const MARKER = 250;

type PrivateLink = { loading: boolean; url: string };

/** The link held, and the brand it was asked for. */
type HeldLink = { brandId: number | string | null; url: string };

/**
 * The brand's private link: asked for when the screen opens with a brand and
 * whenever the brand changes, not on focus. An answer for an earlier brand is
 * dropped; a failure shows the error and holds no link.
 */
function usePrivateLink(brandId: number | string | null): PrivateLink {
  const [held, setHeld] = useState<HeldLink>({ brandId: null, url: '' });
  useEffect(() => {
    if (brandId === null) return;
    let current = true;
    fetchPrivateLink(brandId)
      .then((url) => {
        if (current) setHeld({ brandId, url });
      })
      .catch((error: unknown) => {
        if (!current) return;
        handleErrorMessage(error);
        setHeld({ brandId, url: '' });
      });
    return () => {
      current = false;
    };
  }, [brandId]);
  if (brandId === null) return { loading: false, url: '' };
  if (held.brandId !== brandId) return { loading: true, url: '' };
  return { loading: false, url: held.url };
}

type ScannerProps = DiscountStackScreenProps<'Scanner' | 'Scanner2'>;

export function ScannerScreen() {
  const route = useRoute<ScannerProps['route']>();
  const navigation = useNavigation<ScannerProps['navigation']>();
  const t = useTexts();
  const locale = useLocale();
  const styles = useThemedStyles(makeStyles);
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const access = useCameraAccess();

  const flow = useMemo(() => scanFlowOf(route.params), [route.params]);
  const link = usePrivateLink(flow.brandId);

  const [typed, setTyped] = useState('');
  const [armed, setArmed] = useState(true);
  const [cameraFailed, setCameraFailed] = useState(false);

  // One look-up at a time, whatever starts it: a press, Enter, a camera read.
  const { busy, run } = useSubmitOnce();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Kept running when the screen loses focus; once the screen is gone it does nothing.
  const rearmLater = useCallback(() => {
    setTimeout(() => {
      if (mounted.current) setArmed(true);
    }, REARM_MS);
  }, []);

  useFocusEffect(
    useCallback(() => {
      setTyped('');
      setArmed(true);
    }, []),
  );

  const answer = (code: string, reply: DiscountLookupReply) => {
    if (!reply) {
      // Nothing came back to take a discount on: read again a moment later.
      rearmLater();
      return;
    }
    const attributes = scanAttributes(code, reply, flow, locale, Date.now());
    const remark = remarkOf(reply);
    if (isRefusal(reply)) {
      reportEvent('SCAN_UNSUCCESSFUL', attributes);
      handleErrorMessage(remark);
      rearmLater();
      return;
    }
    reportEvent(remark ? 'SCAN_UNSUCCESSFUL' : 'SCAN_SUCCESSFUL', attributes);
    if (remark) handleInfoMessage(remark);
    navigation.navigate('Discount', { data: reply, isOfferFlow: flow.isOfferFlow, code });
  };

  /** Looks the code up and answers it; run inside the hold. */
  const lookUp = async (code: string) => {
    try {
      const reply = await lookUpCode(flow, code);
      if (mounted.current) answer(code, reply);
    } catch (error) {
      reportEvent('SCAN_UNSUCCESSFUL', { code });
      if (!mounted.current) return;
      handleErrorMessage(error);
      setTyped('');
      rearmLater();
    }
  };

  const read = (text: string) => {
    // The view hands over one read; it stays idle until this is set again.
    setArmed(false);
    // A read while a look-up runs is dropped without a word.
    void run(async () => {
      if (text === '') {
        handleErrorMessage(t.scanner_qr_failed);
        rearmLater();
        return;
      }
      // The code is the QR text, whole: it is never parsed or opened.
      setTyped('');
      handleSuccessMessage(t.scanner_qr_success);
      await lookUp(text);
    });
  };

  const submit = () => {
    if (typed !== '') void run(() => lookUp(typed));
  };

  const shareLink = () => {
    if (link.url === '') return;
    // The sheet's outcome is not waited for; a browser without one copies the link.
    shareWithCopyNotice(link.url, t).catch(handleErrorMessage);
    reportEvent('GET_OFFER_THROUGH_DRIVER', driverShareAttributes(typed, link.url, Date.now()));
  };

  const showCamera = focused && access === 'granted' && !cameraFailed;
  const unavailable = access === 'refused' || cameraFailed;

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <ScreenContainer
        isInner
        withBackButton
        title={t.scan_code}
        titleColor={PALETTE.PRIMARY_COLOR}
        iconColor={PALETTE.PRIMARY_COLOR}
        isFooterVisible={false}
        safeAreaStyle={styles.safeArea}
        statusBarBg={PALETTE.WHITE}
        statusBarStyle={STATUS_BAR_TYPE.DARK_CONTENT}
      >
        <View style={[styles.camera, { minHeight: width }]} testID="scanner-camera">
          {showCamera ? (
            <QrCameraView
              style={StyleSheet.absoluteFill}
              onRead={armed ? read : undefined}
              onUnavailable={() => setCameraFailed(true)}
              testID="qr-camera"
            />
          ) : null}
          {unavailable ? (
            <View style={styles.unavailable}>
              <AppText type={FONT_SIZES.TEXT} style={styles.unavailableText}>
                {t.camera_unavailable}
              </AppText>
            </View>
          ) : null}
          {/* The camera view takes no children: marker and hint lie over it. */}
          <View style={styles.overlay} pointerEvents="none">
            {unavailable ? null : <View style={styles.marker} testID="scanner-marker" />}
            <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.hint}>
              {t.ask_cashier_Tamrix_discount}
            </AppText>
          </View>
        </View>
        <View style={styles.form}>
          <FormInput
            value={typed}
            onChangeText={setTyped}
            placeholder={t.activate_code2}
            multiline={false}
            returnKeyType="done"
            style={styles.code}
            testID="scanner-code"
            accessibilityLabel={t.activate_code2}
          />
          {busy ? <Loader /> : null}
          <AppButton
            title={t.submit}
            type={BUTTONS.BUTTON_RED}
            disabled={typed === '' || busy}
            onPress={submit}
            buttonStyle={styles.button}
            testID="scanner-submit"
          />
          {flow.brandId !== null ? (
            <>
              <AppButton
                title={t.share_driver}
                type={BUTTONS.BUTTON_RED}
                disabled={link.url === ''}
                onPress={shareLink}
                buttonStyle={styles.button}
                testID="scanner-share-driver"
              />
              {link.loading ? (
                <ActivityIndicator size="small" color={PALETTE.RED} style={styles.linkSpinner} testID="scanner-link-loading" />
              ) : null}
            </>
          ) : null}
        </View>
      </ScreenContainer>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    safeArea: { flex: 1, backgroundColor: PALETTE.WHITE },
    camera: { width: '100%', backgroundColor: PALETTE.BLACK, overflow: 'hidden' },
    overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    marker: { width: MARKER, height: MARKER, borderWidth: 2, borderColor: PALETTE.WHITE, borderRadius: 8 },
    hint: { position: 'absolute', top: sizeY(12), start: sizeX(16), end: sizeX(16), textAlign: 'center', color: PALETTE.WHITE },
    unavailable: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sizeX(24) },
    unavailableText: { textAlign: 'center', color: PALETTE.WHITE },
    form: { paddingHorizontal: sizeX(20), paddingVertical: sizeY(16) },
    code: {
      textAlign: 'center',
      borderBottomWidth: 1,
      borderBottomColor: theme.primary_color,
      color: PALETTE.BLACK,
    },
    button: { marginTop: sizeY(12) },
    linkSpinner: { marginTop: sizeY(8) },
  });
