// The frequently asked questions ("/faq"): question and answer are HTML in
// both languages.
import * as z from 'zod/mini';

import { listOf, LocalText } from './schema';

export const FaqEntry = z.looseObject({
  id: z.union([z.number(), z.string()]),
  question: z.nullish(LocalText),
  answer: z.nullish(LocalText),
});
export type FaqEntry = z.infer<typeof FaqEntry>;

/** The reply: entries that are no record are dropped. */
export const FaqList = listOf(FaqEntry, 'questions');
