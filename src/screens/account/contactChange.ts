// The phone and e-mail change screens are twins; this table is where they differ.
import type { TextKey } from '@/ui/texts/translations';

import { emailError, phoneError, type RuleTexts } from '@/ui/kit/form/formRules';

export type ContactKind = 'phone' | 'email';

type ContactChange = {
  path: string;
  verificationType: ContactKind;
  title: TextKey;
  heading: TextKey;
  text: TextKey;
  placeholder: TextKey;
  check(value: unknown, texts: RuleTexts): string | undefined;
  /** The value as it goes out. */
  toSend(value: string): string;
};

export const CONTACT_CHANGE: Record<ContactKind, ContactChange> = {
  phone: {
    path: '/user/change-phone',
    verificationType: 'phone',
    title: 'change_phone',
    heading: 'change_your_phone',
    text: 'change_phone_verification',
    placeholder: 'new_phone_field',
    check: phoneError,
    toSend: (value) => value,
  },
  email: {
    path: '/user/change-email',
    verificationType: 'email',
    title: 'change_email',
    heading: 'change_your_email',
    text: 'change_email_verification',
    placeholder: 'new_email_field',
    check: emailError,
    toSend: (value) => value.trim(),
  },
};

/** The body: only the changed value, under its own name. */
export function contactChangeBody(kind: ContactKind, value: string): Record<string, string> {
  return { [kind]: CONTACT_CHANGE[kind].toSend(value) };
}
