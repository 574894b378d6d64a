// The transaction rating sheet the root shows after a discount: a row of
// stars from the server's form and, below 4, a reason and a comment. Closing
// it without a rating reads the transaction first, for the close report.
import { useEffect, useReducer } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { reportTime } from '@/core/analytics/events';
import { apiClient } from '@/core/api/apiClient';
import { apiPath, apiPathOrNull } from '@/core/api/paths';
import { DiscountRatingForm, Transaction, TransactionRateReply } from '@/core/api/transactions';
import { useAppContext } from '@/core/context/AppContext';
import { handleErrorMessage, showFlashMessage } from '@/core/flash';
import { localName } from '@/core/localText';
import { useAppSelector } from '@/core/store/hooks';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { BottomSheet } from '@/ui/kit/BottomSheet';
import { FlashHost, useFlashHostRef } from '@/ui/kit/FlashHost';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';
import { FormInput } from '@/ui/kit/FormInput';
import { Loader } from '@/ui/kit/Loader';
import { CloseCrossButton, StarDrawing } from '@/ui/kit/ratingDrawings';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { BUTTONS, FONT_SIZES, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

import { initialState, reducer, TYPES } from './discountRateReducer';

/**
 * The owner holds the visibility: the sheet never hides itself, it calls `onBackdropPress` and
 * stays up until `isVisible` turns false. Despite its name, that callback also follows a submitted
 * rating and a press on the close cross.
 */
export type DiscountRateModalProps = {
  isVisible: boolean;
  /** The sheet is done (rated or dismissed) and must close. */
  onBackdropPress: () => void;
  /** The sheet has finished hiding. */
  onModalHide: () => void;
};

/** The longest comment, in UTF-16 code units, as the counter under the field shows. */
export const COMMENT_LIMIT = 191;

/** Ratings below this one need a reason. */
const REASON_BELOW = 4;

/**
 * A base size, scaled by `sizeX` where the star is drawn.
 */
const STAR_SIZE = 24;

/** The comment cut to the limit, never through the middle of a surrogate pair. */
export function limitComment(text: string): string {
  // `length` counts code units too, so a text of exactly 191 is returned untouched.
  if (text.length <= COMMENT_LIMIT) return text;
  const cut = text.slice(0, COMMENT_LIMIT);
  // Looks at the last unit kept, index 190. A value from 0xD800 to 0xDBFF is the first half of a
  // pair whose second half was just cut off, so it is dropped as well: 190 letters and an emoji
  // make 192 units and come back as 190. A second half in that place means the pair is complete,
  // and all 191 units stay.
  const last = cut.charCodeAt(COMMENT_LIMIT - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** A star's value as a number; a value that is no number gives null. */
const starValue = (value: number | string): number | null => {
  // The form may send '2' as well as 2, and both give 2. Blank text is turned into NaN first,
  // since `Number('')` would give 0 and make an empty value look like a rating.
  const number = typeof value === 'number' ? value : Number(String(value).trim() || NaN);
  // Rejects NaN and the infinities alike.
  return Number.isFinite(number) ? number : null;
};

const noop = () => {};

/** What both rating reports tell of the transaction. */
const transactionAttributes = (transaction: Transaction | null | undefined) => ({
  user_id: transaction?.user_id,
  before: transaction?.before,
  after: transaction?.after,
  saved: transaction?.saved,
  brand_id: transaction?.brand_id,
  type: transaction?.type,
});

/**
 * Runs three asynchronous jobs over one reducer state: reading the form when shown, posting the
 * rating, and reading the transaction on dismissal. The last two end in `close`, which resets the
 * state and notifies the owner. While `formInfo` is missing, a loader takes the place of the whole
 * body, including the cross and the submit button, so the backdrop is then the way out.
 */
export function DiscountRateModal({ isVisible, onBackdropPress, onModalHide }: DiscountRateModalProps) {
  const { translations, locale } = useAppContext();
  const styles = useThemedStyles(DiscountRateModalStyles);
  // Sets the sheet's minimum height to 40% of the window, 320 for a height of 800, and follows the
  // window when its size changes.
  const { height } = useWindowDimensions();
  // The id of the transaction to rate comes from the store, not from the props, so it must be
  // there before the owner shows the sheet.
  const transactionId = useAppSelector((state) => state.rate.transactionId);
  const [form, dispatch] = useReducer(reducer, initialState);
  // Points at the banner host inside the sheet. Messages passed this ref appear while the sheet
  // stays up; those sent without it go to the app's host.
  const flashRef = useFlashHostRef();
  // Submit and dismissal share one hold: a press while either runs is dropped.
  const { run, busy } = useSubmitOnce();

  // The id comes from storage: one that cannot name a path means nothing to rate.
  const transactionPath = transactionId === null || transactionId === undefined ? null : apiPathOrNull('transaction', transactionId);

  // The form is read anew at every showing; a close drops it.
  useEffect(() => {
    // While hidden there is no request to make and nothing to clean up.
    if (!isVisible) return undefined;
    // One controller per showing. The cleanup aborts it when the sheet is hidden or unmounted, so
    // an old request is not left running into the next showing.
    const controller = new AbortController();
    // Resets before asking, so a reopened sheet starts from the loader instead of the rating and
    // form left by the previous showing.
    dispatch({ type: TYPES.HANDLE_CLOSE_MODAL });
    apiClient
      .get(apiPath('rate', 'discount'), { schema: DiscountRatingForm, cancelToken: controller.signal })
      .then(({ data }) => dispatch({ type: TYPES.HANDLE_FORM_INFO, payload: data }))
      .catch((error: { isCancel?: boolean }) => {
        // An aborted read is the normal result of closing early and stays silent. After any other
        // failure the form remains missing, so the loader stays under the banner and the sheet can
        // still be dismissed.
        if (!error?.isCancel) handleErrorMessage(error, flashRef);
      });
    return () => controller.abort();
  }, [isVisible, flashRef]);

  // The shared ending of submit and dismissal. Both call it inside `run`, after their request has
  // settled or when there was none to make.
  const close = () => {
    dispatch({ type: TYPES.HANDLE_CLOSE_MODAL });
    onBackdropPress();
  };

  const { rate, option, comment, formInfo } = form;
  // True for 1, 2 and 3, false from 4 up and before a star is chosen. It decides whether the
  // reason block is shown, whether a reason is required and what the body carries, so the three
  // cannot disagree.
  const needsReason = rate !== null && rate < REASON_BELOW;

  const submit = () =>
    run(async () => {
      // Comes before the rating check: with nothing to rate, the user is let out instead of being
      // asked to fill in fields.
      if (!transactionPath) return close();
      // Rating 3 without a reason stops here, while 4 passes with none. The option is compared
      // with null, so a reason whose id is 0 counts as chosen.
      if (rate === null || (needsReason && option === null)) {
        showFlashMessage({ message: translations.fill_all_fields, type: 'warning', ref: flashRef });
        // Leaves without `close`, so the sheet stays up with what was entered.
        return undefined;
      }
      // Form parts are text, hence the `String` calls. `value_id` carries the star's value, not
      // its id.
      const body = new FormData();
      body.append('value_id', String(rate));
      // A reason picked at 2 and then hidden by choosing 5 is still in the state, and this keeps
      // it out of the request. The comment is sent even when empty.
      if (needsReason) {
        body.append('option_id', String(option));
        body.append('comment', comment);
      }
      try {
        const { data } = await apiClient.post(`${transactionPath}/rate`, body, { schema: TransactionRateReply });
        // The sheet goes at once: its outcome shows in the app's own banner host.
        showFlashMessage({ message: data.message, type: 'success' });
        // `option` and `comment` are reported as held in the state, even when the body left them
        // out. The id is the one from the store rather than from the reply.
        reportEvent('RATE_THE_TRANSACTION_SUBMIT', {
          brand: data.brand,
          ...transactionAttributes(data.transaction),
          transactionId,
          option,
          comment,
          stars: rate,
          sessionTime: reportTime(Date.now()),
        });
      } catch (error) {
        // Given no ref, because the sheet closes after a failure too and would take its own banner
        // host with it.
        handleErrorMessage(error);
      }
      // Outside the `try`, so it runs after success and failure alike; a refused rating is not
      // kept for another attempt.
      return close();
    });

  // Serves both the backdrop and the cross. The sheet stays up until the transaction read settles,
  // and a dismissal pressed while a rating is being posted is dropped by the shared hold.
  const dismiss = () =>
    run(async () => {
      if (!transactionPath) return close();
      try {
        // Read here because the store supplies just the id, while the report needs the amounts and
        // the brand. If it throws, the report is skipped along with it.
        const { data } = await apiClient.get(transactionPath, { schema: Transaction });
        reportEvent('RATE_THE_TRANSACTION_CLOSE', {
          ...transactionAttributes(data),
          transactionId,
          brand: localName(data.model?.name, locale),
          sessionTime: reportTime(Date.now()),
        });
      } catch {
        // Offline or refused: the sheet closes all the same, without the report.
      }
      return close();
    });

  // An empty list while the form is missing or has no stars, so the lookups below need no further
  // checks.
  const stars = formInfo?.rateStars ?? [];
  // Looked up by position, not by value: rating 2 takes `stars[1]`. This relies on the form
  // listing its stars as 1, 2, 3 and so on. A star without a message is allowed for by the
  // optional access.
  const prompt = rate === null ? '' : localName(stars[rate - 1]?.message, locale);

  return (
    <BottomSheet
      isVisible={isVisible}
      onBackdropPress={() => void dismiss()}
      // The system back button leaves the sheet up.
      onBackButtonPress={noop}
      onModalHide={onModalHide}
      avoidKeyboard
      sheetStyle={[styles.sheet, { minHeight: height * 0.4 }]}
      testID="discount-rate-modal"
      accessibilityLabel={translations.give_discount_rating}
    >
      {formInfo ? (
        <View style={styles.body}>
          <CloseCrossButton style={styles.close} onPress={() => void dismiss()} testID="discount-rate-close" />
          <AppText type={FONT_SIZES.TEXT} style={styles.title} accessibilityRole="header">
            {translations.give_discount_rating}
          </AppText>
          {formInfo.message ? (
            <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.message}>
              {formInfo.message}
            </AppText>
          ) : null}
          <View style={styles.stars}>
            {stars.map((star, index) => {
              // Null marks a star whose value is no number; it is drawn grey and cannot be
              // pressed, so the rating is always a finite number or null.
              const value = starValue(star.value);
              // Lights the chosen star and those of lower value: at rating 3, stars 1 to 3 are
              // yellow and 4 and 5 grey. The selected state for accessibility goes to the star
              // equal to the rating.
              const lit = value !== null && rate !== null && value <= rate;
              return (
                <TouchableOpacity
                  key={`${star.id}.${index}`}
                  style={styles.star}
                  disabled={value === null}
                  onPress={() => value !== null && dispatch({ type: TYPES.HANDLE_RATE_CHANGE, payload: value })}
                  accessibilityRole="button"
                  accessibilityLabel={String(star.value)}
                  accessibilityState={{ selected: value !== null && value === rate }}
                  testID={`rate-star-${String(star.value)}`}
                >
                  <StarDrawing size={sizeX(STAR_SIZE)} color={lit ? PALETTE.YELLOW : PALETTE.GREY} />
                </TouchableOpacity>
              );
            })}
          </View>
          {needsReason ? (
            <View style={styles.reason} testID="discount-rate-reason">
              {prompt ? (
                <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.prompt}>
                  {prompt}
                </AppText>
              ) : null}
              <View accessibilityRole="radiogroup">
                {(formInfo.options ?? []).map((choice) => {
                  // A strict comparison, so the reducer must keep the id in the type the form gave
                  // it; '22' would not match 22.
                  const chosen = choice.id === option;
                  // Used both as the visible text and as the accessibility label, so the two stay
                  // the same in either language.
                  const name = localName(choice.name, locale);
                  return (
                    <TouchableOpacity
                      key={String(choice.id)}
                      style={styles.option}
                      onPress={() => dispatch({ type: TYPES.HANDLE_OPTION_CHANGE, payload: choice.id })}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: chosen }}
                      accessibilityLabel={name}
                      testID={`rate-option-${String(choice.id)}`}
                    >
                      <View style={[styles.marker, chosen ? styles.markerChosen : null]} />
                      <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.optionName}>
                        {name}
                      </AppText>
                    </TouchableOpacity>
                  );
                })}
              </View>
              <FormInput
                value={comment}
                onChangeText={(text) => dispatch({ type: TYPES.HANDLE_COMMENT_CHANGE, payload: limitComment(text) })}
                placeholder={translations.please_comment}
                autoCapitalize="none"
                multiline
                numberOfLines={4}
                maxLength={COMMENT_LIMIT}
                style={styles.comment}
                testID="discount-rate-comment"
              />
              <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={styles.counter} testID="discount-rate-counter">
                {`${comment.length}/${COMMENT_LIMIT}`}
              </AppText>
            </View>
          ) : null}
          <AppButton
            title={translations.submit}
            type={BUTTONS.BUTTON_BLUE}
            onPress={() => void submit()}
            disabled={busy}
            buttonStyle={styles.submit}
            testID="discount-rate-submit"
          />
        </View>
      ) : (
        <Loader />
      )}
      <FlashHost inModal ref={flashRef} />
    </BottomSheet>
  );
}

/**
 * Takes the theme as an argument so that `useThemedStyles` can build the sheet's colours from it.
 * The marker is 14 by 14 with a radius of 7, which makes it a circle, so these three numbers must
 * change together. The sheet's minimum height is added at render because it depends on the window.
 */
export function DiscountRateModalStyles(theme: Theme) {
  return StyleSheet.create({
    sheet: { justifyContent: 'center' },
    body: { paddingHorizontal: sizeX(20), paddingTop: sizeY(16), paddingBottom: sizeY(20) },
    close: { alignSelf: 'flex-end', padding: 4 },
    title: { color: theme.primary_color, fontWeight: 'bold', textAlign: 'center', marginTop: sizeY(4) },
    // Faded by a grey that still reads at 4.5:1 on white, not by opacity.
    message: { color: PALETTE.DARK_GRAY, textAlign: 'center', marginTop: sizeY(6) },
    stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: sizeY(14) },
    star: { paddingHorizontal: sizeX(4) },
    reason: { marginBottom: sizeY(10) },
    prompt: { color: readableOnWhite(theme.secondary_color), textAlign: 'center', marginBottom: sizeY(10) },
    option: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizeY(6) },
    marker: {
      width: 14,
      height: 14,
      borderRadius: 7,
      borderWidth: 1,
      borderColor: PALETTE.GREY,
      backgroundColor: PALETTE.WHITE,
      marginEnd: sizeX(8),
    },
    markerChosen: { backgroundColor: theme.primary_color, borderColor: theme.primary_color },
    optionName: { flexShrink: 1 },
    comment: {
      borderWidth: 1,
      borderColor: PALETTE.GREY,
      borderRadius: 8,
      minHeight: sizeY(70),
      paddingHorizontal: sizeX(10),
      paddingVertical: sizeY(8),
      marginTop: sizeY(8),
      textAlignVertical: 'top',
    },
    counter: { alignSelf: 'flex-end', color: PALETTE.DARK_GRAY, marginTop: sizeY(4) },
    submit: { marginTop: sizeY(6) },
  });
}
