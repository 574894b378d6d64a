// The reply of "/search": brands, offers and branches whose names match the typed text.
import * as z from 'zod/mini';

import { issueText, LocalText, MaybeText, optionalListOf, RecordId } from './schema';


export const SearchItem = z.looseObject({ id: RecordId, name: z.nullish(LocalText), brand_id: z.nullish(RecordId) });
export type SearchItem = z.infer<typeof SearchItem>;

/** A message when nothing matched, else the groups; groups the app does not know are kept as sent. */
const SearchFields = z.looseObject({
  message: MaybeText,
  brands: optionalListOf(SearchItem, 'brands found'),
  offers: optionalListOf(SearchItem, 'offers found'),
  branches: optionalListOf(SearchItem, 'branches found'),
});

/**
 * The reply as `SearchFields` reads it, its keys in the order the server sent
 * them: the panel shows the groups in that order, and a parsed record would
 * put the fields named above first.
 */
export const SearchReply = z.pipe(
  z.unknown(),
  z.transform((sent, ctx): z.output<typeof SearchFields> => {
    const result = SearchFields.safeParse(sent);
    if (!result.success) {
      for (const issue of result.error.issues) {
        ctx.issues.push({ code: 'custom', path: issue.path, message: issueText(issue), input: sent });
      }
      return {};
    }
    // The keys are written in the sent order first; assigning the read values keeps their places.
    const inSentOrder: Record<string, unknown> = {};
    for (const key of Object.keys(sent as object)) inSentOrder[key] = undefined;
    return Object.assign(inSentOrder, result.data);
  }),
);
export type SearchReply = z.infer<typeof SearchReply>;
