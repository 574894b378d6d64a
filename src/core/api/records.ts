// Small records the server sends inside many replies.
import * as z from 'zod/mini';

import { LocalText, MaybeText, orNoBody } from './schema';

export type LocalizedText = z.infer<typeof LocalText>;

export const Media = z.looseObject({ url: MaybeText });
export type Media = z.infer<typeof Media>;

/** The address of a record's first picture, or null when it has none (or its first has no address). */
export function firstPicture(record: { media?: readonly Media[] | null }): string | null {
  const url = record.media?.[0]?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}

export const NamedRecord = z.looseObject({ id: z.number(), name: MaybeText, name_en: MaybeText });
export type NamedRecord = z.infer<typeof NamedRecord>;

/** The server's link record carried by messages, slides, ads and notifications. */
export const LinkTarget = z.looseObject({
  navigation_page: MaybeText,
  navigation_page_id: z.nullish(z.union([z.number(), z.string()])),
  url: MaybeText,
  slug: MaybeText,
});
export type LinkTarget = z.infer<typeof LinkTarget>;

/** A reply that carries only a text to show, as many changes answer. */
export const MessageReply = z.looseObject({ message: MaybeText });
export type MessageReply = z.infer<typeof MessageReply>;

/** The same, or no body at all (a 204, an empty 200). */
export const MessageOrNoBody = orNoBody(MessageReply);

/**
 * The reply of a share request ("/brand/{id}/share" and the like): the text to
 * share. A message that is no text leaves nothing to share, as an absent one.
 */
export const ShareReply = z.looseObject({ message: z.catch(MaybeText, null) });
export type ShareReply = z.infer<typeof ShareReply>;

/**
 * The reply of a request whose success is what counts (an activation, an
 * order, a transfer, an upload): any body reads, and only a `message` that is
 * text is kept to show. The server has done the work by the time it answers,
 * so an odd body must never turn a success into a failure.
 */
export const OutcomeReply = z.catch(orNoBody(ShareReply), null);
export type OutcomeReply = z.infer<typeof OutcomeReply>;
