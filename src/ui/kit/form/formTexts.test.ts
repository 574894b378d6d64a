/*
 * Checks that ruleTexts reads its messages from the text tables at call time, in English and in
 * Arabic.
 */
import { translations, type Language } from '@/ui/texts/translations';

import { ruleTexts } from './formTexts';

// The language lives in the shared `translations` object, so Arabic would otherwise carry over
// into the next test.
afterEach(() => {
  translations.setLanguage('en');
});

describe('ruleTexts', () => {
  it.each<[Language, ReturnType<typeof ruleTexts>]>([
    [
      'en',
      {
        required: 'This field is required',
        match: 'Passwords do not match',
        invalidEmail: 'Please enter a valid email address',
        invalidPhone: 'Please enter a mobile number: 05 and eight digits',
      },
    ],
    [
      'ar',
      {
        required: 'هذا الحقل مطلوب',
        match: 'كلمتا المرور غير متطابقتين',
        invalidEmail: 'يرجى إدخال بريد إلكتروني صحيح',
        invalidPhone: 'يرجى إدخال رقم جوال: 05 وثمانية أرقام',
      },
    ],
  ])('gives the %s messages when the language was switched before the check', (language, expected) => {
    // With a call made before the switch, messages cached on first use would still be the old ones
    // below.
    ruleTexts();
    translations.setLanguage(language);
    expect(ruleTexts()).toEqual(expected);
  });
});
