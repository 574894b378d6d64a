// The messages of the account forms in the current language, read from the
// text tables (the form kit's own texts sit in the kit's table).
import { translations } from '@/ui/texts/translations';

import type { RuleTexts } from './formRules';

/** The password screen's mismatch text, in English whatever the language. */
export const PASSWORDS_MUST_MATCH = 'Passwords must match';

/** Read when a form checks itself, so the texts follow a language switch. */
export function ruleTexts(): RuleTexts {
  return {
    required: translations.errors.required,
    match: translations.errors.match,
    invalidEmail: translations.invalid_email,
    invalidPhone: translations.invalid_phone,
  };
}
