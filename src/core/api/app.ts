// The edition's app record, the guest app record and the top message.
import * as z from 'zod/mini';

import { LinkTarget, Media } from './records';
import { LocalText, MaybeFlag, MaybeText } from './schema';


export const TopMessage = z.extend(LinkTarget, {
  message: MaybeText,
  button_text: MaybeText,
  background_color: MaybeText,
  text_color: MaybeText,
  reset_after: z.nullish(z.number()),
});
export type TopMessage = z.infer<typeof TopMessage>;

export const ThemeKeys = z.looseObject({
  primary_color: MaybeText,
  secondary_color: MaybeText,
  tertiary_color: MaybeText,
  bg_primary_color: MaybeText,
  bg_secondary_color: MaybeText,
  bg_tertiary_color: MaybeText,
  logo: z.nullish(Media),
});
export type ThemeKeys = z.infer<typeof ThemeKeys>;

export const AppRecordData = z.looseObject({
  id: z.optional(z.number()),
  name: z.optional(LocalText),
  isSwitchable: MaybeFlag,
  isCobranded: MaybeFlag,
  is_purchasable: MaybeFlag,
  should_invite_users: MaybeFlag,
  app_url: MaybeText,
  phone: MaybeText,
  website: MaybeText,
  facebook: MaybeText,
  instagram: MaybeText,
  twitter: MaybeText,
  snapchat: MaybeText,
});
export type AppRecordData = z.infer<typeof AppRecordData>;

/** The reply of "/app/{id}". */
export const AppRecord = z.extend(AppRecordData, ThemeKeys.shape);
export type AppRecord = z.infer<typeof AppRecord>;

/** The reply of "/app/guest/9". */
export const GuestAppRecord = z.looseObject({ is_login_required: MaybeFlag, email_placeholder: z.nullish(LocalText) });
export type GuestAppRecord = z.infer<typeof GuestAppRecord>;

/** The reply of "/page/{name}" (the terms and conditions): the page's HTML in both languages. */
export const PageReply = z.looseObject({ description: z.nullish(LocalText) });
export type PageReply = z.infer<typeof PageReply>;

/** The reply of "/top-message": the message to show, or none (null, or a false value). */
export const TopMessageReply = z.looseObject({ hasMessage: z.catch(z.nullish(TopMessage), null) });
export type TopMessageReply = z.infer<typeof TopMessageReply>;
