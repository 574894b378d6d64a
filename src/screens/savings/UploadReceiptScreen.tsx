// The pending bank-transfer order's instructions and the upload of its receipt
// (a photo, a scan or a PDF). Without a pending order it shows the empty state.
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { useAppSelector } from '@/core/store/hooks';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { EmptyState } from '@/ui/kit/EmptyState';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { BUTTONS, FONT_SIZES, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeY } from '@/ui/theme/sizes';

import { useReceiptUpload } from './receipt/useReceiptUpload';

export function UploadReceiptScreen() {
  const { translations } = useAppContext();
  const styles = useThemedStyles(makeStyles);
  const order = useAppSelector((state) => state.auth.order);
  const { busy, pickAndUpload } = useReceiptUpload();

  return (
    <View style={styles.screen} testID="screen-UploadReceipt">
      <ScreenContainer
        isInner
        isBurgerMenu
        title={translations.upload_receipt}
        isFooterVisible={false}
        isCircleBottomRightVisible
        isOverlayLoader={busy}
      >
        {order ? (
          <View style={styles.content}>
            {/* A part the order lacks draws nothing: an empty header would still be read out. */}
            {order.heading ? (
              <AppText type={FONT_SIZES.SMALL_TITLE} style={styles.heading} accessibilityRole="header" testID="receipt-heading">
                {order.heading}
              </AppText>
            ) : null}
            {order.body ? (
              <AppText type={FONT_SIZES.TEXT} style={styles.body} testID="receipt-body">
                {order.body}
              </AppText>
            ) : null}
            <AppButton
              title={translations.upload_receipt}
              type={BUTTONS.BUTTON_BLUE}
              disabled={busy}
              onPress={() => void pickAndUpload(order.id)}
              buttonStyle={styles.button}
              testID="receipt-upload"
            />
          </View>
        ) : (
          // Nothing pending: say so rather than leave the page bare under its title.
          <EmptyState />
        )}
      </ScreenContainer>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { paddingHorizontal: 20, paddingVertical: sizeY(20) },
    heading: { textAlign: 'center', color: readableOnWhite(theme.primary_color) },
    body: { textAlign: 'center', marginTop: sizeY(12) },
    button: { marginTop: sizeY(24) },
  });
