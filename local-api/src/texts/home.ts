// The home screen: favourites, empty categories and the carousels' click counts.
import type { TextTable } from '../texts';

export const homeTexts = {
  favorite_added: { en: 'Added to your favourites.', ar: 'أضيفت إلى المفضلة.' },
  favorite_removed: { en: 'Removed from your favourites.', ar: 'أزيلت من المفضلة.' },
  category_empty: { en: 'There are no brands in this category yet.', ar: 'لا توجد علامات تجارية في هذه الفئة بعد.' },
  click_counted: { en: 'Click counted.', ar: 'تم احتساب النقرة.' },
} satisfies TextTable;
