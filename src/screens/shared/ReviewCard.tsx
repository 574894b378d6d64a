// One member's review of a brand, or the body of the brand rating form. As a
// card (the brand page's strip, the reviews list) it shows the first two
// answers and a "Read more" link; in the rating sheet it shows every row with
// large stars, tappable and with a comment field when the form is editable.
import { Pressable, StyleSheet, View } from 'react-native';

import type { BrandRateOption, ReviewEntry } from '@/core/api/brands';
import { useAppContext } from '@/core/context/AppContext';
import { localName } from '@/core/localText';
import { AppText } from '@/ui/kit/AppText';
import { FormInput } from '@/ui/kit/FormInput';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { ShadowedBlock } from '@/ui/kit/ShadowedBlock';
import { StarRatingRow } from '@/ui/kit/StarRatingRow';
import { FONT_SIZES, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

import type { BrandAnswerFlags, BrandAnswers } from './brandRateReducer';

/** The longest brand comment, in UTF-16 code units (an emoji counts two). */
export const BRAND_COMMENT_LIMIT = 191;

/** A card shows this many answers before "Read more". */
const CARD_ROWS = 2;

/** What "Read more" hands back: the whole review. */
export type ReadMoreReview = {
  id: number | null | undefined;
  name: string;
  comment: string;
  options: readonly (ReviewEntry | BrandRateOption)[];
};

export type ReviewCardProps = {
  id?: number | null;
  /** The reviewer's name, the card's title. */
  name?: string | null;
  comment?: string | null;
  /** A review's answers (shown rows) or the form's questions (tappable rows). */
  options?: readonly (ReviewEntry | BrandRateOption)[] | null;
  /** Only the first two rows, and the "Read more" link. */
  isShowReadMore?: boolean;
  /** The card's width, as a card. */
  width?: number;
  handleReadMore?: (review: ReadMoreReview) => void;
  /** Given: the comment is a field, and this hears each change it accepts. */
  onChangeInput?: (text: string) => void;
  /** The rating sheet's layout; a card otherwise. */
  extraStarsSize?: boolean;
  /** Tappable rows (with `extraStarsSize`). */
  isEditableForm?: boolean;
  handleClickStar?: (optionId: number, value: number) => void;
  formValues?: BrandAnswers;
  errors?: BrandAnswerFlags;
  testID?: string;
};

const isFormQuestion = (entry: ReviewEntry | BrandRateOption): entry is BrandRateOption =>
  Array.isArray((entry as BrandRateOption).values);

export function ReviewCard({
  id,
  name = '',
  comment = '',
  options,
  isShowReadMore = true,
  width,
  handleReadMore,
  onChangeInput,
  extraStarsSize = false,
  isEditableForm = false,
  handleClickStar,
  formValues,
  errors = {},
  testID,
}: ReviewCardProps) {
  const { translations, locale } = useAppContext();
  const styles = useThemedStyles(ReviewCardStyles);
  const entries = options ?? [];
  const title = name ?? '';
  const text = comment ?? '';

  const shownRow = (entry: ReviewEntry | BrandRateOption, index: number) => {
    const question = isFormQuestion(entry) ? entry : null;
    const answer = question ? null : (entry as ReviewEntry);
    return (
      <StarRatingRow
        key={`${String(question?.id ?? answer?.id ?? '')}.${index}`}
        optionTitle={(question ? question.option_name || localName(question.name, locale) : answer?.option_name) ?? ''}
        optionId={question?.id ?? answer?.option_id ?? 0}
        valueId={answer?.value_id}
        extraStarsSize={extraStarsSize}
      />
    );
  };

  // The "Comment" label, then the comment when there is one.
  const shownComment = (
    <>
      <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.commentLabel}>
        {translations.comment}
      </AppText>
      {text ? (
        <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.commentText}>
          {text}
        </AppText>
      ) : null}
    </>
  );

  if (!extraStarsSize) {
    const rows = isShowReadMore ? entries.slice(0, CARD_ROWS) : entries;
    return (
      <ShadowedBlock padding styles={[styles.card, width === undefined ? null : { width }]} testID={testID}>
        <AppText type={FONT_SIZES.TEXT} style={styles.name}>
          {title}
        </AppText>
        {rows.map(shownRow)}
        {shownComment}
        {isShowReadMore ? (
          <Pressable
            style={styles.readMore}
            hitSlop={8}
            accessibilityRole="link"
            onPress={() => handleReadMore?.({ id, name: title, comment: text, options: entries })}
          >
            <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.readMoreText}>
              {translations.read_more}
            </AppText>
          </Pressable>
        ) : null}
      </ShadowedBlock>
    );
  }

  // Refused whole, not cut: a paste that would pass the limit leaves the comment as it was.
  const changeComment = (next: string) => {
    if (next.length <= BRAND_COMMENT_LIMIT) onChangeInput?.(next);
  };

  return (
    <View testID={testID}>
      {title ? (
        <AppText type={FONT_SIZES.SMALL_TITLE} style={styles.heading} accessibilityRole="header">
          {title}
        </AppText>
      ) : null}
      {entries.map((entry, index) => {
        if (!isEditableForm || !isFormQuestion(entry)) return shownRow(entry, index);
        return (
          <View key={`${entry.id}.${index}`}>
            <StarRatingRow
              optionTitle={entry.option_name || localName(entry.name, locale)}
              optionId={entry.id}
              stars={entry.values}
              handleClickStar={handleClickStar}
              formValues={formValues}
              extraStarsSize
            />
            {errors[entry.id] === false ? (
              <AppText
                type={FONT_SIZES.EXTRA_SMALL_TEXT}
                style={styles.required}
                accessibilityLiveRegion="polite"
                testID={`required-${entry.id}`}
              >
                {translations.errors.required}
              </AppText>
            ) : null}
          </View>
        );
      })}
      {onChangeInput ? (
        <>
          <FormInput
            value={text}
            onChangeText={changeComment}
            placeholder={translations.please_comment}
            multiline
            numberOfLines={3}
            style={styles.commentInput}
            testID="brand-rate-comment"
          />
          <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={styles.counter} testID="brand-rate-counter">
            {`${text.length}/${BRAND_COMMENT_LIMIT}`}
          </AppText>
        </>
      ) : (
        shownComment
      )}
    </View>
  );
}

export function ReviewCardStyles(theme: Theme) {
  return StyleSheet.create({
    // Cards of a strip stand 8 apart; the strip sets the room at its ends.
    card: { marginStart: 0, marginEnd: 8 },
    name: { color: readableOnWhite(theme.secondary_color), fontWeight: 'bold', marginBottom: sizeY(4) },
    heading: { color: readableOnWhite(theme.secondary_color), textAlign: 'center', marginBottom: sizeY(6) },
    commentLabel: { textAlign: 'center', fontWeight: 'bold', marginTop: sizeY(10) },
    commentText: { textAlign: 'center', marginTop: sizeY(4) },
    readMore: { alignSelf: 'flex-end', marginTop: sizeY(8) },
    readMoreText: { color: readableOnWhite(theme.primary_color), textDecorationLine: 'underline' },
    required: { color: PALETTE.RED, textAlign: 'center', marginTop: sizeY(4) },
    commentInput: {
      borderWidth: 1,
      borderColor: PALETTE.GREY,
      borderRadius: 8,
      minHeight: sizeY(72),
      paddingHorizontal: sizeX(10),
      paddingVertical: sizeY(8),
      marginTop: sizeY(14),
      textAlignVertical: 'top',
    },
    counter: { alignSelf: 'flex-end', color: readableOnWhite(theme.tertiary_color), marginTop: sizeY(4) },
  });
}
