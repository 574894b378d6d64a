// A sheet that rises from the bottom of the screen over a dimmed backdrop, with
// rounded top corners and the bottom safe area filled in white. `onModalHide`
// runs once the sheet has gone, on the web too.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogRole } from '@/ui/kit/dialogRole';
import { PALETTE } from '@/ui/theme/constants';

export type BottomSheetProps = {
  isVisible: boolean;
  /** A tap on the backdrop. */
  onBackdropPress: () => void;
  /** The system back button (Android); by default what the backdrop does. */
  onBackButtonPress?: () => void;
  onModalWillShow?: () => void;
  onModalHide?: () => void;
  backdropColor?: string;
  backdropOpacity?: number;
  /** The sheet rises with the keyboard. */
  avoidKeyboard?: boolean;
  /** A small bar above the sheet that shows it can be pulled. */
  withGrabber?: boolean;
  sheetStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

export function BottomSheet({
  isVisible,
  onBackdropPress,
  onBackButtonPress = onBackdropPress,
  onModalWillShow,
  onModalHide,
  backdropColor = PALETTE.BLACK,
  backdropOpacity = 0.45,
  avoidKeyboard = false,
  withGrabber = false,
  sheetStyle,
  children,
  testID,
  accessibilityLabel,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  const dialog = useDialogRole();
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      onModalWillShow={onModalWillShow}
      onModalHide={onModalHide}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      avoidKeyboard={avoidKeyboard}
      style={styles.modal}
      aria-label={accessibilityLabel}
    >
      {withGrabber ? <View style={styles.grabber} /> : null}
      <View ref={dialog} style={[styles.sheet, sheetStyle]} testID={testID}>
        {children}
      </View>
      <View style={[styles.safeArea, { height: insets.bottom }]} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    marginBottom: 8,
    backgroundColor: PALETTE.WHITE,
  },
  sheet: {
    backgroundColor: PALETTE.WHITE,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    overflow: 'hidden',
  },
  safeArea: { backgroundColor: PALETTE.WHITE },
});
