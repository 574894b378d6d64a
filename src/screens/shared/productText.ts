// Texts the product cards build from an offer or a coupon ticket: the short
// plain line of its HTML description, and a price followed by the currency.

/** How much of a description a card shows, in UTF-16 code units. */
const DESCRIPTION_UNITS = 40;

/**
 * The first words of a description as plain text: tags out (a "<" without a
 * closing ">" takes the rest of the text with it), "&nbsp;" and line breaks
 * as spaces, each run of white space as one space, then the first 40 code
 * units, untrimmed and without an ellipsis. No other entity is decoded.
 */
export function descriptionCut(html: string | null | undefined): string {
  if (!html) return '';
  return html
    .replace(/<[^>]*>?/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/[\r\n]/g, ' ')
    .replace(/\s+/g, ' ')
    .slice(0, DESCRIPTION_UNITS);
}

/** A price as the server sent it (a number or numeric text); missing or empty text is no price. */
export type PriceValue = number | string | null | undefined;

/** Whether a price is there (a ticket's price after discount strikes its first price through). */
export const hasPrice = (value: PriceValue): value is number | string =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');

/** "100 SAR" for a price, as sent; a single blank, which keeps the line's height, without one. */
export function priceText(value: PriceValue, currency: string): string {
  return hasPrice(value) ? `${value} ${currency}` : ' ';
}
