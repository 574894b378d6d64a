// The checkout form without the screen: where its values start, its rules, the
// summary line of what is missing, the order body, the result kinds and the
// attributes of the cart's reports.
import type { PaymentMethod } from '@/core/api/cart';
import type { UserRecord } from '@/core/api/member';
import { reportTime } from '@/core/analytics/events';
import { MESSAGE_TYPES, type MessageType } from '@/core/navigation/routes';
import type { CartState } from '@/core/store/slices/cart';
import { foldDigits } from '@/core/phoneMask';
import { compactErrors, emailError, requiredError, type FieldErrors, type RuleTexts } from '@/ui/kit/form/formRules';

export type PaymentFormValues = {
  name: string | null;
  email: string | null;
  phone: string | null;
  payment_method: number | null;
  promo_code: string | null;
  agreement: boolean;
  address: string | null;
  city_id: number | null;
};

/** The fields that can fail, in the form's order; the summary lists them so. */
const CHECKED_FIELDS = ['name', 'email', 'phone', 'payment_method', 'agreement', 'address', 'city_id'] as const;
export type CheckedField = (typeof CHECKED_FIELDS)[number];

export type PaymentErrors = FieldErrors<CheckedField>;

/** The text key that names each field in the summary. */
const SUMMARY_LABELS = {
  name: 'name_field',
  email: 'email_field',
  phone: 'phone_field',
  payment_method: 'payment_method',
  agreement: 'agreement_field',
  address: 'address_field',
  city_id: 'city',
} as const satisfies Record<CheckedField, string>;

export type SummaryTexts = Record<(typeof SUMMARY_LABELS)[CheckedField] | 'fill_next', string>;

type MemberFields = Pick<UserRecord, 'name' | 'email' | 'phone'> | null | undefined;
type CartFields = Pick<CartState, 'payment_method' | 'promo_code'>;
type HeldFields = Partial<Pick<PaymentFormValues, 'agreement' | 'address' | 'city_id'>> | null | undefined;

const textOrNull = (value: string | null | undefined): string | null =>
  value === undefined || value === null || value === '' ? null : value;

/**
 * The values the form starts from: the member's name, e-mail and phone, the
 * cart's method and promo code, and the tick, address and city the form holds.
 */
export function startingValues(member: MemberFields, cart: CartFields, current: HeldFields): PaymentFormValues {
  const methodId = cart.payment_method?.id;
  return {
    name: textOrNull(member?.name),
    email: textOrNull(member?.email),
    phone: textOrNull(member?.phone),
    payment_method: typeof methodId === 'number' ? methodId : 1,
    promo_code: textOrNull(cart.promo_code),
    agreement: current?.agreement ?? false,
    address: current?.address ?? null,
    city_id: current?.city_id ?? null,
  };
}

/** Two sets of values hold the same thing (the form's values are flat). */
export function sameValues(a: PaymentFormValues, b: PaymentFormValues): boolean {
  return (Object.keys(a) as (keyof PaymentFormValues)[]).every((key) => a[key] === b[key]);
}

const isAddressMethod = (method: PaymentMethod | null | undefined) => method?.hasAddressForm === true;

/** The form's rules; the address and city count only for a method that delivers. */
export function paymentErrors(
  values: PaymentFormValues,
  method: PaymentMethod | null | undefined,
  texts: Pick<RuleTexts, 'required' | 'invalidEmail'>,
): PaymentErrors {
  const delivers = isAddressMethod(method);
  const methodId = values.payment_method;
  return compactErrors<CheckedField>({
    name: requiredError(values.name, texts),
    email: emailError(values.email, texts),
    phone: requiredError(values.phone, texts),
    payment_method: typeof methodId === 'number' && Number.isFinite(methodId) ? undefined : texts.required,
    agreement: values.agreement === true ? undefined : texts.required,
    address: delivers ? requiredError(values.address, texts) : undefined,
    city_id: delivers ? requiredError(values.city_id, texts) : undefined,
  });
}

/** "Please, fill in the following fields: Phone number*, Terms and conditions."; null with no errors. */
export function summaryText(errors: PaymentErrors, texts: SummaryTexts): string | null {
  const labels = CHECKED_FIELDS.filter((field) => errors[field]).map((field) => texts[SUMMARY_LABELS[field]]);
  return labels.length ? `${texts.fill_next} ${labels.join(', ')}.` : null;
}

export type OrderRequest = {
  agreement: boolean;
  payment_method: number | null;
  coupon: string | null;
  address?: string | null;
  city_id?: number | null;
};

/** The order's body: name, e-mail and phone are checked, never sent; the address only for a method that delivers. */
export function orderRequest(values: PaymentFormValues, method: PaymentMethod | null | undefined): OrderRequest {
  const body: OrderRequest = {
    agreement: values.agreement,
    payment_method: values.payment_method,
    coupon: values.promo_code,
  };
  if (isAddressMethod(method)) {
    body.address = values.address;
    body.city_id = values.city_id;
  }
  return body;
}

/** The result page of a placed order: delivery first, then card, else the bank transfer. */
export function successKind(method: PaymentMethod | null | undefined): MessageType {
  if (method?.hasAddressForm === true) return MESSAGE_TYPES.DELIVERY_PAYMENT_SUCCESS;
  if (method?.hasCardForm === true) return MESSAGE_TYPES.CARD_PAYMENT_SUCCESS;
  return MESSAGE_TYPES.BANK_PAYMENT_SUCCESS;
}

/** The result page of a refused order: the card's own, else the plain one. */
export function failureKind(method: PaymentMethod | null | undefined): MessageType {
  return method?.hasCardForm === true ? MESSAGE_TYPES.CARD_PAYMENT_FAIL : MESSAGE_TYPES.PAYMENT_FAIL;
}

/** What the cart's reports carry: the local time, then every field of the cart. */
export function cartEventAttributes(cart: CartState, now: number | Date): { time: string } & CartState {
  return { time: reportTime(now), ...cart };
}

const PHONE_GROUPS = [3, 3, 3, 4];
const PHONE_DIGITS = PHONE_GROUPS.reduce((sum, size) => sum + size, 0);

/**
 * A phone number laid out the international way: a leading "+" kept, digits
 * only (Arabic-Indic ones read as ASCII), at most 13, spaced in groups of
 * 3, 3, 3 and 4: "+966 501 234 567".
 */
export function internationalPhone(text: string | null | undefined): string {
  const folded = foldDigits(text ?? '').trim();
  const plus = folded.startsWith('+') ? '+' : '';
  const digits = folded.replace(/\D/g, '').slice(0, PHONE_DIGITS);
  const groups: string[] = [];
  let at = 0;
  for (const size of PHONE_GROUPS) {
    if (at >= digits.length) break;
    groups.push(digits.slice(at, at + size));
    at += size;
  }
  return plus + groups.join(' ');
}
