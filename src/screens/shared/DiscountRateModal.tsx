import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { BottomSheet } from '@/ui/kit/BottomSheet';

export type DiscountRateModalProps = {
  isVisible: boolean;
  onBackdropPress: () => void;
  onModalHide?: () => void;
};

/** The transaction rating sheet; `onModalHide` runs once it has finished hiding. */
export function DiscountRateModal({ isVisible, onBackdropPress, onModalHide }: DiscountRateModalProps) {
  const { translations } = useAppContext();
  return (
    <BottomSheet isVisible={isVisible} onBackdropPress={onBackdropPress} onModalHide={onModalHide} testID="discount-rate-modal">
      <Text style={styles.title}>{translations.give_discount_rating}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={translations.cancel} onPress={onBackdropPress}>
        <Text style={styles.close}>{translations.cancel}</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', margin: 24, marginBottom: 16 },
  close: { fontSize: 16, color: '#555', textAlign: 'center', padding: 8, marginBottom: 16 },
});
