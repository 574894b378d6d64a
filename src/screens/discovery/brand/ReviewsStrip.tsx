// The first reviews of the brand, side by side; a card's "Read more" hands
// the whole review to the page. A review without an id is left out.
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { reviewOf, type BrandReview } from '@/core/api/brands';
import { ReviewCard, type ReadMoreReview } from '@/screens/shared/ReviewCard';
import { REVIEW_STRIP_WIDTH, type BrandScreenStyles } from '@/ui/kit/brandScreenStyles';

export type ReviewsStripProps = {
  reviews?: readonly BrandReview[];
  handleReadMore: (review: ReadMoreReview) => void;
  style: ReturnType<typeof BrandScreenStyles>;
};

const NO_REVIEWS: readonly BrandReview[] = [];

export const ReviewsStrip = memo(function ReviewsStrip({ reviews = NO_REVIEWS, handleReadMore, style }: ReviewsStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={style.reviewStrip}
      testID="brand-reviews-strip"
    >
      {reviews.map((review) => {
        const shown = reviewOf(review);
        return shown.id === null ? null : (
          <ReviewCard
            key={shown.id}
            {...shown}
            width={REVIEW_STRIP_WIDTH}
            handleReadMore={handleReadMore}
            testID={`brand-review-${shown.id}`}
          />
        );
      })}
    </ScrollView>
  );
});
