/*
 * Draws a bottom sheet holding a title, the caller's children and a text button. Visibility stays
 * with the caller: a backdrop tap, a completed downward swipe and the button only call `onClose`,
 * and the sheet leaves when `isVisible` turns false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

/** The frame both rating modals share until their forms are built. */
export function RatingSheet(props: {
  isVisible: boolean;
  title: string;
  closeLabel: string;
  onClose: () => void;
  /**
   * Called by the modal once it is fully hidden, so later than `onClose`.
   */
  onModalHide?: () => void;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <Modal
      isVisible={props.isVisible}
      onBackdropPress={props.onClose}
      onSwipeComplete={props.onClose}
      swipeDirection="down"
      onModalHide={props.onModalHide}
      style={styles.modal}
    >
      <View style={styles.sheet} testID={props.testID}>
        <Text style={styles.title}>{props.title}</Text>
        {props.children}
        <Pressable accessibilityRole="button" accessibilityLabel={props.closeLabel} onPress={props.onClose}>
          <Text style={styles.close}>{props.closeLabel}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The zero margin overrides the modal's default one, letting the sheet touch the screen's edges.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: '#fff', padding: 24, borderTopStartRadius: 16, borderTopEndRadius: 16 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 16 },
  close: { fontSize: 16, color: '#555', textAlign: 'center', padding: 8 },
});
