// Texts of content: the blog, the about page, the contact form and the
// brand suggestion and joining forms.
import type { ArabicOf, AreaTexts } from '@/ui/texts/areaTexts';

/**
 * English is the reference for this area: the Arabic type below is built from the type of this
 * object, whose values count as plain strings, so a text can be reworded without touching a type.
 * The merged table is flat, hence a key stands for one text across the whole app. Some wording is
 * pinned in texts.test.ts: cashback_guarantee_text must match to the character, its closing blank
 * included, and a text that gains or loses the name Tamrix breaks a checked list. brand_info and
 * brand_info_1 read alike but are separate keys, so rewording one leaves the other as it was.
 */
const en = {
  // The blog.
  blog_posts: 'Blogs',
  new_articles: 'New articles',
  most_read: 'Most read',
  publish_day: 'Published on',
  read_more: 'Read more',

  // The about page.
  what_is_app_title: 'What is Tamrix?',
  what_is_app_text: 'A discount card for your everyday spending: show the app at partner brands across many categories and get an instant discount on your bill, plus exclusive offers. Your discounts can be used as often as you like for as long as your subscription is active.',
  our_features_title: 'Our Features:',
  our_features_text: 'Unique Features within the App',
  exclusive_offers_title: 'Exclusive offers',
  exclusive_offers_text: 'We include additional exclusive offers from our brands, just for Tamrix App subscribers',
  cashback_guarantee_title: 'Cashback guarantee',
  cashback_guarantee_text: 'If for any reason you do not get the Tamrix discount, we will reimburse the discount amount to you within 5 working days ',
  money_tracker_title: 'Money Tracker',
  money_tracker_text: 'Keep track of the money you saved and which brand you saved the most from',
  unlimited_discounts_title: 'Unlimited discounts',
  unlimited_discounts_text: 'You can get discounts an unlimited number of times throughout the day, from the same brand',
  brand_discovery_title: 'Brand Discovery',
  brand_discovery_text: 'Get all the information about partnered brands, their locations, discount rates, offers and contact details',
  latest_updates_title: 'Latest updates',
  latest_updates_text: 'Be the first to hear about news, new brands, exclusive offers and competitions by email and notification',
  immediate_discount_title: 'Immediate discount on the bill',
  immediate_discount_text: 'In Tamrix App, you get a discount on your bill right away',
  get_discount_title: 'How to get the discount?',
  get_discount_step_1: 'Step 1: open the app and tap the scanner',
  get_discount_step_2: "Step 2: scan the shop's QR code",
  get_discount_step_3: 'Step 3: enter the bill amount',
  get_discount_step_4: 'Step 4: see your saving',

  // The contact form.
  contact_customer_service: 'Contact our customer service',
  follow_us: 'Follow us on',
  choose_title: 'Choose title',
  select_title: 'Select title',
  message_placeholder: 'Write your message...',
  attach: 'Attach',
  upload_file: 'Upload file',
  choose_photo_from_files: 'Choose photo from files',
  choose_photo_from_library: 'Choose photo from library',
  file_size_rule: 'Choose a file of at most 10 MB',
  contact_from_success: 'Contact form submitted successfully',
  received_our_message: 'Thank you for contacting us, we received your message',

  // Suggesting a brand and joining as one.
  brand_name: 'Brand name*',
  brand_info: 'Contact info*',
  brand_info_1: 'Contact info*',
  brand_add: 'Would you like to suggest another one?',
  suggest_from_success: 'Suggest a brand form submitted successfully',
  request_to_join_brand: 'Request to join as a brand',
  request_from_success: 'Join as a brand form submitted successfully',
};

/**
 * Each key of the English object needs its Arabic text here, since this area lists no English-only
 * key and the tests compare the two key sets. At run time a gap would raise no error: translations
 * falls back with the ?? operator and would quietly answer in English. An empty string is no gap
 * to that operator and would be shown as it is, but the tests refuse blank texts. Tamrix stays in
 * Latin letters in what_is_app_title, exclusive_offers_text and immediate_discount_text, while
 * cashback_guarantee_text goes without the name; the tests hold to exactly that.
 */
const ar: ArabicOf<typeof en> = {
  // The blog.
  blog_posts: 'المقالات',
  new_articles: 'مقالات جديدة',
  most_read: 'الأكثر قراءة',
  publish_day: 'تاريخ النشر',
  read_more: 'اقرأ المزيد',

  // The about page.
  what_is_app_title: 'ما هو Tamrix؟',
  what_is_app_text: 'بطاقة خصم لمشترياتك اليومية: اعرض التطبيق لدى العلامات التجارية الشريكة في فئات متعددة واحصل على خصم فوري على فاتورتك، إضافة إلى عروض حصرية. ويمكنك استخدام خصوماتك متى شئت طوال مدة اشتراكك.',
  our_features_title: 'مميزاتنا:',
  our_features_text: 'مميزات فريدة داخل التطبيق',
  exclusive_offers_title: 'عروض حصرية',
  exclusive_offers_text: 'نقدّم عروضًا حصرية إضافية من علاماتنا التجارية لمشتركي تطبيق Tamrix فقط',
  cashback_guarantee_title: 'ضمان استرداد المبلغ',
  cashback_guarantee_text: 'إذا رفضت أي علامة تجارية منحك الخصم، فسنعوّضك بقيمته نقدًا خلال 5 أيام عمل',
  money_tracker_title: 'متتبع التوفير',
  money_tracker_text: 'تابع المبالغ التي وفّرتها والعلامة التجارية التي وفّرت منها أكثر',
  unlimited_discounts_title: 'خصومات غير محدودة',
  unlimited_discounts_text: 'يمكنك الحصول على الخصومات عددًا غير محدود من المرات خلال اليوم ومن العلامة التجارية نفسها',
  brand_discovery_title: 'اكتشف العلامات التجارية',
  brand_discovery_text: 'احصل على جميع المعلومات عن العلامات التجارية الشريكة ومواقعها ونسب الخصم والعروض وبيانات التواصل',
  latest_updates_title: 'آخر المستجدات',
  latest_updates_text: 'كن أول من يعرف الأخبار والعلامات التجارية الجديدة والعروض الحصرية والمسابقات عبر البريد الإلكتروني والإشعارات',
  immediate_discount_title: 'خصم فوري على الفاتورة',
  immediate_discount_text: 'مع تطبيق Tamrix تحصل على خصم فوري على فاتورتك',
  get_discount_title: 'كيف تحصل على الخصم؟',
  get_discount_step_1: 'الخطوة 1: افتح التطبيق واضغط على الماسح',
  get_discount_step_2: 'الخطوة 2: امسح رمز QR الخاص بالمتجر',
  get_discount_step_3: 'الخطوة 3: أدخل مبلغ الفاتورة',
  get_discount_step_4: 'الخطوة 4: شاهد ما وفّرت',

  // The contact form.
  contact_customer_service: 'تواصل مع خدمة العملاء',
  follow_us: 'تابعنا على',
  choose_title: 'اختر الموضوع',
  select_title: 'اختر العنوان',
  message_placeholder: 'اكتب رسالتك...',
  attach: 'إرفاق ملف',
  upload_file: 'رفع ملف',
  choose_photo_from_files: 'اختيار صورة من الملفات',
  choose_photo_from_library: 'اختيار صورة من المعرض',
  file_size_rule: 'اختر ملفًا لا يتجاوز حجمه 10 ميغابايت',
  contact_from_success: 'تم إرسال نموذج التواصل بنجاح',
  received_our_message: 'شكرًا لتواصلك معنا، لقد استلمنا رسالتك',

  // Suggesting a brand and joining as one.
  brand_name: 'اسم العلامة التجارية*',
  brand_info: 'معلومات التواصل*',
  brand_info_1: 'معلومات التواصل*',
  brand_add: 'هل تودّ اقتراح علامة تجارية أخرى؟',
  suggest_from_success: 'تم إرسال اقتراح العلامة التجارية بنجاح',
  request_to_join_brand: 'طلب الانضمام كعلامة تجارية',
  request_from_success: 'تم إرسال طلب الانضمام كعلامة تجارية بنجاح',
};

/**
 * With satisfies the shape is checked and the object still keeps its own type, from which
 * tables.ts derives the key names of TextTable and EnglishOnlyKey; an AreaTexts annotation would
 * put the general type in its place. The empty englishOnly adds nothing to ENGLISH_ONLY_KEYS. To
 * leave a text without Arabic, list its key here and keep it out of ar, because ArabicTextTable
 * omits such keys and the tests expect them to be absent. For example, read_more answers 'Read
 * more' under "en" and the Arabic text of the same key after setLanguage('ar').
 */
export const contentTexts = { en, ar, englishOnly: [] } satisfies AreaTexts;
