// The frame of the account pop-ups: a white card, the window's width less 40,
// centred over a dimmed backdrop. A tap on the backdrop does nothing; the
// system back button does what the pop-up's own "later" or close control does.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { PALETTE } from '@/ui/theme/constants';

type PopupFrameProps = {
  visible: boolean;
  /** The system back button (Android). */
  onBack: () => void;
  children: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const POPUP_SIDE_SPACE = 40;

export function PopupFrame({ visible, onBack, children, cardStyle, testID }: PopupFrameProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onBack}>
      <View style={styles.backdrop} testID={testID ? `${testID}-backdrop` : undefined}>
        <View style={[styles.card, { width: width - POPUP_SIDE_SPACE }, cardStyle]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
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
});
