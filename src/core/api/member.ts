// The signed-in member and the sign-in replies.
import type { LanguageRecord } from './lookups';
import type { LocalizedText, NamedRecord } from './records';

export type UserRecord = {
  id?: number;
  app_id?: number | null;
  app?: string | null;
  name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone?: string | null;
  age?: number | string | null;
  date_of_birth?: string | null;
  gender?: NamedRecord | null;
  city?: NamedRecord | null;
  occupation?: NamedRecord | null;
  language?: LanguageRecord | null;
  promo_code?: string | null;
  has_active_subscription?: boolean | null;
  has_active_trial?: boolean | null;
  has_subscribed_before?: boolean | null;
  show_subscribe_page?: boolean | null;
  subscription_status?: string | null;
  package_name?: LocalizedText | null;
  subscription_cost?: number | string | null;
  activated_at?: string | null;
  expired_at?: string | null;
  subscription_code?: string | null;
  payment_url?: string | null;
  remaining_invite_count?: number | null;
  [key: string]: unknown;
};

/** An order that waits for its bank-transfer receipt. */
export type PendingOrder = { id: number; heading?: string | null; body?: string | null };

export type AuthData = {
  isOTPRequired?: boolean | null;
  missingRequiredFields?: string[] | null;
  order?: PendingOrder | null;
  access_token?: string | null;
  expires_at?: string | null;
};

/** The reply of "/login", "/register" and the provider sign-in callback. */
export type AuthResponse = {
  message?: string | null;
  access_token?: string | null;
  expires_at?: string | null;
  authData?: AuthData | null;
  user?: UserRecord | null;
};

/** The reply of "/user" and "/user/update": the user and the sign-in keys. */
export type UserReply = AuthData & { user?: UserRecord | null; authData?: AuthData | null; message?: string | null };
