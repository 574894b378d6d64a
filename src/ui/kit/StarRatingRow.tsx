// One question of a brand rating: its title centred over a row of stars, and
// a thin line under them. A row with stars of its own (the rating form's) can
// be tapped; a row without them shows a given rating as five stars.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BrandRateStar } from '@/core/api/brands';
import { AppText } from '@/ui/kit/AppText';
import { FONT_SIZES, PALETTE } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

import { StarDrawing } from './ratingDrawings';

/** A shown rating has this many stars. */
const STATIC_STARS = [1, 2, 3, 4, 5];

const LARGE_STAR = 24;
const SMALL_STAR = 20;

export type StarRatingRowProps = {
  optionTitle?: string;
  optionId?: number;
  /** The form's stars, in the order they are drawn; absent for a shown rating. */
  stars?: readonly BrandRateStar[];
  /** Receives (question id, star value) for a tapped star. */
  handleClickStar?: (optionId: number, value: number) => void;
  /** The answers by question id. */
  formValues?: Readonly<Record<number, { valueId: number } | undefined>>;
  /** The value a shown rating holds. */
  valueId?: number | null;
  /** The sheet's large stars; the card's smaller ones otherwise. */
  extraStarsSize?: boolean;
};

export function StarRatingRow({
  optionTitle = '',
  optionId = 0,
  stars,
  handleClickStar,
  formValues = {},
  valueId,
  extraStarsSize = false,
}: StarRatingRowProps) {
  const current = formValues[optionId]?.valueId ?? valueId ?? null;
  const lit = (value: number) => current !== null && value <= current;
  const size = sizeX(extraStarsSize ? LARGE_STAR : SMALL_STAR);

  return (
    <View style={StarRatingRowStyles.row} testID={`star-row-${optionId}`}>
      {optionTitle ? (
        <AppText type={FONT_SIZES.SMALL_TEXT} style={StarRatingRowStyles.title}>
          {optionTitle}
        </AppText>
      ) : null}
      {stars ? (
        <View style={StarRatingRowStyles.stars}>
          {stars.map((star, index) => (
            <TouchableOpacity
              key={`${String(star.id)}.${index}`}
              style={StarRatingRowStyles.star}
              disabled={!handleClickStar}
              onPress={() => handleClickStar?.(optionId, star.value)}
              accessibilityRole="button"
              accessibilityLabel={`${optionTitle} ${star.value}`.trim()}
              accessibilityState={{ selected: current === star.value }}
              testID={`star-${optionId}-${star.value}`}
            >
              <StarDrawing size={size} color={lit(star.value) ? PALETTE.YELLOW : PALETTE.GREY} />
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        <View
          style={StarRatingRowStyles.stars}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${Math.max(0, Math.min(current ?? 0, STATIC_STARS.length))}/${STATIC_STARS.length}`}
        >
          {STATIC_STARS.map((value) => (
            <View key={value} style={StarRatingRowStyles.star}>
              <StarDrawing size={size} color={lit(value) ? PALETTE.YELLOW : PALETTE.GREY} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

export const StarRatingRowStyles = StyleSheet.create({
  row: {
    alignItems: 'center',
    paddingVertical: sizeY(8),
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.GREY_BORDER,
  },
  title: { textAlign: 'center', marginBottom: sizeY(6) },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { paddingHorizontal: sizeX(3) },
});
