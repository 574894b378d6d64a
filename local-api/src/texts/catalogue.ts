// Search, share texts, the brand-page stays and the offer and coupon favourites.
import type { TextTable } from '../texts';

/**
 * `text()` fills the placeholders in one pass and inserts each value literally: searching for
 * "{name}" answers No results for "{name}"., with nothing expanded a second time. Both languages
 * of an entry need the same placeholder names, since one set of vars serves either. The offer_ and
 * coupon_ prefixes keep the favourites' keys apart from home's `favorite_added` and
 * `favorite_removed`; an equal key would throw while the tables are merged.
 */
export const catalogueTexts = {
  search_nothing: { en: 'No results for "{text}".', ar: 'لا توجد نتائج لـ "{text}".' },
  share_brand: { en: 'Check out {name} on Zorvane Health: {url}', ar: 'اكتشف {name} على زورفين هيلث: {url}' },
  share_offer: { en: 'Don\'t miss "{name}" on Zorvane Health: {url}', ar: 'لا تفوّت "{name}" على زورفين هيلث: {url}' },
  share_coupon: { en: 'Get "{name}" on Zorvane Health: {url}', ar: 'احصل على "{name}" على زورفين هيلث: {url}' },
  share_blog: { en: 'Worth a read: "{name}" {url}', ar: 'مقال يستحق القراءة: "{name}" {url}' },
  time_recorded: { en: 'Time recorded.', ar: 'تم تسجيل الوقت.' },
  offer_favorite_added: { en: 'The offer is in your favourites now.', ar: 'أضيف العرض إلى المفضلة.' },
  offer_favorite_removed: { en: 'The offer is no longer in your favourites.', ar: 'أزيل العرض من المفضلة.' },
  coupon_favorite_added: { en: 'The coupon is in your favourites now.', ar: 'أضيفت القسيمة إلى المفضلة.' },
  coupon_favorite_removed: { en: 'The coupon is no longer in your favourites.', ar: 'أزيلت القسيمة من المفضلة.' },
} satisfies TextTable;
