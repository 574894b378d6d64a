// The purchases' answers: orders, the bank transfer and its receipt, activation codes and bought coupons.
import type { TextTable } from '../texts';

/**
 * `{max}` in `field_file_size` is in kilobytes, while `Checks.fileSize()` takes its limit in bytes
 * and divides by 1024: a limit of 2097152 reads "may not be greater than 2048 kilobytes". The
 * division isn't rounded, so a limit that is no multiple of 1024 shows decimals. The two
 * field_file_ texts can live here although the shared checks use them, because lookups go through
 * the merged table and not through an area. `{types}` is one ready-made string, and `{amount}` is
 * printed as passed, since `text()` does no number formatting; the currency is already in the
 * sentence.
 */
export const purchaseTexts = {
  subscription_started: { en: 'Your subscription is now active.', ar: 'اشتراكك مفعل الآن.' },
  order_confirmed: { en: 'Thank you! Your order is confirmed.', ar: 'شكراً لك! تم تأكيد طلبك.' },
  order_waiting_transfer: { en: 'Your order is waiting for the bank transfer.', ar: 'طلبك بانتظار التحويل البنكي.' },
  order_pending_heading: { en: 'Order {id} is waiting for your transfer', ar: 'الطلب {id} بانتظار تحويلك' },
  order_pending_body: {
    en: 'Transfer {amount} SR to one of our bank accounts and upload the receipt.',
    ar: 'حوّل {amount} ريال إلى أحد حساباتنا البنكية ثم ارفع الإيصال.',
  },
  order_cart_empty: { en: 'Your cart is empty.', ar: 'سلتك فارغة.' },
  order_not_yours: { en: 'You have no order waiting with this number.', ar: 'ليس لديك طلب معلق بهذا الرقم.' },
  receipt_received: { en: 'We have received your receipt.', ar: 'لقد استلمنا إيصالك.' },
  field_file_type: { en: 'The {field} must be a file of type: {types}.', ar: 'يجب أن يكون {field} ملفاً من نوع: {types}.' },
  field_file_size: { en: 'The {field} may not be greater than {max} kilobytes.', ar: 'يجب ألا يزيد {field} عن {max} كيلوبايت.' },
  no_coupon_used: { en: 'You have not used any coupon yet.', ar: 'لم تستخدم أي قسيمة بعد.' },
  coupon_not_current: { en: 'This coupon is not among your current coupons.', ar: 'هذه القسيمة ليست من قسائمك الحالية.' },
  coupon_sent: { en: 'The coupon was sent to {name}.', ar: 'تم إرسال القسيمة إلى {name}.' },
  no_member_found: { en: 'No member has this email or phone number.', ar: 'لا يوجد عضو بهذا البريد الإلكتروني أو رقم الجوال.' },
  invite_message: { en: 'Join me on Zorvane Health: {link}', ar: 'انضم إلي في زورفان هيلث: {link}' },
} satisfies TextTable;
