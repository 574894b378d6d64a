// Texts the kit's widgets draw or speak themselves, and the messages of the
// form kit's rules.
import type { ArabicOf, AreaTexts } from '@/ui/texts/areaTexts';

const en = {
  // The form kit: field checks and validation messages.
  errors: {
    required: 'This field is required',
    match: 'Passwords do not match',
    money_format: 'Please, enter correct money value',
  },
  invalid_email: 'Please enter a valid email address',
  invalid_phone: 'Please enter a mobile number: 05 and eight digits',

  // The picker sheet: its search placeholder, its default title and its empty list.
  city: 'Your City',
  sorting: 'Select an option',
  no_data: 'No data',

  // Spoken labels of the kit's spinners and icon buttons.
  go_back: 'Go back',
  menu: 'Menu',
  loading: 'Loading',
  close: 'Close',
  share: 'Share',

  // The share button's confirmation, the offline banner, a folded block's toggles.
  successfully_copied: 'Successfully copied',
  no_connection: 'No connection',
  show_more: 'Show more',
  show_less: 'Show less',

  // The refresh button lists show where a pull cannot refresh them (the web build).
  refresh: 'Refresh',
};

const ar: ArabicOf<typeof en> = {
  // The form kit: field checks and validation messages.
  errors: {
    required: 'هذا الحقل مطلوب',
    match: 'كلمتا المرور غير متطابقتين',
    money_format: 'يرجى إدخال مبلغ صحيح',
  },
  invalid_email: 'يرجى إدخال بريد إلكتروني صحيح',
  invalid_phone: 'يرجى إدخال رقم جوال: 05 وثمانية أرقام',

  // The picker sheet: its search placeholder, its default title and its empty list.
  city: 'مدينتك',
  sorting: 'اختر خيارًا',
  no_data: 'لا توجد بيانات',

  // Spoken labels of the kit's spinners and icon buttons.
  go_back: 'رجوع',
  menu: 'القائمة',
  loading: 'جارٍ التحميل',
  close: 'إغلاق',
  share: 'مشاركة',

  // The share button's confirmation, the offline banner, a folded block's toggles.
  successfully_copied: 'تم النسخ بنجاح',
  no_connection: 'لا يوجد اتصال',
  show_more: 'عرض المزيد',
  show_less: 'عرض أقل',

  // The refresh button lists show where a pull cannot refresh them (the web build).
  refresh: 'تحديث',
};

export const kitTexts = { en, ar, englishOnly: [] } satisfies AreaTexts;
