// Small records the server sends inside many replies.
import * as z from 'zod/mini';

import { LocalText, type pagedOf, type ReplySchema } from './schema';

export type LocalizedText = z.infer<typeof LocalText>;

export const Media = z.looseObject({ url: z.nullish(z.string()) });
export type Media = z.infer<typeof Media>;

export const NamedRecord = z.looseObject({ id: z.number(), name: z.nullish(z.string()), name_en: z.nullish(z.string()) });
export type NamedRecord = z.infer<typeof NamedRecord>;

/** The server's link record carried by messages, slides, ads and notifications. */
export const LinkTarget = z.looseObject({
  navigation_page: z.nullish(z.string()),
  navigation_page_id: z.nullish(z.union([z.number(), z.string()])),
  url: z.nullish(z.string()),
  slug: z.nullish(z.string()),
});
export type LinkTarget = z.infer<typeof LinkTarget>;

/** A reply that carries only a text to show, as many changes answer. */
export const MessageReply = z.looseObject({ message: z.nullish(z.string()) });
export type MessageReply = z.infer<typeof MessageReply>;

/**
 * The reply of a share request ("/brand/{id}/share" and the like): the text to
 * share. A message that is no text leaves nothing to share, as an absent one.
 */
export const ShareReply = z.looseObject({ message: z.catch(z.nullish(z.string()), null) });
export type ShareReply = z.infer<typeof ShareReply>;

/** A paged list of `T` records, as `pagedOf` reads it. */
export type Paged<T> = z.infer<ReturnType<typeof pagedOf<ReplySchema<T>>>>;
