// Texts of discovery: brands and their branches, offers and coupons, the
// filters, reviews and ratings, and the notifications.
import type { ArabicOf, AreaTexts } from '@/ui/texts/areaTexts';

/**
 * Keys are looked up by their exact spelling, and several differ from a key of the shell area by
 * one letter: notification and filters here, notifications and filter there. They are separate
 * texts in the merged table, so a rename must not turn one into the other. The name errors is
 * taken by the validation group and cannot serve as a key here. The "1 -" and "2 -" of
 * copy_promo_code and open_the_website belong to the texts, so the two must be reworded or
 * reordered together. days_remaining carries no number and no placeholder for one.
 */
const en = {
  // The brand page.
  brand: 'Brand',
  top: 'Top',
  online: 'Online',
  working_hours: 'Working hours',
  contact: 'Contact',
  pressHere: 'Press here',
  highlights: 'Highlights',
  related_brands: 'Related Brands',
  tags: 'Tags',
  terms_conditions: 'Terms and conditions',

  // Offers and online promo codes.
  offer: 'Offer',
  offer_details: 'Offer details',
  offers_description: 'Offers Description',
  offers_other: 'Other Offers',
  special_offer: 'Special offer',
  special_offers: 'Special offers',
  offer_now: 'Get the offer now',
  use_offer: 'Use the Offer',
  share_driver: 'Get offer through driver',
  enter_promo_code: 'Enter this promo code while ordering online from the website',
  get_promo_code: 'Get the promo code',
  open_the_app: 'Open the app',
  copy_promo_code: '1 - copy the promo code',
  open_the_website: '2 - Open the website and paste the promo code during payment',
  copy_code: 'Copy the code',
  copy_failed: 'The code could not be copied',
  no_promo_code: 'This brand has no promo code now',

  // Coupon and voucher cards.
  coupons: 'Coupons',
  days_remaining: 'days remaining',
  coupons_by: 'Buy the Coupons',
  coupon_share: 'Share the coupon',
  use_coupon: 'Use the Coupon',
  s_a_r: 'SAR',
  how_to_redeem: 'How to redeem?',
  redeem: 'Redeem',
  redeem_voucher: 'Redeem the voucher',
  voucher_by: 'Buy the Vouchers',

  // The brand filter.
  filters: 'Filters',
  all: 'All',
  select_city: 'Select City',
  select_cuisine: 'Select Cuisine',
  select_category: 'Select Category',
  filter_city: 'City',
  filter_percentage: 'Percentage',
  filter_gender: 'Gender',
  filter_age: 'Choose the brand according to age group',
  filter_type: 'Cuisine type',
  filter_categories: 'Categories',
  filter_prices: 'Prices',
  gender_male: 'Male',
  gender_female: 'Female',
  gender_kids: 'Kids',
  clear_all: 'Clear all',
  apply: 'Apply',

  // Reviews and ratings.
  reviews: 'Reviews',
  more_reviews: 'More Reviews',
  how_fast_discount: 'How fast did you get the discount?',
  how_satisfied_brand: 'How satisfied are you with the brand?',
  comment: 'Comment',
  please_comment: 'Please comment',
  discount_rating: 'Giving Discount Rating',
  give_discount_rating: 'Giving Discount Rating',
  give_brand_rate: 'Give the brand rate',
  rate_the_brand: 'Rate the brand',
  brand_experience: 'Brand experience',
  give_brand_experience: 'Tell us about your experience with the brand',
  general_satisfaction: 'General satisfaction',
  quality_satisfaction: 'Quality satisfaction',
  price_satisfaction: 'Price satisfaction',
  hygiene_satisfaction: 'Hygiene satisfaction',
  your_comment: 'Your comment',
  fill_all_fields: 'Fill in all the fields please',

  // Notifications.
  notification: 'Notification',

  // The home feed.
  support_chat: 'Chat with support',
  add_to_favorites: 'Add to favourites',
  remove_from_favorites: 'Remove from favourites',
};

/**
 * Different keys may share one Arabic text where the English differs: redeem and use_coupon are
 * 'Redeem' and 'Use the Coupon' in English but read the same here, as do give_brand_rate and
 * rate_the_brand. Code that has to tell such labels apart must therefore compare keys and not the
 * shown text. The order of the keys has no effect on the tests, which sort them before comparing;
 * following the English order only makes the two objects easier to check side by side. None of
 * these texts names Tamrix, and adding the name would break the list the tests keep.
 */
const ar: ArabicOf<typeof en> = {
  // The brand page.
  brand: 'علامة تجارية',
  top: 'أفضل',
  online: 'عبر الإنترنت',
  working_hours: 'ساعات العمل',
  contact: 'تواصل مع',
  pressHere: 'اضغط هنا',
  highlights: 'أبرز المميزات',
  related_brands: 'علامات تجارية ذات صلة',
  tags: 'الوسوم',
  terms_conditions: 'الشروط والأحكام',

  // Offers and online promo codes.
  offer: 'العرض',
  offer_details: 'تفاصيل العرض',
  offers_description: 'وصف العروض',
  offers_other: 'عروض أخرى',
  special_offer: 'عرض خاص',
  special_offers: 'عروض خاصة',
  offer_now: 'احصل على العرض الآن',
  use_offer: 'استخدم العرض',
  share_driver: 'احصل على العرض عبر مندوب التوصيل',
  enter_promo_code: 'أدخل رمز الخصم هذا عند الطلب عبر الموقع الإلكتروني',
  get_promo_code: 'احصل على رمز الخصم',
  open_the_app: 'افتح التطبيق',
  copy_promo_code: '1 - انسخ رمز الخصم',
  open_the_website: '2 - افتح الموقع الإلكتروني والصق رمز الخصم عند الدفع',
  copy_code: 'انسخ الرمز',
  copy_failed: 'تعذّر نسخ الرمز',
  no_promo_code: 'لا يوجد رمز خصم لهذه العلامة الآن',

  // Coupon and voucher cards.
  coupons: 'الكوبونات',
  days_remaining: 'أيام متبقية',
  coupons_by: 'اشترِ الكوبونات',
  coupon_share: 'شارك الكوبون',
  use_coupon: 'استخدم الكوبون',
  s_a_r: 'ر.س',
  how_to_redeem: 'طريقة الاستخدام',
  redeem: 'استخدم الكوبون',
  redeem_voucher: 'استخدم القسيمة',
  voucher_by: 'اشترِ القسائم',

  // The brand filter.
  filters: 'عوامل التصفية',
  all: 'الكل',
  select_city: 'اختر المدينة',
  select_cuisine: 'اختر نوع المطبخ',
  select_category: 'اختر الفئة',
  filter_city: 'المدينة',
  filter_percentage: 'نسبة الخصم',
  filter_gender: 'الجنس',
  filter_age: 'اختر العلامة التجارية حسب الفئة العمرية',
  filter_type: 'نوع المطبخ',
  filter_categories: 'الفئات',
  filter_prices: 'الأسعار',
  gender_male: 'ذكر',
  gender_female: 'أنثى',
  gender_kids: 'أطفال',
  clear_all: 'مسح الكل',
  apply: 'تطبيق',

  // Reviews and ratings.
  reviews: 'التقييمات',
  more_reviews: 'المزيد من التقييمات',
  how_fast_discount: 'ما مدى سرعة حصولك على الخصم؟',
  how_satisfied_brand: 'ما مدى رضاك عن العلامة التجارية؟',
  comment: 'التعليق',
  please_comment: 'يرجى كتابة تعليق',
  discount_rating: 'تقييم الخصم',
  give_discount_rating: 'تقييم الخصم',
  give_brand_rate: 'قيّم العلامة التجارية',
  rate_the_brand: 'قيّم العلامة التجارية',
  brand_experience: 'تجربتك مع العلامة التجارية',
  give_brand_experience: 'أخبرنا عن تجربتك مع العلامة التجارية',
  general_satisfaction: 'الرضا العام',
  quality_satisfaction: 'الرضا عن الجودة',
  price_satisfaction: 'الرضا عن السعر',
  hygiene_satisfaction: 'الرضا عن النظافة',
  your_comment: 'تعليقك',
  fill_all_fields: 'يرجى تعبئة جميع الحقول',

  // Notifications.
  notification: 'الإشعارات',

  // The home feed.
  support_chat: 'تحدث مع الدعم',
  add_to_favorites: 'أضف إلى المفضلة',
  remove_from_favorites: 'أزل من المفضلة',
};

/**
 * These texts reach the screens through the discovery entry of TEXT_AREAS in tables.ts. When
 * translations.ts loads, it defines one getter for each flat key of the merged English table and
 * then freezes the object, so the English side decides which fields exist. A new key therefore
 * goes into en and ar together, and it also raises the total of 389 that texts.test.ts expects.
 * Traced for apply: setLanguage('ar') makes the getter return the Arabic text, and a later
 * setLanguage('fr') falls back to "en", so the same field reads 'Apply' again.
 */
export const discoveryTexts = { en, ar, englishOnly: [] } satisfies AreaTexts;
