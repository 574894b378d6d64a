// Discount codes, transactions and their ratings.
import type { TextTable } from '../texts';

/**
 * `{options}` takes one string or number, so several names have to be joined into a single string
 * before the call. `discount_comment_max` needs a key of its own because `field_max` is already
 * defined in the common table, and the merge refuses a second definition even if the wording is
 * different. `{field}` is filled in by `Checks.fail()`, but `{max}` has to be among the vars
 * passed to it.
 */
export const discountTexts = {
  discount_code_invalid: { en: 'The code is not valid.', ar: 'الرمز غير صالح.' },
  discount_code_used: {
    en: 'This code was already used today. Try again tomorrow.',
    ar: 'تم استخدام هذا الرمز اليوم. حاول مجدداً غداً.',
  },
  discount_code_multiple: {
    en: 'This code offers a choice of discounts: pick one of them.',
    ar: 'يتيح هذا الرمز عدة خصومات: اختر أحدها.',
  },
  discount_code_single: { en: 'This code offers no choice of discounts.', ar: 'لا يتيح هذا الرمز اختيار خصم.' },
  discount_money: {
    en: 'The {field} must be an amount such as 120 or 120.50.',
    ar: 'يجب أن يكون {field} مبلغاً مثل 120 أو 120.50.',
  },
  discount_rated: { en: 'Thank you for rating your discount!', ar: 'شكراً لتقييمك الخصم!' },
  discount_comment_max: {
    en: 'The {field} may not be longer than {max} characters.',
    ar: 'يجب ألا يزيد {field} عن {max} حرفاً.',
  },
  brand_rated: { en: 'Thank you for your rating!', ar: 'شكرًا لتقييمك!' },
  brand_rating_unanswered: { en: 'Please rate {options}.', ar: 'يرجى تقييم {options}.' },
  brand_rating_twice: { en: 'Each question may be answered only once.', ar: 'يمكن الإجابة عن كل سؤال مرة واحدة فقط.' },
  brand_rating_unpaired: {
    en: 'Each answered question needs exactly one value.',
    ar: 'يحتاج كل سؤال مُجاب إلى قيمة واحدة فقط.',
  },
} satisfies TextTable;
