// Search, share texts and the brand-page stays.
import type { TextTable } from '../texts';

export const catalogueTexts = {
  search_nothing: { en: 'No results for "{text}".', ar: 'لا توجد نتائج لـ "{text}".' },
  share_brand: { en: 'Check out {name} on Zorvane Health: {url}', ar: 'اكتشف {name} على زورفين هيلث: {url}' },
  share_offer: { en: 'Don\'t miss "{name}" on Zorvane Health: {url}', ar: 'لا تفوّت "{name}" على زورفين هيلث: {url}' },
  share_coupon: { en: 'Get "{name}" on Zorvane Health: {url}', ar: 'احصل على "{name}" على زورفين هيلث: {url}' },
  share_blog: { en: 'Worth a read: "{name}" {url}', ar: 'مقال يستحق القراءة: "{name}" {url}' },
  time_recorded: { en: 'Time recorded.', ar: 'تم تسجيل الوقت.' },
} satisfies TextTable;
