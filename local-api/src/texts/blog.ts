// The blog's answers: saving and unsaving a post.
import type { TextTable } from '../texts';

export const blogTexts = {
  blog_post_saved: { en: 'The post was added to your favourites.', ar: 'تمت إضافة المقالة إلى مفضلتك.' },
  blog_post_unsaved: { en: 'The post was removed from your favourites.', ar: 'تمت إزالة المقالة من مفضلتك.' },
} satisfies TextTable;
