// The bank-transfer details: where to transfer, and the transfer receipt (a
// picture) to send for the pending order.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { bankAccounts } from '@/core/settings';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { filePicker } from '@/platform/filePicker/filePicker';
import type { PickedFile } from '@/platform/filePicker/filePicker.types';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { BUTTONS, FONT_SIZES, isRTL, PALETTE, SHADOW } from '@/ui/theme/constants';
import { fonts } from '@/ui/theme/typography';
import { sizeY } from '@/ui/theme/sizes';

import { AttachIcon } from './receipt/AttachIcon';
import { BankTable } from './receipt/BankTable';
import { LEFT_TO_RIGHT } from './receipt/leftToRight';
import { ORDER_TABLE_RULE } from './receipt/receiptRules';
import { refuseReceipt, useReceiptUpload } from './receipt/useReceiptUpload';

/**
 * The picked file lives only in this component and is lost when the screen goes away, while the
 * order is kept in the store. `attach` fills the file, `send` joins it with the order, and `busy`
 * from the upload hook both covers the screen with the loader and disables the button.
 */
export function OrderTableScreen() {
  const { translations } = useAppContext();
  const store = useAppStore();
  // Only whether an order exists is selected, so a change inside the order does not redraw the
  // screen.
  const hasOrder = useAppSelector((state) => state.auth.order !== null);
  const [file, setFile] = useState<PickedFile | null>(null);
  const { busy, upload } = useReceiptUpload();

  // A cancel keeps the picture picked before; a picker failure is not reported.
  const attach = async () => {
    let picked: PickedFile | null;
    try {
      // The rule's types narrow what the picker offers; the same rule is applied again to the
      // answer, since a picker may still return something else.
      picked = await filePicker.pickOne(ORDER_TABLE_RULE.types);
    } catch {
      // Leaving here keeps `file` as it was, so an earlier picture can still be sent.
      return;
    }
    // The null test comes first, so a cancel never reaches the rule and raises no message. A true
    // result from `refuseReceipt` means refused; the file picked before then stays, because a
    // picture is replaced only by one that passes.
    if (picked && !refuseReceipt(picked, ORDER_TABLE_RULE)) setFile(picked);
  };

  const send = () => {
    // The order is read at the moment of the press and not at the last redraw, so the id is the
    // current one and an order cleared meanwhile sends nothing.
    const order = store.getState().auth.order;
    if (order && file) void upload(order.id, file);
  };

  // One text serves as both the visible line and the accessibility label, so a screen reader hears
  // the file's name once one is picked.
  const attachText = file ? file.name : translations.attach_receipt;

  return (
    <View style={styles.screen} testID="screen-OrderTable">
      <ScreenContainer isHeaderVisible={false} isFooterVisible={false} isCircleTopRightVisible isOverlayLoader={busy}>
        <View style={styles.content}>
          <AppText type={FONT_SIZES.SMALL_TITLE} style={[styles.centred, styles.heading]} accessibilityRole="header">
            {translations.received_order}
          </AppText>
          <AppText type={FONT_SIZES.TEXT} style={styles.centred}>
            {translations.last_step}
          </AppText>
          <AppText type={FONT_SIZES.SMALL_TEXT} style={[styles.centred, styles.explained]}>
            {translations.order_text}
          </AppText>

          <BankTable rows={bankAccounts()} texts={translations} />

          <Pressable
            style={styles.attach}
            {...LEFT_TO_RIGHT.props}
            onPress={() => void attach()}
            accessibilityRole="button"
            accessibilityLabel={attachText}
            testID="receipt-attach"
          >
            <AppText type={FONT_SIZES.SMALL_TEXT} style={[styles.attachText, file ? styles.nameText : styles.hintText]} dotted>
              {attachText}
            </AppText>
            <AttachIcon />
          </Pressable>

          <AppButton
            title={translations.send_request}
            type={BUTTONS.BUTTON_BLUE}
            disabled={!file || !hasOrder || busy}
            onPress={send}
            buttonStyle={styles.send}
            testID="receipt-send"
          />
        </View>
      </ScreenContainer>
    </View>
  );
}

/**
 * Built once when the module loads, so `isRTL` is read at that moment. The attach row's radius is
 * half its height, 22 to 44, which makes its ends round, so the two change together. `flexShrink`
 * on the text lets a long file name give way to the clip icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: sizeY(40), paddingBottom: sizeY(20) },
  centred: { textAlign: 'center' },
  heading: { ...fonts.bold },
  explained: { marginTop: sizeY(8), marginBottom: sizeY(16), color: PALETTE.DARK_GRAY },
  // Text at the left and the clip at the right in both directions.
  attach: {
    ...SHADOW,
    ...LEFT_TO_RIGHT.style,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: sizeY(20),
    paddingHorizontal: 16,
    height: sizeY(44),
    borderRadius: sizeY(22),
    backgroundColor: PALETTE.WHITE,
  },
  attachText: { flexShrink: 1, color: PALETTE.BLACK },
  // A file name reads left to right; the hint in the language in use.
  hintText: { writingDirection: isRTL ? 'rtl' : 'ltr' },
  nameText: { writingDirection: 'ltr' },
  send: { marginTop: sizeY(20) },
});
