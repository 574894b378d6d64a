// What every area answers with: refused requests and the field checks (`{field}` is the field's name).
import type { TextTable } from '../texts';

/**
 * `Checks.fail()` looks up the field_ texts and supplies `{field}` itself, with underscores turned
 * into spaces: `required('first_name', '')` records "The first name field is required." The Arabic
 * sentence gets that same field name unless the caller's vars carry a `field` of their own, which
 * wins. Other placeholders come from the check: `minLength` passes `min` and `maxLength` passes
 * `max`, so renaming one here means renaming it there, or the braces stay in the answer.
 * `invalid_data` is the general message `done()` sends beside the collected errors;
 * `doneNamingField()` sends the first field's own text instead. The example in `field_phone`
 * matches what `phone()` accepts: 05 and eight more digits.
 */
export const commonTexts = {
  forbidden_member: {
    en: 'You can only act for your own account.',
    ar: 'يمكنك التصرف في حسابك فقط.',
  },
  not_found: { en: 'Not found.', ar: 'غير موجود.' },
  method_not_allowed: { en: 'Method not allowed.', ar: 'الطريقة غير مسموح بها.' },
  malformed_json: { en: 'The request body is not valid JSON.', ar: 'محتوى الطلب ليس JSON صالحاً.' },
  malformed_path: { en: 'The request path is malformed.', ar: 'مسار الطلب غير صالح.' },
  body_too_large: { en: 'The request body is too large.', ar: 'محتوى الطلب كبير جداً.' },
  invalid_data: { en: 'The given data was invalid.', ar: 'البيانات المدخلة غير صالحة.' },
  field_required: { en: 'The {field} field is required.', ar: 'حقل {field} مطلوب.' },
  field_email: { en: 'The {field} must be a valid email address.', ar: 'يجب أن يكون {field} بريداً إلكترونياً صالحاً.' },
  field_phone: {
    en: 'The {field} must be a Saudi mobile number such as 05XXXXXXXX.',
    ar: 'يجب أن يكون {field} رقم جوال سعودي مثل 05XXXXXXXX.',
  },
  field_taken: { en: 'The {field} has already been taken.', ar: '{field} مستخدم من قبل.' },
  field_unknown_choice: { en: 'The selected {field} is invalid.', ar: 'قيمة {field} المختارة غير صالحة.' },
  field_max: { en: 'The {field} may not be greater than {max} characters.', ar: 'يجب ألا يزيد {field} عن {max} حرفاً.' },
  field_file: { en: 'The {field} must be a file.', ar: 'يجب أن يكون {field} ملفاً.' },
  field_min: { en: 'The {field} must be at least {min} characters.', ar: 'يجب ألا يقل {field} عن {min} أحرف.' },
  field_confirmed: { en: 'The {field} confirmation does not match.', ar: 'تأكيد {field} غير مطابق.' },
  field_date: { en: 'The {field} is not a valid date.', ar: '{field} ليس تاريخاً صالحاً.' },
  field_date_past: { en: 'The {field} must be a date before today.', ar: 'يجب أن يكون {field} تاريخاً قبل اليوم.' },
  field_accepted: { en: 'The {field} must be accepted.', ar: 'يجب الموافقة على {field}.' },
  field_integer: { en: 'The {field} must be a whole number of at least {min}.', ar: 'يجب أن يكون {field} عدداً صحيحاً لا يقل عن {min}.' },
  field_time: { en: 'The {field} must be a duration written as HH:mm:ss.', ar: 'يجب أن يكون {field} مدة بالشكل HH:mm:ss.' },
  field_list: { en: 'The {field} must be a list.', ar: 'يجب أن يكون {field} قائمة.' },
} satisfies TextTable;
