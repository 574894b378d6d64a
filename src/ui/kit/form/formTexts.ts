// The messages of the account forms in the current language. The text tables
// hold the required and match texts; the address and phone messages are the
// forms' own, as no table has them.
import { translations } from '@/ui/texts/translations';

import type { RuleTexts } from './formRules';

const OWN_TEXTS = {
  en: {
    invalidEmail: 'Please enter a valid email address',
    invalidPhone: 'Please enter a mobile number: 05 and eight digits',
  },
  ar: {
    invalidEmail: 'يرجى إدخال بريد إلكتروني صحيح',
    invalidPhone: 'يرجى إدخال رقم جوال: 05 وثمانية أرقام',
  },
} as const;

/** The password screen's mismatch text, in English whatever the language. */
export const PASSWORDS_MUST_MATCH = 'Passwords must match';

/** Read when a form checks itself, so the texts follow a language switch. */
export function ruleTexts(): RuleTexts {
  const own = OWN_TEXTS[translations.getLanguage()] ?? OWN_TEXTS.en;
  return {
    required: translations.errors.required,
    match: translations.errors.match,
    invalidEmail: own.invalidEmail,
    invalidPhone: own.invalidPhone,
  };
}
