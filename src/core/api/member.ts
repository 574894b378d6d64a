// The signed-in member and the sign-in replies.
import * as z from 'zod/mini';

import { LanguageRecord } from './lookups';
import { NamedRecord } from './records';
import { LocalText, MaybeAmount, MaybeFlag, MaybeText, optionalListOf } from './schema';


export const UserRecord = z.looseObject({
  id: z.optional(z.number()),
  app_id: z.nullish(z.number()),
  app: MaybeText,
  name: MaybeText,
  first_name: MaybeText,
  last_name: MaybeText,
  email: MaybeText,
  phone: MaybeText,
  age: MaybeAmount,
  date_of_birth: MaybeText,
  gender: z.nullish(NamedRecord),
  city: z.nullish(NamedRecord),
  occupation: z.nullish(NamedRecord),
  language: z.nullish(LanguageRecord),
  promo_code: MaybeText,
  has_active_subscription: MaybeFlag,
  has_active_trial: MaybeFlag,
  has_subscribed_before: MaybeFlag,
  show_subscribe_page: MaybeFlag,
  subscription_status: MaybeText,
  package_name: z.nullish(LocalText),
  subscription_cost: MaybeAmount,
  activated_at: MaybeText,
  expired_at: MaybeText,
  subscription_code: MaybeText,
  payment_url: MaybeText,
  remaining_invite_count: z.nullish(z.number()),
});
export type UserRecord = z.infer<typeof UserRecord>;

/** An order that waits for its bank-transfer receipt. */
export const PendingOrder = z.looseObject({ id: z.number(), heading: MaybeText, body: MaybeText });
export type PendingOrder = z.infer<typeof PendingOrder>;

export const AuthData = z.looseObject({
  isOTPRequired: MaybeFlag,
  missingRequiredFields: optionalListOf(z.string(), 'missing required fields'),
  order: z.nullish(PendingOrder),
  access_token: MaybeText,
  expires_at: MaybeText,
});
export type AuthData = z.infer<typeof AuthData>;

/** The reply of "/login", "/register" and the provider sign-in callback. */
export const AuthResponse = z.looseObject({
  message: MaybeText,
  access_token: MaybeText,
  expires_at: MaybeText,
  authData: z.nullish(AuthData),
  user: z.nullish(UserRecord),
});
export type AuthResponse = z.infer<typeof AuthResponse>;

/** The reply of "/user" and "/user/update": the user and the sign-in keys, at the top or inside `authData`. */
export const UserReply = z.extend(AuthData, {
  user: z.nullish(UserRecord),
  authData: z.nullish(AuthData),
  message: MaybeText,
});
export type UserReply = z.infer<typeof UserReply>;

/** A member reply the app can apply: one that holds the member's record. */
export const MemberReply = z.extend(UserReply, { user: UserRecord });
