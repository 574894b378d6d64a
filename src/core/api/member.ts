// The signed-in member and the sign-in replies.
import * as z from 'zod/mini';

import { LanguageRecord } from './lookups';
import { NamedRecord } from './records';
import { LocalText, optionalListOf } from './schema';

const text = z.nullish(z.string());
const flag = z.nullish(z.boolean());
const amount = z.nullish(z.union([z.number(), z.string()]));

export const UserRecord = z.looseObject({
  id: z.optional(z.number()),
  app_id: z.nullish(z.number()),
  app: text,
  name: text,
  first_name: text,
  last_name: text,
  email: text,
  phone: text,
  age: amount,
  date_of_birth: text,
  gender: z.nullish(NamedRecord),
  city: z.nullish(NamedRecord),
  occupation: z.nullish(NamedRecord),
  language: z.nullish(LanguageRecord),
  promo_code: text,
  has_active_subscription: flag,
  has_active_trial: flag,
  has_subscribed_before: flag,
  show_subscribe_page: flag,
  subscription_status: text,
  package_name: z.nullish(LocalText),
  subscription_cost: amount,
  activated_at: text,
  expired_at: text,
  subscription_code: text,
  payment_url: text,
  remaining_invite_count: z.nullish(z.number()),
});
export type UserRecord = z.infer<typeof UserRecord>;

/** An order that waits for its bank-transfer receipt. */
export const PendingOrder = z.looseObject({ id: z.number(), heading: text, body: text });
export type PendingOrder = z.infer<typeof PendingOrder>;

export const AuthData = z.looseObject({
  isOTPRequired: flag,
  missingRequiredFields: optionalListOf(z.string(), 'missing required fields'),
  order: z.nullish(PendingOrder),
  access_token: text,
  expires_at: text,
});
export type AuthData = z.infer<typeof AuthData>;

/** The reply of "/login", "/register" and the provider sign-in callback. */
export const AuthResponse = z.looseObject({
  message: text,
  access_token: text,
  expires_at: text,
  authData: z.nullish(AuthData),
  user: z.nullish(UserRecord),
});
export type AuthResponse = z.infer<typeof AuthResponse>;

/** The reply of "/user" and "/user/update": the user and the sign-in keys, at the top or inside `authData`. */
export const UserReply = z.extend(AuthData, {
  user: z.nullish(UserRecord),
  authData: z.nullish(AuthData),
  message: text,
});
export type UserReply = z.infer<typeof UserReply>;

/** A member reply the app can apply: one that holds the member's record. */
export const MemberReply = z.extend(UserReply, { user: UserRecord });
