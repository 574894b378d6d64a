// The promo code of a brand that sells online, to paste at its own shop or
// app. A brand with several kinds of code has the member pick one first and
// asks the server for that kind's code; otherwise the brand's own code shows
// at once. What was picked and fetched lasts as long as the modal is mounted.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import { PromoCodeReply, type PromoCodeType } from '@/core/api/brands';
import { apiPath } from '@/core/api/paths';
import { useAppContext } from '@/core/context/AppContext';
import { handleErrorMessage, showFlashMessage } from '@/core/flash';
import { openOrWarn } from '@/core/links/openOrWarn';
import { localName } from '@/core/localText';
import { clipboard } from '@/platform/clipboard/clipboard';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';
import { Checkbox } from '@/ui/kit/Checkbox';
import { FlashHost, useFlashHostRef } from '@/ui/kit/FlashHost';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';
import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { BUTTONS, FONT_SIZES, useThemedStyles } from '@/ui/theme/constants';
import { sizeX } from '@/ui/theme/sizes';
import { BackdropPopup } from '@/screens/shared/PopupFrame';

import { promoView, shownCode } from './promoCodeView';

export type PromoCodeModalProps = {
  brandId: number;
  /** The brand's name in the current language. */
  name: string;
  isVisible: boolean;
  /** The brand's own code. */
  code?: string | null;
  /** The brand's shop or app, opened by "Open the app". */
  app_url?: string | null;
  /** Flips the page's visibility flag (close cross, backdrop, back button). */
  handleVisible: () => void;
  promoCodeTypes?: readonly PromoCodeType[] | null;
  hasPromoCodeTypes?: boolean | null;
};

type Styles = ReturnType<typeof BrandScreenStyles>;

const COPY_ICON_SIZE = sizeX(24);

/** Two overlapping sheets: the copy sign. */
function CopyIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...HIDDEN_DRAWING}>
      <Rect x="8" y="8" width="13" height="13" rx="2" stroke={color} strokeWidth="2" />
      <Rect x="3" y="3" width="13" height="13" rx="2" stroke={color} strokeWidth="2" />
    </Svg>
  );
}

type ChoiceProps = {
  kinds: readonly PromoCodeType[];
  chosen: number | null;
  onChoose: (id: number) => void;
  onUse: () => void;
  busy: boolean;
  styles: Styles;
};

function KindChoice({ kinds, chosen, onChoose, onUse, busy, styles }: ChoiceProps) {
  const { translations, locale } = useAppContext();
  return (
    <>
      {kinds.map((kind) => (
        <Checkbox
          key={kind.id}
          multi
          checked={kind.id === chosen}
          onPress={() => onChoose(kind.id)}
          label={localName(kind.name, locale)}
          subLabel={localName(kind.description, locale)}
          wrapStyles={styles.promoKind}
          labelStyles={styles.promoKindName}
          subLabelStyles={styles.promoKindDescription}
          testID={`promo-kind-${kind.id}`}
        />
      ))}
      <AppButton
        title={translations.use_offer}
        type={BUTTONS.BUTTON_BLUE}
        textType={FONT_SIZES.SMALL_TITLE}
        disabled={chosen === null || busy}
        onPress={onUse}
        testID="promo-use"
      />
    </>
  );
}

type CodeProps = { code: string; onCopy: () => void; onOpen: () => void; styles: Styles };

function CodeView({ code, onCopy, onOpen, styles }: CodeProps) {
  const { translations, theme } = useAppContext();
  return (
    <>
      <View>
        <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.promoStep}>
          {translations.copy_promo_code}
        </AppText>
        <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.promoStep}>
          {translations.open_the_website}
        </AppText>
      </View>
      <View style={styles.promoCodeBox} testID="promo-code">
        {code ? (
          <>
            <AppText type={FONT_SIZES.SMALL_TITLE} style={styles.promoCodeText} selectable testID="promo-code-text">
              {code}
            </AppText>
            <Pressable
              onPress={onCopy}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel={translations.copy_code}
              style={styles.promoCopyButton}
              testID="promo-copy"
            >
              <CopyIcon size={COPY_ICON_SIZE} color={readableOnWhite(theme.tertiary_color)} />
            </Pressable>
          </>
        ) : (
          <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.promoCodeNone}>
            {translations.no_promo_code}
          </AppText>
        )}
      </View>
      <AppButton
        title={translations.open_the_app}
        type={BUTTONS.BUTTON_BLUE}
        textType={FONT_SIZES.SMALL_TITLE}
        onPress={onOpen}
        testID="promo-open-app"
      />
    </>
  );
}

function PromoCodeModalView({
  brandId,
  name,
  isVisible,
  code,
  app_url,
  handleVisible,
  promoCodeTypes,
  hasPromoCodeTypes,
}: PromoCodeModalProps) {
  const { translations } = useAppContext();
  const styles = useThemedStyles(BrandScreenStyles);
  const flashRef = useFlashHostRef();
  // A press of "Use the Offer" while a kind's request runs is dropped.
  const { run, busy } = useSubmitOnce();
  const [chosen, setChosen] = useState<number | null>(null);
  const [fetchedCode, setFetchedCode] = useState<string | null>(null);

  // A request still out when the modal goes (the page lost its record) is dropped.
  const request = useRef<AbortController | null>(null);
  useEffect(() => () => request.current?.abort(), []);

  const view = promoView({ hasPromoCodeTypes, promoCodeTypes, fetchedCode });
  const shown = shownCode(fetchedCode, code);

  const takeKind = useCallback(() => {
    if (chosen === null) return;
    void run(async () => {
      const controller = new AbortController();
      request.current = controller;
      try {
        const path = apiPath('brand', brandId, 'promo_code', chosen);
        const { data } = await apiClient.get(path, { schema: PromoCodeReply, cancelToken: controller.signal });
        // A kind without a code leaves the choice as it is.
        const next = data.data?.code;
        if (next) setFetchedCode(next);
      } catch (error) {
        if (!controller.signal.aborted) handleErrorMessage(error, flashRef);
      } finally {
        if (request.current === controller) request.current = null;
      }
    });
  }, [brandId, chosen, flashRef, run]);

  const copy = useCallback(async () => {
    reportEvent('COPY_THE_CODE', { id: brandId, name, codeParam: shown });
    // The sheet stays up, so its own host tells the outcome: on a phone the app's host lies under the sheet.
    if (await clipboard.setText(shown)) showFlashMessage({ message: translations.successfully_copied, type: 'success', ref: flashRef });
    else handleErrorMessage(translations.copy_failed, flashRef);
  }, [brandId, flashRef, name, shown, translations]);

  const openApp = useCallback(async () => {
    // Only https addresses leave the app; an app's own scheme is refused.
    await openOrWarn(app_url, {}, translations.cant_open_link, flashRef);
  }, [app_url, flashRef, translations]);

  return (
    <BackdropPopup
      visible={isVisible}
      onClose={handleVisible}
      title={translations.promo_code}
      titleStyle={styles.promoTitle}
      closeTestID="promo-close"
      testID="promo-modal"
      cardStyle={styles.promoPanel}
    >
      <View style={styles.promoBody}>
        {view === 'choice' ? (
          <KindChoice
            kinds={promoCodeTypes ?? []}
            chosen={chosen}
            onChoose={setChosen}
            onUse={takeKind}
            busy={busy}
            styles={styles}
          />
        ) : (
          <CodeView code={shown} onCopy={() => void copy()} onOpen={() => void openApp()} styles={styles} />
        )}
      </View>
      <FlashHost inModal ref={flashRef} />
    </BackdropPopup>
  );
}

export const PromoCodeModal = memo(PromoCodeModalView);
