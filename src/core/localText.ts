import type { LocalizedText } from '@/core/api/records';

/** A server text in the given language, else the other one, else empty. */
export function localName(text: LocalizedText | string | null | undefined, language: string | null | undefined): string {
  if (typeof text === 'string') return text;
  if (!text) return '';
  const first = language === 'ar' ? text.ar : text.en;
  return first || (language === 'ar' ? text.en : text.ar) || '';
}
