// The lookup lists (languages, cities, genders, occupations, categories, ...) and notifications.
import type { LinkTarget, LocalizedText, Media, NamedRecord } from './records';

export type LanguageRecord = NamedRecord & { code?: 'en' | 'ar' | string | null };

export type LookupItem = {
  id: number;
  name: LocalizedText;
  code?: string;
  media?: Media[];
};

export type Category = {
  id: number;
  name: LocalizedText;
  parent_id?: number | null;
  is_home?: boolean | null;
  icon?: Media | null;
  has_cuisine_type?: boolean | null;
};

export type AppNotification = LinkTarget & {
  id: number;
  name?: LocalizedText;
  description?: LocalizedText;
  image?: Media | null;
  model_id?: number | null;
};
