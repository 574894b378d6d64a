import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { BottomSheet } from '@/ui/kit/BottomSheet';

export type BrandRateModalProps = {
  isVisible: boolean;
  onBackdropPress: () => void;
  isEditableForm?: boolean;
  selectedReview?: unknown;
  brandId?: number | string | null;
  onSubmitBrandReview?: () => void;
};

/** The brand rating sheet; every close calls `onBackdropPress`. */
export function BrandRateModal({ isVisible, onBackdropPress }: BrandRateModalProps) {
  const { translations } = useAppContext();
  return (
    <BottomSheet
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      testID="brand-rate-modal"
      accessibilityLabel={translations.rate_the_brand}
    >
      <Text style={styles.title}>{translations.rate_the_brand}</Text>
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
