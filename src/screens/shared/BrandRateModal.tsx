import { useAppContext } from '@/core/context/AppContext';

import { RatingSheet } from './RatingSheet';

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
    <RatingSheet
      isVisible={isVisible}
      title={translations.rate_the_brand}
      closeLabel={translations.cancel}
      onClose={onBackdropPress}
      testID="brand-rate-modal"
    />
  );
}
