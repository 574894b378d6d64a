// Signing in and up, one-time codes, passwords, the account, invitations and notifications.
import type { TextTable } from '../texts';

/**
 * Callers of `text()` must pass each value under the exact placeholder name: `{name}`, `{phone}`,
 * `{email}`, `{app}`, `{url}`, `{count}` or `{provider}`. A name missing from the vars raises no
 * error; the member would read "Welcome back, {name}!" with its braces. The lookup tests whether
 * the name is present, not whether its value is truthy, so a `count` of 0 is still written as 0
 * and an empty string leaves a gap. The keys are part of `TextKey`, so renaming one turns its
 * typed uses into compile errors, whereas renaming a placeholder is caught by no type.
 */
export const memberTexts = {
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
  guest_account_locked: {
    en: "The guest account is shared by every visitor, so its password, email and phone number can't be changed. Sign up to get an account of your own.",
    ar: 'حساب الضيف مشترك بين جميع الزوار، لذا لا يمكن تغيير كلمة المرور أو البريد الإلكتروني أو رقم الجوال. سجّل للحصول على حساب خاص بك.',
  },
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
} satisfies TextTable;
