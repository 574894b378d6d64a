// The discount screen apart from drawing: what the route hands in, the form's
// first values and checks by kind, the two amount lines and the transaction
// request (its parts in the order the service reads them, and its path).
import { CommonActions, type NavigationState } from '@react-navigation/native';
import * as yup from 'yup';

import { DiscountLookupReply, type DiscountChoice, type DiscountRecord, type OfferChoice } from '@/core/api/discounts';
import { apiPath, InvalidPathSegmentError } from '@/core/api/paths';
import { rateInfoOf, type TransactionReply } from '@/core/api/transactions';
import type { CongratulationsRouteParams } from '@/core/navigation/routes';
import { isWholeId } from '@/core/links/linkIds';
import { billNumber, differenceText, formatHundredths, leadingHundredths, splitByPercent } from '@/core/money';
import { translations } from '@/ui/texts/translations';

import { isGiven, TYPES, type DiscountKind } from './discountKind';

/** The look-up as the screen works with it: one record, a list of offers, or nothing. */
export type DiscountData = DiscountRecord | OfferChoice[] | null;

/** The route's `data` read by its schema; anything of another shape counts as no record. */
export function discountDataOf(data: unknown): DiscountData {
  const read = DiscountLookupReply.safeParse(data);
  return read.success ? read.data : null;
}

/** The single record of the look-up; a list of offers or nothing gives an empty one. */
export const recordOf = (data: DiscountData): DiscountRecord => (data && !Array.isArray(data) ? data : {});

/** What the member fills in. Every value is kept as text; no pick is the empty text. */
export type DiscountValues = { bill_amount: string; code: string; discount_id: string };
export type DiscountField = keyof DiscountValues;

const textOf = (value: number | string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * The form's first values: the bill is the record's price after discount for
 * the kinds that never ask for it, the code the one looked up (else the
 * record's own), and no discount picked.
 */
export function initialDiscountValues(kind: DiscountKind | null, record: DiscountRecord, code?: string | null): DiscountValues {
  const prefilled = kind === TYPES.PRICE_BEFORE_AFTER || kind === TYPES.BRAND_OFFER;
  return {
    bill_amount: prefilled ? textOf(record.price_after) : '',
    code: code ? code : textOf(record.code),
    discount_id: '',
  };
}

/** One or more ASCII digits, optionally a point and one or two more. */
export const MONEY = /^[0-9]+(\.[0-9]{1,2})?$/;

// Messages are read when a check runs, so they follow the current language.
const required = () => translations.errors.required;
const moneyFormat = () => translations.errors.money_format;

const free = () => yup.string();
const needed = () => yup.string().required(required);
// An empty bill gives the required message only, never the money one.
const bill = () => needed().matches(MONEY, { message: moneyFormat, excludeEmptyString: true });

/**
 * The checks by kind. A brand's offer posts its code alone, so its hidden
 * bill is not checked; the price-before-after kind posts its hidden bill,
 * which must have the money form.
 */
export function discountSchema(kind: DiscountKind | null) {
  switch (kind) {
    case TYPES.DISCOUNT_PERCENTAGE_WITH_MULTIPLE:
      return yup.object({ bill_amount: bill(), code: needed(), discount_id: needed() });
    case TYPES.DISCOUNT_PERCENTAGE:
    case TYPES.PRICE_BEFORE_AFTER:
      return yup.object({ bill_amount: bill(), code: needed(), discount_id: free() });
    case TYPES.BRAND_OFFER:
      return yup.object({ bill_amount: free(), code: needed(), discount_id: free() });
    case TYPES.MULTI_OFFER:
      return yup.object({ bill_amount: free(), code: free(), discount_id: needed() });
    default:
      return yup.object({ bill_amount: free(), code: free(), discount_id: free() });
  }
}

/** The picked choice of a record with several discounts, matched by the text of its id. */
function pickedDiscount(record: DiscountRecord, discountId: string): DiscountChoice | undefined {
  if (discountId === '') return undefined;
  return record.discounts?.find((choice) => String(choice.id) === discountId);
}

/** The percentage in use: the picked choice's with several discounts (none before a pick), else the record's. */
export function percentInUse(record: DiscountRecord, discountId: string): number | string | null {
  if (record.hasMultipleDiscounts === true) return pickedDiscount(record, discountId)?.discount_percentage ?? null;
  return record.discount_percentage ?? null;
}

/** The two amount values, without the currency. */
export type AmountLines = { after: string; saving: string };

const NOTHING_YET: AmountLines = { after: '0', saving: '0' };

/**
 * Line 1 and line 2. With both prices given they are the price after as sent
 * (the price before as sent in the offer flow, where line 1 is the bill) and
 * the difference of the two; otherwise they come from the bill in whole
 * hundredths, the saving rounded half up, so the two add up to the bill.
 */
export function amountLines(record: DiscountRecord, bill: string, percent: number | string | null, isOfferFlow: boolean): AmountLines {
  const { price_before: before, price_after: after } = record;
  if (isGiven(before) && isGiven(after)) {
    return { after: String(isOfferFlow ? before : after), saving: differenceText(before, after) ?? '0' };
  }
  const hundredths = leadingHundredths(bill);
  const split = hundredths === null ? null : splitByPercent(hundredths, percent);
  if (!split) return NOTHING_YET;
  return { after: formatHundredths(split.after), saving: formatHundredths(split.saving) };
}

/** The transaction's form parts, in order. */
export type FormParts = [name: string, value: string][];

/** The parts by kind: the code always; the bill as its number; the picked discount, else the record's own id. */
export function transactionParts(kind: DiscountKind | null, values: DiscountValues, record: DiscountRecord): FormParts {
  const parts: FormParts = [['code', values.code]];
  const billPart: [string, string] = ['bill_amount', String(billNumber(values.bill_amount))];
  if (kind === TYPES.DISCOUNT_PERCENTAGE) parts.push(billPart);
  if (kind === TYPES.PRICE_BEFORE_AFTER || kind === TYPES.DISCOUNT_PERCENTAGE_WITH_MULTIPLE) {
    const discountId = values.discount_id || textOf(record.id);
    if (discountId !== '') parts.push(['discount_id', discountId]);
    parts.push(billPart);
  }
  return parts;
}

/**
 * Where the transaction goes: the offer's own path in the offer flow (its id
 * must be a whole id), the multiple-discount path for a record with several,
 * else the standard one. Throws `InvalidPathSegmentError` for an offer
 * without a usable id.
 */
export function transactionPath(record: DiscountRecord, isOfferFlow: boolean): string {
  if (isOfferFlow) {
    if (!isWholeId(record.id)) throw new InvalidPathSegmentError(textOf(record.id));
    return apiPath('offer', record.id, 'transaction');
  }
  return record.hasMultipleDiscounts === true ? apiPath('transaction', 'multiple-discounts') : apiPath('transaction', 'standard');
}

/** The picked offer of a list, read whole before its own discount screen opens. */
export const offerPath = (discountId: string): string => apiPath('offer', discountId);

/** What the congratulations screen is opened with after a transaction. */
export const congratulationsParams = (reply: TransactionReply): CongratulationsRouteParams => ({
  data: reply,
  payload: rateInfoOf(reply),
  transaction_number: reply.transaction?.transaction_number ?? null,
});

/**
 * The stack after a transaction: every discount screen (the offer list and
 * the offer pushed over it) gives way to the congratulations, so going back
 * cannot post again. The routes below the first discount screen stay.
 */
export function leaveForCongratulations(state: NavigationState, params: CongratulationsRouteParams) {
  const first = state.routes.findIndex((route) => route.name === 'Discount');
  const kept = first === -1 ? state.routes : state.routes.slice(0, first);
  const routes = [...kept, { name: 'Congratulations', params }];
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
}
