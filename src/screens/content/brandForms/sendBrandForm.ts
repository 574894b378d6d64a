// Sending one of the brand forms: the event with what was typed goes first,
// whatever the request makes of it; then the multipart post.
import { reportEvent, type ReportParams } from '@/core/analytics/reportEvent';
import type { EventName } from '@/core/analytics/events';
import { apiClient } from '@/core/api/apiClient';
import type { HttpResponse } from '@/core/api/http';
import { apiPath } from '@/core/api/paths';
import { OutcomeReply } from '@/core/api/records';
import { checkReply } from '@/core/api/schema';
import { handleErrorMessage } from '@/core/flash';
import { formOf } from '@/platform/filePicker/fileParts';

import {
  joinEvent,
  joinParts,
  suggestEvent,
  suggestParts,
  type JoinValues,
  type SuggestValues,
  type TextPart,
} from './brandParts';

export type BrandFormSend = { event: EventName; params: ReportParams; path: string; parts: TextPart[] };

const SUGGEST_PATH = apiPath('message', 'suggest-brand');
const JOIN_PATH = apiPath('message', 'request-brand');

export const suggestSend = (values: SuggestValues): BrandFormSend => ({
  event: 'SUGGEST_A_BRAND',
  params: suggestEvent(values),
  path: SUGGEST_PATH,
  parts: suggestParts(values),
});

export const joinSend = (values: JoinValues): BrandFormSend => ({
  event: 'JOIN_OUR_BRAND',
  params: joinEvent(values),
  path: JOIN_PATH,
  parts: joinParts(values),
});

/**
 * Reports and posts the form. Answers the text of the success banner (the
 * reply's message, else `fallback`), or null once a failure has shown the red
 * banner.
 */
export async function sendBrandForm(send: BrandFormSend, fallback: string): Promise<string | null> {
  reportEvent(send.event, send.params);
  let reply: HttpResponse<unknown>;
  try {
    reply = await apiClient.post(send.path, formOf(send.parts));
  } catch (error) {
    handleErrorMessage(error);
    return null;
  }
  return checkReply(OutcomeReply, reply, `POST ${send.path}`).data?.message || fallback;
}
