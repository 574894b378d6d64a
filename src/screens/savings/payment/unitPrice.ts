// What one unit of an order line costs, as the service charges it.
import type { CartItem } from '@/core/api/cart';

/** A number, or a text that reads as one ("80.50"); blanks and other texts are no amount. */
const isAmount = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * The line's price after discount when its model has one, else its price, as
 * sent; the cart's total is worked out from the same price. Empty when neither
 * is there.
 */
export function unitPrice(model: CartItem['model']): string {
  const after: unknown = model?.price_after;
  if (isAmount(after)) return String(after);
  return String(model?.price ?? '');
}
