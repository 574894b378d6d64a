// Where a looked-up discount becomes a transaction: the brand's logo and the
// discount, the bill where the kind needs one, the pick among several
// discounts or offers, what the bill comes to and what it saves, and "Go".
import { useNavigation, useRoute } from '@react-navigation/native';
import { useFormik, type FormikProps } from 'formik';
import { useMemo, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { DiscountRecord, type OfferChoice } from '@/core/api/discounts';
import { TransactionReply } from '@/core/api/transactions';
import { useAppContext } from '@/core/context/AppContext';
import { handleErrorMessage } from '@/core/flash';
import { localName } from '@/core/localText';
import type { DiscountStackScreenProps } from '@/core/navigation/routes';
import { formOf } from '@/platform/filePicker/fileParts';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { FieldMessages } from '@/ui/kit/form/FieldMessages';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';
import { FormInput } from '@/ui/kit/FormInput';
import { form } from '@/ui/kit/formStyles';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { useLocale } from '@/ui/texts/TextsContext';
import { BUTTONS, FONT_SIZES, isRTL, PALETTE, SHADOW, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { getFonts } from '@/ui/theme/typography';

import { DiscountPickerModal, type PickerItem } from './DiscountPickerModal';
import {
  amountLines,
  congratulationsParams,
  discountDataOf,
  discountSchema,
  initialDiscountValues,
  leaveForCongratulations,
  offerPath,
  percentInUse,
  recordOf,
  transactionParts,
  transactionPath,
  type DiscountValues,
} from './discountForm';
import { discountKind, isGiven, TYPES, type DiscountKind } from './discountKind';

type Props = DiscountStackScreenProps<'Discount'>;

const PLACEHOLDER_LOGO: ImageSourcePropType = require('@/assets/placeholder.png');

/**
 * A single shared array, so lists without entries keep the same identity from one render to the
 * next.
 */
const NO_CHOICES: readonly PickerItem[] = [];

/** The first picture the record has: its owner's, its logo, its image; else the placeholder. */
function logoOf(record: DiscountRecord): ImageSourcePropType {
  // Empty strings are skipped like missing ones, so an owner with a blank picture address falls
  // through to the logo instead of giving an image with nothing to load.
  const url = [record.model?.image?.url, record.logo?.url, record.image?.url].find((each) => typeof each === 'string' && each !== '');
  return url ? { uri: url } : PLACEHOLDER_LOGO;
}

/**
 * Everything shown is derived from the route's `data`: it is narrowed to a record or a list of
 * offers, that gives the kind, and the kind selects the starting values, the validation rules and
 * the parts drawn. The same component serves a list and the single offer opened from it, so one
 * flow can have two instances of it on the stack.
 */
export function DiscountScreen() {
  const { translations: t } = useAppContext();
  const locale = useLocale();
  const styles = useThemedStyles(DiscountScreenStyles);
  const navigation = useNavigation<Props['navigation']>();
  // A route opened without params must still render, so the screen falls back to an empty object,
  // which leads to no kind and zero amounts.
  const params = useRoute<Props['route']>().params ?? {};
  // Only a real `true` switches to the offer flow; any other value in the params counts as the
  // standard one.
  const isOfferFlow = params.isOfferFlow === true;

  // `data` feeds the record, the record feeds the starting values, and memoising each step keeps
  // them from being rebuilt on every keystroke.
  const data = useMemo(() => discountDataOf(params.data), [params.data]);
  const record = useMemo(() => recordOf(data), [data]);
  // A single record leaves this list empty; its own choices, if it has some, come from
  // `record.discounts` further down.
  const offers: readonly OfferChoice[] = Array.isArray(data) ? data : NO_CHOICES;
  const kind = discountKind(data ?? undefined, locale);

  // `run` lets one submission through at a time, and `posting` drives the overlay and disables
  // both buttons while it lasts.
  const { busy: posting, run } = useSubmitOnce();
  const [pickerOpen, setPickerOpen] = useState(false);

  // Kinds without a bill field still need a bill in the form: for a price before and after it is
  // filled in here from the record. As `enableReinitialize` is on, Formik resets the form when
  // these values change, which drops whatever was typed.
  const initialValues = useMemo(() => initialDiscountValues(kind, record, params.code), [kind, record, params.code]);

  // The form has the same fields for every kind, so the schema has to know the kind to decide
  // which of them must be filled in.
  const validationSchema = useMemo(() => discountSchema(kind), [kind]);
  const formik = useFormik<DiscountValues>({
    initialValues,
    enableReinitialize: true,
    validationSchema,
    // Formik calls this only once the schema has passed, so a missing pick or a malformed bill
    // never gets here.
    onSubmit: (values, { resetForm }) =>
      run(async () => {
        Keyboard.dismiss();
        try {
          // For a list, "Go" creates no transaction yet: it fetches the picked offer and opens it
          // on a screen of its own, where a second "Go" posts. With offer 13 picked the request
          // goes to `/offer/13`.
          if (kind === TYPES.MULTI_OFFER) {
            const { data: offer } = await apiClient.get(offerPath(values.discount_id), { schema: DiscountRecord });
            // The list stays beneath; the offer's own screen goes on top of it.
            navigation.push('Discount', { ...params, data: offer });
            // Without this return the list itself would go on to be posted as a transaction.
            return;
          }
          // Stays inside the `try` because it can throw: an offer whose id cannot go into a path
          // ends in a flash message, with nothing posted. Offer 13 gives `/offer/13/transaction`
          // in the offer flow; outside it a plain percentage goes to `/transaction/standard`.
          const path = transactionPath(record, isOfferFlow);
          const body = formOf(transactionParts(kind, values, record));
          const { data: reply } = await apiClient.post(path, body, { schema: TransactionReply });
          // Comes after the awaited post on purpose: a failure jumps to the `catch` and the typed
          // bill survives for another try.
          resetForm();
          // The function form receives the navigation state as it is at this moment, so the new
          // state can drop every discount screen on it: `Scanner, Discount, Discount` becomes
          // `Scanner, Congratulations`.
          navigation.dispatch((state) => leaveForCongratulations(state, congratulationsParams(reply)));
        } catch (error) {
          // The error ends here as a flash message and is not thrown again, so the user stays on
          // the screen.
          handleErrorMessage(error);
        }
      }),
  });

  const { values } = formik;
  // For several discounts this follows the pick, so it changes from nothing to 20 once the 20 %
  // choice is selected; otherwise it is the record's own percentage.
  const percent = percentInUse(record, values.discount_id);
  // Worked out anew on each render from the bill as typed, so the lines follow the keyboard. A
  // bill of 200 at 15 % gives 170.00 and 30.00, and a missing percentage leaves both at 0.
  const lines = amountLines(record, values.bill_amount, percent, isOfferFlow);
  // Both kinds of choice share one selector and one form field, `discount_id`; only the source of
  // the items differs.
  const choices: readonly PickerItem[] = kind === TYPES.MULTI_OFFER ? offers : (record.discounts ?? NO_CHOICES);
  // The form keeps the id as text while a record may hold a number, so both sides are compared as
  // strings: 602 matches '602'. Comparing them directly would never find a numeric id.
  const picked = choices.find((choice) => String(choice.id) === values.discount_id);
  // Hands the picker the id in the record's own type rather than the form's text.
  const pickedId = picked?.id ?? null;
  // What the member never sees as a field still tells why "Go" did nothing.
  const hiddenErrors = [
    formik.touched.code ? formik.errors.code : undefined,
    kind === TYPES.PRICE_BEFORE_AFTER && formik.touched.bill_amount ? formik.errors.bill_amount : undefined,
  ].filter((message): message is string => Boolean(message));

  // Built once and placed in one of two blocks below, depending on the kind. Picking an item
  // writes its id to the form as text, which validates again and updates the percentage and the
  // amounts. The message beneath is not held back until the field is touched, since a picker has
  // no half-typed state to wait for.
  const selector = (
    <>
      <Pressable
        onPress={() => setPickerOpen(true)}
        style={({ pressed }) => [form.input2, styles.selector, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={t.select_discount}
        testID="discount-selector"
      >
        <AppText type={FONT_SIZES.SMALL_TEXT} style={picked ? styles.selectorText : styles.selectorHint}>
          {picked ? localName(picked.name, locale) : t.select_discount}
        </AppText>
      </Pressable>
      <FieldMessages message={formik.errors.discount_id} testID="error-discount_id" />
      <DiscountPickerModal
        items={choices}
        selected={pickedId}
        title={t.select_discount}
        isVisible={pickerOpen}
        setVisible={setPickerOpen}
        onSelect={(id) => void formik.setFieldValue('discount_id', String(id))}
      />
    </>
  );

  // The amount lines are left out only for a list of offers, which has no amounts before one is
  // opened; a record of no known kind still shows them at zero, along with the buttons. "Cancel"
  // is disabled during a post as well, so the user cannot walk away from a request whose reply is
  // about to change the stack.
  return (
    <ScreenContainer isHeaderVisible={false} isFooterVisible={false} isCircleTopLeftVisible isOverlayLoader={posting}>
      <View style={styles.frame} testID="screen-Discount">
        <View style={styles.card}>
          <DiscountHeader kind={kind} record={record} percent={percent} styles={styles} />

          {kind === TYPES.MULTI_OFFER ? (
            <View style={styles.block}>
              <AppText type={FONT_SIZES.SMALL_TITLE} style={styles.heading} accessibilityRole="header">
                {t.select_discount}
              </AppText>
              {selector}
            </View>
          ) : null}
          {kind === TYPES.DISCOUNT_PERCENTAGE_WITH_MULTIPLE ? <View style={styles.block}>{selector}</View> : null}
          {kind === TYPES.DISCOUNT_PERCENTAGE || kind === TYPES.DISCOUNT_PERCENTAGE_WITH_MULTIPLE ? (
            <BillField formik={formik} placeholder={t.bill_amount} styles={styles} />
          ) : null}

          {kind === TYPES.MULTI_OFFER ? null : (
            <View style={styles.lines}>
              <AmountLine
                title={isOfferFlow ? t.bill_amount_discount : t.amount_discount}
                value={`${lines.after} ${t.s_r}`}
                testID="amount-after"
                styles={styles}
              />
              <AmountLine title={t.saving_amount} value={`${lines.saving} ${t.s_r}`} testID="amount-saving" styles={styles} />
            </View>
          )}
          {hiddenErrors.length ? <FieldMessages serverTexts={hiddenErrors} testID="error-hidden" /> : null}

          <View style={styles.buttons}>
            <View style={styles.button}>
              <AppButton
                title={t.cancel}
                type={BUTTONS.BUTTON_GREY}
                disabled={posting}
                onPress={() => navigation.goBack()}
                testID="discount-cancel"
              />
            </View>
            <View style={styles.button}>
              <AppButton
                title={t.go}
                type={BUTTONS.BUTTON_BLUE}
                disabled={posting}
                onPress={() => formik.handleSubmit()}
                testID="discount-go"
              />
            </View>
          </View>
        </View>
      </View>
    </ScreenContainer>
  );
}

type Styles = ReturnType<typeof DiscountScreenStyles>;

/**
 * `percent` may be text or a number, as the record supplies it, and is empty for several discounts
 * until one is picked.
 */
type HeaderProps = { kind: DiscountKind | null; record: DiscountRecord; percent: number | string | null; styles: Styles };

/**
 * Draws the top of the card in one of two layouts, a logo beside a percentage or a centred logo
 * above a text. It takes the percentage from the screen instead of the record, so the header
 * changes together with the amount lines when a discount is picked.
 */
function DiscountHeader({ kind, record, percent, styles }: HeaderProps) {
  const locale = useLocale();
  const name = localName(record.name, locale);
  if (kind === TYPES.DISCOUNT_PERCENTAGE || kind === TYPES.DISCOUNT_PERCENTAGE_WITH_MULTIPLE) {
    // The percentage is left out while there is none, so the logo and the name stand alone until a
    // choice is made. `isGiven` decides this instead of plain truthiness.
    return (
      <View style={styles.block} testID="discount-header">
        <View style={styles.logoRow}>
          <Image source={logoOf(record)} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          {isGiven(percent) ? (
            <AppText type={FONT_SIZES.TITLE} style={[styles.percent, styles.ltr]} testID="discount-percent">
              {`${percent}%`}
            </AppText>
          ) : null}
        </View>
        {name ? (
          <AppText type={FONT_SIZES.TEXT} style={styles.name}>
            {name}
          </AppText>
        ) : null}
      </View>
    );
  }
  if (kind === TYPES.BRAND_OFFER || kind === TYPES.PRICE_BEFORE_AFTER) {
    // A brand offer has two texts, what is offered and what the user gets, joined by a line break;
    // a price before and after shows the record's name.
    const text =
      kind === TYPES.BRAND_OFFER ? `${localName(record.brand_offer, locale)} \n ${localName(record.user_get, locale)}` : name;
    return (
      <View style={[styles.block, styles.centred]} testID="discount-header">
        <Image source={logoOf(record)} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        {text ? (
          <AppText type={FONT_SIZES.TEXT} style={styles.offerText}>
            {text}
          </AppText>
        ) : null}
      </View>
    );
  }
  // A list of offers has its own heading in the screen, and a record of no kind has nothing to
  // show here.
  return null;
}

/**
 * The text in the field is Formik's raw string, kept as typed, so an unfinished entry such as
 * '12.' stays visible while it is being completed. Its error waits until the field is touched,
 * either by leaving it or by pressing "Go", since a submit marks all fields as touched.
 */
function BillField({ formik, placeholder, styles }: { formik: FormikProps<DiscountValues>; placeholder: string; styles: Styles }) {
  return (
    <View style={[form.inputBlock, styles.block]}>
      <FormInput
        value={formik.values.bill_amount}
        onChangeText={formik.handleChange('bill_amount')}
        onBlur={formik.handleBlur('bill_amount')}
        placeholder={placeholder}
        placeholderTextColor={PALETTE.GREY}
        keyboardType="decimal-pad"
        multiline={false}
        style={[form.input, styles.bill]}
        testID="bill-amount"
      />
      <FieldMessages message={formik.touched.bill_amount ? formik.errors.bill_amount : undefined} testID="error-bill_amount" />
    </View>
  );
}

type AmountLineProps = { title: string; value: string; testID: string; styles: Styles };

/** A title and an amount; the amount reads left to right in either language. */
function AmountLine({ title, value, testID, styles }: AmountLineProps) {
  return (
    <View style={styles.line}>
      <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.lineTitle}>
        {`${title}:`}
      </AppText>
      <AppText type={FONT_SIZES.SMALL_TITLE} style={[styles.lineValue, styles.ltr]} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * A function of the theme, so the accent colour of the percentage, the heading and the amounts can
 * change with it. `Styles` is derived from its result, which means a style renamed here shows up
 * as a type error in the parts that use it.
 */
export const DiscountScreenStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { flex: 1, justifyContent: 'center', paddingHorizontal: sizeX(20), paddingVertical: sizeY(30) },
    card: {
      ...SHADOW,
      backgroundColor: PALETTE.WHITE,
      borderRadius: 16,
      paddingHorizontal: sizeX(16),
      paddingVertical: sizeY(20),
    },
    block: { marginBottom: sizeY(16) },
    centred: { alignItems: 'center' },
    logoRow: { flexDirection: 'row', alignItems: 'center' },
    logo: { width: sizeX(72), height: sizeX(72), borderRadius: 12, backgroundColor: PALETTE.GREY_BACKGROUND },
    percent: { ...getFonts(isRTL).bold, color: theme.primary_color, marginStart: sizeX(16) },
    name: { ...getFonts(isRTL).medium, marginTop: sizeY(10), writingDirection: isRTL ? 'rtl' : 'ltr' },
    offerText: { ...getFonts(isRTL).bold, textAlign: 'center', marginTop: sizeY(10) },
    heading: { ...getFonts(isRTL).bold, color: theme.primary_color, marginBottom: sizeY(10) },
    selector: { justifyContent: 'center', paddingHorizontal: sizeX(12) },
    selectorText: { color: PALETTE.BLACK },
    selectorHint: { color: PALETTE.DARK_GRAY },
    pressed: { opacity: 0.7 },
    bill: { borderBottomColor: PALETTE.GREY_BORDER },
    lines: { marginBottom: sizeY(16) },
    line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: sizeY(4) },
    lineTitle: { color: PALETTE.DARK_GRAY, marginEnd: sizeX(6) },
    lineValue: { color: theme.primary_color },
    // Amounts keep their own order in a right-to-left row; the row puts them after their title.
    ltr: { writingDirection: 'ltr' },
    buttons: { flexDirection: 'row', marginTop: sizeY(8) },
    button: { flex: 1, marginHorizontal: sizeX(4) },
  });
