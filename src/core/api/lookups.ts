// The lookup lists (languages, cities, genders, occupations, categories, ...) and notifications.
import * as z from 'zod/mini';

import { LinkTarget, Media, MessageReply, NamedRecord } from './records';
import { listOf, LocalText, MaybeFlag, MaybeText, optionalListOf } from './schema';

export const LanguageRecord = z.extend(NamedRecord, { code: MaybeText });
export type LanguageRecord = z.infer<typeof LanguageRecord>;

export const LookupItem = z.looseObject({
  id: z.number(),
  name: LocalText,
  code: z.optional(z.string()),
  media: optionalListOf(Media, 'lookup media'),
});
export type LookupItem = z.infer<typeof LookupItem>;

/** A lookup list ("/city", "/gender", ...), named for the warning about dropped entries. */
export const lookupList = (name: string) => listOf(LookupItem, name);

/**
 * The entries of a lookup list that are lookup items, for the screens that
 * draw one: the store holds checked lists, and a reader still never trips on
 * an entry that is not one. Anything that is no list gives none.
 */
export function lookupItemsOf(list: unknown): LookupItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is LookupItem => LookupItem.safeParse(entry).success);
}

export const Category = z.looseObject({
  id: z.number(),
  name: LocalText,
  parent_id: z.nullish(z.number()),
  is_home: MaybeFlag,
  icon: z.nullish(Media),
  has_cuisine_type: MaybeFlag,
});
export type Category = z.infer<typeof Category>;

/** A top-level category: no parent, written as null, absent or 0. */
export const isTopLevelCategory = (category: Pick<Category, 'parent_id'>): boolean => !category.parent_id;

/** The reply of "/category". */
export const CategoryList = listOf(Category, 'categories');

export const AppNotification = z.extend(LinkTarget, {
  id: z.number(),
  name: z.optional(LocalText),
  description: z.optional(LocalText),
  image: z.nullish(Media),
  // May come empty, or as its text: only whether it is set counts.
  model_id: z.nullish(z.union([z.number(), z.string()])),
});
export type AppNotification = z.infer<typeof AppNotification>;

/** The reply of "/notification": the list, or a record with only a message when there is none. */
export const NotificationsReply = z.union([listOf(AppNotification, 'notifications'), MessageReply]);
export type NotificationsReply = z.infer<typeof NotificationsReply>;
