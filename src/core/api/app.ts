// The edition's app record, the guest app record and the top message.
import * as z from 'zod/mini';

import { LinkTarget, Media } from './records';
import { LocalText } from './schema';

const text = z.nullish(z.string());
const flag = z.nullish(z.boolean());

export const TopMessage = z.extend(LinkTarget, {
  message: text,
  button_text: text,
  background_color: text,
  text_color: text,
  reset_after: z.nullish(z.number()),
});
export type TopMessage = z.infer<typeof TopMessage>;

export const ThemeKeys = z.looseObject({
  primary_color: text,
  secondary_color: text,
  tertiary_color: text,
  bg_primary_color: text,
  bg_secondary_color: text,
  bg_tertiary_color: text,
  logo: z.nullish(Media),
});
export type ThemeKeys = z.infer<typeof ThemeKeys>;

export const AppRecordData = z.looseObject({
  id: z.optional(z.number()),
  name: z.optional(LocalText),
  isSwitchable: flag,
  isCobranded: flag,
  is_purchasable: flag,
  should_invite_users: flag,
  app_url: text,
  phone: text,
  website: text,
  facebook: text,
  instagram: text,
  twitter: text,
  snapchat: text,
});
export type AppRecordData = z.infer<typeof AppRecordData>;

/** The reply of "/app/{id}". */
export const AppRecord = z.extend(AppRecordData, ThemeKeys.shape);
export type AppRecord = z.infer<typeof AppRecord>;

/** The reply of "/app/guest/9". */
export const GuestAppRecord = z.looseObject({ is_login_required: flag, email_placeholder: z.nullish(LocalText) });
export type GuestAppRecord = z.infer<typeof GuestAppRecord>;

/** The reply of "/page/{name}" (the terms and conditions): the page's HTML in both languages. */
export const PageReply = z.looseObject({ description: z.nullish(LocalText) });
export type PageReply = z.infer<typeof PageReply>;

/** The reply of "/top-message": the message to show, or none. */
export const TopMessageReply = z.looseObject({ hasMessage: z.nullish(TopMessage) });
export type TopMessageReply = z.infer<typeof TopMessageReply>;
