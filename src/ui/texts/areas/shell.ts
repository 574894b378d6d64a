// Texts of the shell and the core services: the tab bar, the drawer, the main
// header and its search, the flash and error messages, and the few words
// that screens of several areas read.
import type { ArabicOf, AreaTexts } from '@/ui/texts/areaTexts';

const en = {
  // The tab bar.
  home: 'Home',
  products: 'Products',
  scanner: 'Scanner',
  history: 'History',
  open_menu: 'More',

  // The drawer: its entries and the subscription block.
  account_details: 'Account details',
  invite_friend: 'Invite a friend',
  invite_family: 'Invite your family',
  invite_friend_switchable: 'Invite your friend',
  about_app: 'About Tamrix',
  faq: "FAQ's",
  blog: 'Our Blog',
  favorite: 'Favorite',
  contact_us: 'Contact Us',
  suggest_brand: 'Suggest a brand',
  join_brand: 'Join us as a brand',
  your_subscription: 'Your subscription',
  your_trial: 'Your trial',
  subscription_expiry_date: 'Subscription expiry date',
  trial_expiry_date: 'Trial expiry date',
  active: 'Active',
  expired: 'Expired',
  activation_code: 'Enter activation code',

  // The main header and the search panel.
  header_city: 'City',
  header_search: 'Search...',
  search: 'Search',
  filter: 'Filter',
  notifications: 'Notifications',
  search_placeholder: 'Start typing to search',
  no_results: 'No results',
  brands: 'Brands',
  offers: 'Offers',
  branches: 'Branches',

  // Flash and error messages.
  something_went_wrong: 'Oops, something went wrong',
  try_later: 'Please try again later',
  oops: 'Oops!',
  cant_open_link: 'Browser can not open this link',

  // The screen shown when a page fails to draw.
  app_error_title: 'This page could not be shown',
  app_error_body: 'Try again. If it keeps happening, sign out and sign in again.',
  app_error_retry: 'Try again',
  app_error_sign_out: 'Sign out',

  // Words the screens of several areas read.
  ok: 'Ok',
  go: 'Go',
  done: 'Done',
  cancel: 'Cancel',
  back_to_main_page: 'Back to the main page',
};

const ar: ArabicOf<typeof en> = {
  // The tab bar.
  home: 'الرئيسية',
  products: 'العروض',
  scanner: 'احصل على الخصم',
  history: 'سجل التوفير',
  open_menu: 'المزيد',

  // The drawer: its entries and the subscription block.
  account_details: 'تفاصيل الحساب',
  invite_friend: 'ادعُ صديقًا',
  invite_family: 'ادعُ عائلتك',
  invite_friend_switchable: 'ادعُ صديقك',
  about_app: 'عن Tamrix',
  faq: 'الأسئلة الشائعة',
  blog: 'مدونتنا',
  favorite: 'المفضلة',
  contact_us: 'تواصل معنا',
  suggest_brand: 'اقترح علامة تجارية',
  join_brand: 'انضم إلينا كعلامة تجارية',
  your_subscription: 'اشتراكك',
  your_trial: 'فترتك التجريبية',
  subscription_expiry_date: 'تاريخ انتهاء الاشتراك',
  trial_expiry_date: 'تاريخ انتهاء الفترة التجريبية',
  active: 'نشط',
  expired: 'منتهي',
  activation_code: 'أدخل رمز التفعيل',

  // The main header and the search panel.
  header_city: 'المدينة',
  header_search: 'بحث...',
  search: 'بحث',
  filter: 'تصفية',
  notifications: 'الإشعارات',
  search_placeholder: 'أين ستوفّر اليوم؟',
  no_results: 'لا توجد نتائج',
  brands: 'العلامات التجارية',
  offers: 'العروض',
  branches: 'الفروع',

  // Flash and error messages.
  something_went_wrong: 'عذرًا، حدث خطأ ما',
  try_later: 'يرجى المحاولة لاحقًا',
  oops: 'عذرًا!',
  cant_open_link: 'لا يمكن للمتصفح فتح هذا الرابط',

  // The screen shown when a page fails to draw.
  app_error_title: 'تعذّر عرض هذه الصفحة',
  app_error_body: 'حاول مرة أخرى. إذا تكرر ذلك، سجّل الخروج ثم سجّل الدخول من جديد.',
  app_error_retry: 'حاول مرة أخرى',
  app_error_sign_out: 'تسجيل الخروج',

  // Words the screens of several areas read.
  ok: 'حسنًا',
  go: 'تأكيد',
  done: 'تم',
  cancel: 'إلغاء',
  back_to_main_page: 'العودة إلى الصفحة الرئيسية',
};

export const shellTexts = { en, ar, englishOnly: [] } satisfies AreaTexts;
