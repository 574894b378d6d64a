// Texts the stand-in service answers with, in both languages of the app.
// `{name}` placeholders are filled by `text()`.

export type Lang = 'en' | 'ar';

export type LocalizedText = { en: string; ar: string };

const TEXTS = {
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
  field_min: { en: 'The {field} must be at least {min} characters.', ar: 'يجب ألا يقل {field} عن {min} أحرف.' },
  field_confirmed: { en: 'The {field} confirmation does not match.', ar: 'تأكيد {field} غير مطابق.' },
  field_date: { en: 'The {field} is not a valid date.', ar: '{field} ليس تاريخاً صالحاً.' },
  field_date_past: { en: 'The {field} must be a date before today.', ar: 'يجب أن يكون {field} تاريخاً قبل اليوم.' },
  field_accepted: { en: 'The {field} must be accepted.', ar: 'يجب الموافقة على {field}.' },
  field_integer: { en: 'The {field} must be a whole number of at least {min}.', ar: 'يجب أن يكون {field} عدداً صحيحاً لا يقل عن {min}.' },
  field_time: { en: 'The {field} must be a duration written as HH:mm:ss.', ar: 'يجب أن يكون {field} مدة بالشكل HH:mm:ss.' },
  field_list: { en: 'The {field} must be a list.', ar: 'يجب أن يكون {field} قائمة.' },

  bad_credentials: { en: 'These credentials do not match our records.', ar: 'بيانات الدخول هذه لا تطابق سجلاتنا.' },
  signed_in: { en: 'Welcome back, {name}!', ar: 'مرحباً بعودتك يا {name}!' },
  signed_in_otp: {
    en: 'Welcome back, {name}! Enter the code we sent to your mobile.',
    ar: 'مرحباً بعودتك يا {name}! أدخل الرمز الذي أرسلناه إلى جوالك.',
  },
  signed_out: { en: 'You have been signed out.', ar: 'تم تسجيل خروجك.' },
  registered: {
    en: 'Your account was created. Enter the code we sent to your mobile.',
    ar: 'تم إنشاء حسابك. أدخل الرمز الذي أرسلناه إلى جوالك.',
  },
  invalid_activation_code: { en: 'The activation code is invalid.', ar: 'رمز التفعيل غير صالح.' },
  otp_verified: { en: 'Your code was verified.', ar: 'تم التحقق من الرمز.' },
  otp_invalid: { en: 'The verification code is invalid.', ar: 'رمز التحقق غير صحيح.' },
  otp_sent_sms: { en: 'A new code was sent to your mobile.', ar: 'تم إرسال رمز جديد إلى جوالك.' },
  otp_sent_email: { en: 'A new code was sent to your email.', ar: 'تم إرسال رمز جديد إلى بريدك الإلكتروني.' },
  data_cleared: { en: 'Pending changes were discarded.', ar: 'تم إلغاء التغييرات المعلقة.' },
  reset_link_sent: { en: 'We have emailed your password reset link.', ar: 'أرسلنا رابط إعادة تعيين كلمة المرور إلى بريدك الإلكتروني.' },
  reset_unknown: { en: "We can't find a user with that email address or phone number.", ar: 'لا يمكننا العثور على مستخدم بهذا البريد الإلكتروني أو رقم الجوال.' },
  reset_token_invalid: { en: 'This password reset link is invalid or has expired.', ar: 'رابط إعادة تعيين كلمة المرور غير صالح أو منتهي.' },
  password_reset: { en: 'Your password has been reset.', ar: 'تمت إعادة تعيين كلمة المرور.' },
  password_changed: { en: 'Your password has been changed.', ar: 'تم تغيير كلمة المرور.' },
  old_password_wrong: { en: 'The current password is incorrect.', ar: 'كلمة المرور الحالية غير صحيحة.' },
  account_updated: { en: 'Account successfully updated', ar: 'تم تحديث الحساب بنجاح' },
  change_phone_sent: {
    en: 'Enter the code we sent to {phone} to confirm your new number.',
    ar: 'أدخل الرمز الذي أرسلناه إلى {phone} لتأكيد رقمك الجديد.',
  },
  change_email_sent: {
    en: 'Enter the code we sent to {email} to confirm your new address.',
    ar: 'أدخل الرمز الذي أرسلناه إلى {email} لتأكيد بريدك الجديد.',
  },
  invite_share: {
    en: 'Join me on {app} and enjoy discounts at hundreds of brands: {url}',
    ar: 'انضم إلي في {app} واستمتع بخصومات لدى مئات العلامات التجارية: {url}',
  },
  invites_sent: { en: 'Your invitations were sent.', ar: 'تم إرسال دعواتك.' },
  invites_off: { en: 'Invitations are not available in your edition.', ar: 'الدعوات غير متاحة في نسختك.' },
  invites_none: { en: 'Enter at least one phone number.', ar: 'أدخل رقم جوال واحداً على الأقل.' },
  invites_too_many: { en: 'You have only {count} invitations left.', ar: 'تبقى لديك {count} دعوات فقط.' },
  provider_unknown: { en: 'This sign-in provider is not supported.', ar: 'مزود تسجيل الدخول هذا غير مدعوم.' },
  provider_token_invalid: { en: 'The {provider} sign-in could not be verified.', ar: 'تعذر التحقق من تسجيل الدخول عبر {provider}.' },
  activation_sent: { en: 'The activation link was sent to {email}.', ar: 'تم إرسال رابط التفعيل إلى {email}.' },
  notification_deleted: { en: 'The notification was deleted.', ar: 'تم حذف الإشعار.' },
  no_notifications: { en: 'You have no notifications yet.', ar: 'لا توجد لديك إشعارات بعد.' },
  cart_coupon_added: { en: 'The coupon has been added to cart.', ar: 'تمت إضافة القسيمة إلى السلة.' },
  cart_coupon_removed: { en: 'The coupon has been removed from cart.', ar: 'تمت إزالة القسيمة من السلة.' },
  cart_coupon_qty: { en: 'The coupon qty has been updated.', ar: 'تم تحديث كمية القسيمة.' },
  cart_subscription_added: { en: 'The subscription has been added to cart.', ar: 'تمت إضافة الاشتراك إلى السلة.' },
  cart_subscription_removed: { en: 'The subscription has been removed from cart.', ar: 'تمت إزالة الاشتراك من السلة.' },
  cart_not_in_cart: { en: 'This item is not in your cart.', ar: 'هذا العنصر ليس في سلتك.' },
  cart_not_purchasable: { en: 'Subscriptions cannot be bought in your edition.', ar: 'لا يمكن شراء الاشتراكات في نسختك.' },
  search_nothing: { en: 'No results for "{text}".', ar: 'لا توجد نتائج لـ "{text}".' },
  share_brand: { en: 'Check out {name} on Zorvane Health: {url}', ar: 'اكتشف {name} على زورفين هيلث: {url}' },
  share_offer: { en: 'Don\'t miss "{name}" on Zorvane Health: {url}', ar: 'لا تفوّت "{name}" على زورفين هيلث: {url}' },
  share_coupon: { en: 'Get "{name}" on Zorvane Health: {url}', ar: 'احصل على "{name}" على زورفين هيلث: {url}' },
  share_blog: { en: 'Worth a read: "{name}" {url}', ar: 'مقال يستحق القراءة: "{name}" {url}' },
  time_recorded: { en: 'Time recorded.', ar: 'تم تسجيل الوقت.' },
} satisfies Record<string, LocalizedText>;

export type TextKey = keyof typeof TEXTS;

export function text(lang: Lang, key: TextKey, vars: Record<string, string | number> = {}): string {
  return TEXTS[key][lang].replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in vars ? String(vars[name]) : whole,
  );
}

/** The language a request asked for through X-localization; English otherwise. */
export function langOf(header: string | null): Lang {
  return header?.trim().toLowerCase() === 'ar' ? 'ar' : 'en';
}

export function pick(value: LocalizedText, lang: Lang): string {
  return value[lang];
}
