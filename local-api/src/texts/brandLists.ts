// The brand lists: the filter's and the tags' answers when no brand fits, and the filter's checks of its fields.
import type { TextTable } from '../texts';

export const brandListTexts = {
  filter_no_match: { en: 'No brand matches your filter.', ar: 'لا توجد علامة تجارية تطابق اختياراتك.' },
  tags_no_match: { en: 'No brands carry these tags.', ar: 'لا توجد علامات تجارية تحمل هذه الوسوم.' },
  field_whole_number: { en: 'The {field} must be a whole number.', ar: 'يجب أن يكون {field} عدداً صحيحاً.' },
  field_percentage: { en: 'The {field} must be between 0 and 100.', ar: 'يجب أن يكون {field} بين 0 و100.' },
  field_id_list: { en: 'The {field} must be sent as a list of ids.', ar: 'يجب أن يُرسل {field} قائمةً من المعرّفات.' },
} satisfies TextTable;
