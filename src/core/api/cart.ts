// The cart and the payment methods.
import type { LocalizedText } from './records';

export type CartItem = {
  id: number;
  name?: LocalizedText;
  model?: { price?: number | string | null; [key: string]: unknown } | null;
  model_type?: string | null;
  model_id?: number;
  quantity?: number;
};

export type CartReply = {
  items?: CartItem[] | null;
  totalCost?: number | string | null;
  vat?: number | string | null;
  coupon?: { toMinus?: number | string | null; [key: string]: unknown } | null;
  message?: string | null;
};

export type PaymentMethod = {
  id: number;
  name?: LocalizedText;
  deliveryCost?: number | string | null;
  hasCardForm?: boolean | null;
  hasAddressForm?: boolean | null;
};
