// The frame of the account pop-ups: a white card, the window's width less 40,
// centred over a dimmed backdrop. A tap on the backdrop does nothing; the
// system back button does what the pop-up's own "later" or close control does.
// `BackdropPopup` is the other kind: a card with a titled header that the
// backdrop, the cross and the system back button all close.
import type { ReactNode } from 'react';
import BackdropModal from 'react-native-modal';
import { Modal, StyleSheet, TouchableOpacity, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { AppText } from '@/ui/kit/AppText';
import { useDialogRole } from '@/ui/kit/dialogRole';
import { CloseCross } from '@/ui/kit/ratingDrawings';
import { FONT_SIZES, PALETTE, type TextType } from '@/ui/theme/constants';


type PopupFrameProps = {
  visible: boolean;
  /** The system back button (Android). */
  onBack: () => void;
  children: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  /** The pop-up's name, read out for the dialog as a whole (its title, as a rule). */
  accessibilityLabel?: string;
  testID?: string;
};

const POPUP_SIDE_SPACE = 40;

export function PopupFrame({ visible, onBack, children, cardStyle, accessibilityLabel, testID }: PopupFrameProps) {
  const { width } = useWindowDimensions();
  const dialog = useDialogRole();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBack}
      aria-label={accessibilityLabel}
    >
      <View style={styles.backdrop} testID={testID ? `${testID}-backdrop` : undefined}>
        <View ref={dialog} style={[styles.card, { width: width - POPUP_SIDE_SPACE }, cardStyle]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

type PopupHeaderProps = {
  title: string;
  titleType?: TextType;
  titleStyle?: StyleProp<TextStyle>;
  onClose: () => void;
  /** The cross's name; "Cancel" unless given. */
  closeLabel?: string;
  closeTestID?: string;
};

/** The pop-up's title over a thin line, with the close cross at its end. */
export function PopupHeader({ title, titleType = FONT_SIZES.TEXT, titleStyle, onClose, closeLabel, closeTestID }: PopupHeaderProps) {
  const { translations } = useAppContext();
  return (
    <View style={styles.header}>
      <AppText type={titleType} style={[styles.headerTitle, titleStyle]}>
        {title}
      </AppText>
      <TouchableOpacity
        style={styles.cross}
        onPress={onClose}
        activeOpacity={0.7}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel={closeLabel ?? translations.cancel}
        testID={closeTestID}
      >
        <CloseCross size={14} />
      </TouchableOpacity>
    </View>
  );
}

type BackdropPopupProps = {
  visible: boolean;
  /** Hides the pop-up: the backdrop, the cross and the system back button. */
  onClose: () => void;
  /** The header's title, and the dialog's name. */
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  closeTestID?: string;
  /** The card's testID. */
  testID?: string;
  /** The modal's own box (by default the window less 20 on each side, the card centred). */
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  avoidKeyboard?: boolean;
  children: ReactNode;
};

/** A white card under `PopupHeader` over a backdrop dimmed to 0.4; a tap on the backdrop closes it. */
export function BackdropPopup({
  visible,
  onClose,
  title,
  titleStyle,
  closeTestID,
  testID,
  style,
  cardStyle,
  avoidKeyboard = false,
  children,
}: BackdropPopupProps) {
  const { translations } = useAppContext();
  const dialog = useDialogRole();
  return (
    <BackdropModal
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropColor={PALETTE.BLACK}
      backdropOpacity={0.4}
      avoidKeyboard={avoidKeyboard}
      style={[styles.backdropPopup, style]}
      aria-label={title}
    >
      <View ref={dialog} style={[styles.card, cardStyle]} testID={testID}>
        <PopupHeader
          title={title}
          titleStyle={titleStyle}
          onClose={onClose}
          closeLabel={translations.close}
          closeTestID={closeTestID}
        />
        {children}
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  backdropPopup: { margin: 20, justifyContent: 'center' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    backgroundColor: PALETTE.WHITE,
    borderRadius: 11,
    overflow: 'hidden',
  },
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.GREY,
    paddingVertical: 14,
    paddingHorizontal: 34,
    justifyContent: 'center',
  },
  headerTitle: { textAlign: 'center' },
  cross: { position: 'absolute', end: 14, top: 14, padding: 2 },
});
