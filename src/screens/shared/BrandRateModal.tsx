// The brand rating sheet. Editable, the root shows it after a transaction has
// been rated, at a brand the member has not rated before: stars for each of
// the server's questions and a comment. Read-only, the brand page shows one
// member's review in it. Every close reports itself and calls `onBackdropPress`.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import { BrandRateReply, BrandRatingForm, type ReviewEntry } from '@/core/api/brands';
import { apiPath, apiPathOrNull } from '@/core/api/paths';
import { useAppContext } from '@/core/context/AppContext';
import { handleErrorMessage, showFlashMessage } from '@/core/flash';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { BottomSheet } from '@/ui/kit/BottomSheet';
import { FlashHost, useFlashHostRef } from '@/ui/kit/FlashHost';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';
import { Loader } from '@/ui/kit/Loader';
import { CloseCrossButton } from '@/ui/kit/ratingDrawings';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { BUTTONS, FONT_SIZES, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

import { initialState, reducer, TYPES, type BrandAnswer } from './brandRateReducer';
import { ReviewCard } from './ReviewCard';

/** The review the read-only sheet shows. */
export type SelectedReview = {
  id?: number | null;
  name?: string | null;
  comment?: string | null;
  options?: readonly ReviewEntry[] | null;
};

export type BrandRateModalProps = {
  isVisible: boolean;
  /** The sheet closed itself (backdrop, close cross, the end of a submit). */
  onBackdropPress: () => void;
  /** The rating form; a shown review otherwise. */
  isEditableForm?: boolean;
  selectedReview?: SelectedReview | null;
  brandId?: number | string | null;
  /** The rating went through. */
  onSubmitBrandReview?: () => void;
};

/** How the answers are named in the posted form. */
const FIELD_NAMES = Object.freeze({ optionId: 'option_ids[]', valueId: 'value_ids[]' });

/** The room the sheet leaves free at the top of the screen. */
const TOP_ROOM = 60;

/** The read-only review is this much narrower than the window. */
const REVIEW_INSET = 120;

const noop = () => {};

const byOptionId = (a: BrandAnswer, b: BrandAnswer) => a.optionId - b.optionId;

export function BrandRateModal({
  isVisible,
  onBackdropPress,
  isEditableForm = false,
  selectedReview,
  brandId,
  onSubmitBrandReview,
}: BrandRateModalProps) {
  const { translations } = useAppContext();
  const styles = useThemedStyles(BrandRateModalStyles);
  const { width, height } = useWindowDimensions();
  const [form, dispatch] = useReducer(reducer, initialState);
  const flashRef = useFlashHostRef();
  // Submit and the closes share one hold: a press while a post runs is dropped.
  const { run, busy } = useSubmitOnce();
  const { comment, formValues, formInfo, errors } = form;
  const hasForm = formInfo !== null;

  const reading = useRef<AbortController | null>(null);
  const readForm = useCallback(() => {
    if (reading.current) return;
    const controller = new AbortController();
    reading.current = controller;
    apiClient
      .get(apiPath('rate', 'brand'), { schema: BrandRatingForm, cancelToken: controller.signal })
      .then(({ data }) => dispatch({ type: TYPES.HANDLE_FORM_INFO, payload: data }))
      .catch((error: { isCancel?: boolean }) => {
        // Shown in the sheet while it is up; a read while it is hidden fails
        // quietly and is made again when the sheet shows.
        if (!error?.isCancel && flashRef.current) handleErrorMessage(error, flashRef);
      })
      .finally(() => {
        if (reading.current === controller) reading.current = null;
      });
  }, [flashRef]);

  // The form is read as the sheet is set up for rating, and kept; a showing
  // without one (an earlier read failed) reads it again.
  useEffect(() => {
    if (isEditableForm) readForm();
  }, [isEditableForm, readForm]);
  useEffect(() => {
    if (isEditableForm && isVisible && !hasForm) readForm();
  }, [isEditableForm, isVisible, hasForm, readForm]);
  useEffect(() => () => reading.current?.abort(), []);

  const close = () => {
    if (isEditableForm) dispatch({ type: TYPES.HANDLE_CLOSE_MODAL });
    reportEvent('RATE_THE_BRAND_CLOSE');
    onBackdropPress();
  };

  const dismiss = () => void run(close);

  const clickStar = (optionId: number, value: number) =>
    dispatch({ type: TYPES.HANDLE_FORM_VALUES, payload: { ...formValues, [optionId]: { optionId, valueId: value } } });

  const submit = () =>
    run(async () => {
      // The id comes from storage: one that cannot name a path means nothing to post.
      const path = brandId === null || brandId === undefined ? null : apiPathOrNull('brand', brandId, 'rate');
      if (!path) return close();
      const questions = formInfo?.options ?? [];
      const flags = Object.fromEntries(questions.map((question) => [question.id, Boolean(formValues[question.id])]));
      dispatch({ type: TYPES.HANDLE_ERRORS, payload: flags });
      const answers = questions.flatMap((question) => formValues[question.id] ?? []).sort(byOptionId);
      if (answers.length !== questions.length) return undefined;

      const body = new FormData();
      body.append('comment', comment);
      for (const answer of answers) {
        body.append(FIELD_NAMES.optionId, String(answer.optionId));
        body.append(FIELD_NAMES.valueId, String(answer.valueId));
      }
      try {
        const { data } = await apiClient.post(path, body, { schema: BrandRateReply });
        // The sheet goes at once: its outcome shows in the app's own banner host.
        showFlashMessage({ message: data.message || translations.rate_brand_success, type: 'success' });
        reportEvent('RATE_THE_BRAND_SUBMIT', {
          id: brandId,
          options: answers.map(({ optionId, valueId }) => ({ optionId, valueId })),
          comment,
        });
        onSubmitBrandReview?.();
      } catch (error) {
        handleErrorMessage(error);
      }
      return close();
    });

  return (
    <BottomSheet
      isVisible={isVisible}
      onBackdropPress={dismiss}
      // The system back button leaves the sheet up.
      onBackButtonPress={noop}
      avoidKeyboard
      sheetStyle={[styles.sheet, { maxHeight: height - TOP_ROOM }]}
      testID="brand-rate-modal"
      accessibilityLabel={translations.rate_the_brand}
    >
      <CloseCrossButton style={styles.close} onPress={dismiss} testID="brand-rate-close" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {isEditableForm ? (
          <>
            <AppText type={FONT_SIZES.TEXT} style={styles.title} accessibilityRole="header">
              {translations.give_brand_rate}
            </AppText>
            {formInfo?.message ? (
              <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.message}>
                {formInfo.message}
              </AppText>
            ) : null}
            {formInfo ? (
              <>
                <ReviewCard
                  options={formInfo.options}
                  comment={comment}
                  onChangeInput={(text) => dispatch({ type: TYPES.HANDLE_COMMENT_CHANGE, payload: text })}
                  isShowReadMore={false}
                  extraStarsSize
                  isEditableForm
                  handleClickStar={clickStar}
                  formValues={formValues}
                  errors={errors}
                />
                <AppButton
                  title={translations.submit}
                  type={BUTTONS.BUTTON_BLUE}
                  onPress={() => void submit()}
                  disabled={busy}
                  buttonStyle={styles.submit}
                  testID="brand-rate-submit"
                />
              </>
            ) : (
              <Loader />
            )}
          </>
        ) : (
          <View style={[styles.review, { width: Math.max(0, width - REVIEW_INSET) }]} testID="brand-review">
            <ReviewCard
              id={selectedReview?.id}
              name={selectedReview?.name}
              comment={selectedReview?.comment}
              options={selectedReview?.options ?? []}
              isShowReadMore={false}
              extraStarsSize
            />
          </View>
        )}
      </ScrollView>
      <FlashHost inModal ref={flashRef} />
    </BottomSheet>
  );
}

export function BrandRateModalStyles(theme: Theme) {
  return StyleSheet.create({
    sheet: { borderTopStartRadius: 14, borderTopEndRadius: 14 },
    close: { alignSelf: 'flex-end', marginTop: sizeY(14), marginEnd: sizeX(16), padding: 4 },
    body: { paddingHorizontal: sizeX(20), paddingBottom: sizeY(20) },
    title: { color: readableOnWhite(theme.primary_color), fontWeight: 'bold', textAlign: 'center' },
    // Faded by a grey that still reads at 4.5:1 on white, not by opacity.
    message: { color: PALETTE.DARK_GRAY, textAlign: 'center', marginTop: sizeY(6), marginBottom: sizeY(4) },
    submit: { marginTop: sizeY(16) },
    review: { alignSelf: 'center' },
  });
}
