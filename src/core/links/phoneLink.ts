// The "tel:" address of a phone number as people write it: the dialler gets
// its digits (Arabic-Indic ones folded) and a leading "+", nothing else.
import { foldDigits } from '@/core/phoneMask';

import { isAllowedExternalUrl } from './urlGuard';

/** "tel:" and the number's digits, a leading "+" kept; null for a number without a digit. */
export function phoneLink(phone: string | null | undefined): string | null {
  if (!phone) return null;
  const number = foldDigits(phone).trim();
  const digits = number.replace(/\D/g, '');
  if (digits === '') return null;
  const link = `tel:${number.startsWith('+') ? '+' : ''}${digits}`;
  return isAllowedExternalUrl(link, { allowTel: true }) ? link : null;
}
