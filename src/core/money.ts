// Amounts of money on the road of a discount. A bill is counted in whole
// hundredths, so the saving and the rest always add up to the bill.

/** The leading number of a text, in whole hundredths (a third decimal rounds half up); null without one. */
export function leadingHundredths(text: string | null | undefined): number | null {
  const match = /^\s*(\d*)(?:\.(\d*))?/.exec(text ?? '');
  const whole = match?.[1] ?? '';
  const fraction = match?.[2] ?? '';
  if (whole === '' && fraction === '') return null;
  const cents = Number(`${fraction}000`.slice(0, 2));
  const roundUp = Number(fraction.charAt(2) || '0') >= 5 ? 1 : 0;
  return Number(whole || '0') * 100 + cents + roundUp;
}

/** A percentage as a number, or null when it cannot be read as one. */
function percentOf(percent: number | string | null | undefined): number | null {
  if (percent === null || percent === undefined || percent === '') return null;
  const value = Number(percent);
  return Number.isFinite(value) ? value : null;
}

/**
 * A bill split by a percentage: the saving is the bill times the percentage,
 * rounded half up to the hundredth, and the rest is what is left of the bill.
 */
export function splitByPercent(
  billHundredths: number,
  percent: number | string | null | undefined,
): { saving: number; after: number } | null {
  const value = percentOf(percent);
  if (value === null) return null;
  // The percentage in hundredths too, so the product stays a whole number.
  const saving = Math.floor((billHundredths * Math.round(value * 100) + 5000) / 10000);
  return { saving, after: billHundredths - saving };
}

/** Hundredths written with exactly two decimals: 17000 → "170.00". */
export function formatHundredths(hundredths: number): string {
  const sign = hundredths < 0 ? '-' : '';
  const size = Math.abs(hundredths);
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** The difference of two amounts as the server sent them (numbers or texts), with two decimals; null when either is unreadable. */
export function differenceText(larger: number | string, smaller: number | string): string | null {
  const a = typeof larger === 'number' ? Math.round(larger * 100) : strictHundredths(larger);
  const b = typeof smaller === 'number' ? Math.round(smaller * 100) : strictHundredths(smaller);
  return a === null || b === null ? null : formatHundredths(a - b);
}

/** A whole amount text ("80", "12.5"), in hundredths; null when the text is anything else. */
function strictHundredths(text: string): number | null {
  return /^\s*\d+(\.\d+)?\s*$/.test(text) ? leadingHundredths(text) : null;
}

/** The bill as it is posted: the number its text reads as, so "12.50" goes as 12.5. */
export const billNumber = (text: string): number => Number(text);

/** A number as the decimal digits it is written with (no exponent), or null when it is none. */
function decimalDigits(amount: number | string): string | null {
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return null;
    const text = String(amount);
    // 1e-7 and the like: written out in full, far past the digits that count.
    return /e/i.test(text) ? amount.toFixed(20) : text;
  }
  const text = amount.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? text : null;
}

/**
 * A total saved as the history shows it: rounded on its decimal digits to two
 * decimals, a half away from zero (1.005 gives 1.01), written without trailing
 * zeros or digit grouping (10.50 is 10.5, 99.999 is 100). Nothing, or anything
 * that is not a number, shows as 0.
 */
export function totalSavedText(amount: number | string | null | undefined): string {
  const digits = amount === null || amount === undefined ? null : decimalDigits(amount);
  const hundredths = digits === null ? 0 : (leadingHundredths(digits.replace(/^[+-]/, '')) ?? 0);
  if (hundredths === 0) return '0';
  const text = formatHundredths(hundredths).replace(/\.?0+$/, '');
  return digits?.startsWith('-') ? `-${text}` : text;
}

/** A decimal number as a whole count of units of its last digit: "-1.25" → { units: -125n, scale: 2 }. */
function scaledUnits(digits: string): { units: bigint; scale: number } {
  const negative = digits.startsWith('-');
  const [whole = '', fraction = ''] = digits.replace(/^[+-]/, '').split('.');
  const units = BigInt(`${whole || '0'}${fraction}`);
  return { units: negative ? -units : units, scale: fraction.length };
}

/**
 * Two amounts (numbers or texts) added on their decimal digits, so nothing is
 * lost to binary fractions, and written plainly: "100" + 15 is "115", "1.1" +
 * 2.2 is "3.3", 0.5 + 0.5 is "1". Null when either is no number.
 */
export function decimalSum(a: number | string, b: number | string): string | null {
  const first = decimalDigits(a);
  const second = decimalDigits(b);
  if (first === null || second === null) return null;
  const x = scaledUnits(first);
  const y = scaledUnits(second);
  const scale = Math.max(x.scale, y.scale);
  const sum = x.units * 10n ** BigInt(scale - x.scale) + y.units * 10n ** BigInt(scale - y.scale);
  const size = (sum < 0n ? -sum : sum).toString().padStart(scale + 1, '0');
  const whole = size.slice(0, size.length - scale);
  const fraction = size.slice(size.length - scale).replace(/0+$/, '');
  return `${sum < 0n ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** A delivery cost that counts: a number other than 0, or null. */
export function chargedDelivery(deliveryCost: number | string | null | undefined): number | string | null {
  if (deliveryCost === null || deliveryCost === undefined || deliveryCost === '') return null;
  const value = Number(deliveryCost);
  return Number.isFinite(value) && value !== 0 ? deliveryCost : null;
}

/**
 * The total of an order: the cart's total as it holds it, or, with a delivery
 * cost, the exact sum of the two. A total that is no number stays as held.
 */
export function orderTotal(
  totalCost: number | string,
  deliveryCost: number | string | null | undefined,
): number | string {
  const delivery = chargedDelivery(deliveryCost);
  if (delivery === null) return totalCost;
  return decimalSum(totalCost, delivery) ?? totalCost;
}
