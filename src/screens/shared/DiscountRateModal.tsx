import { useAppContext } from '@/core/context/AppContext';

import { RatingSheet } from './RatingSheet';

export type DiscountRateModalProps = {
  isVisible: boolean;
  onBackdropPress: () => void;
  onModalHide?: () => void;
};

/** The transaction rating sheet; `onModalHide` runs once it has finished hiding. */
export function DiscountRateModal({ isVisible, onBackdropPress, onModalHide }: DiscountRateModalProps) {
  const { translations } = useAppContext();
  return (
    <RatingSheet
      isVisible={isVisible}
      title={translations.give_brand_rate}
      closeLabel={translations.cancel}
      onClose={onBackdropPress}
      onModalHide={onModalHide}
      testID="discount-rate-modal"
    />
  );
}
