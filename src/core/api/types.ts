// Records the back end sends, as far as the app reads them. Every field the
// server may leave out is optional; readers must accept an empty record.

export type LocalizedText = { en?: string | null; ar?: string | null };

/** A reply of the API client. */
export type HttpResponse<T = unknown> = { status: number; data: T };

/** The back end's failure body. */
export type ErrorBody = {
  message?: string | null;
  errors?: Record<string, string[] | string | null | undefined> | null;
};

/** A failed request: `response` is set when the server answered outside 200..299. */
export type HttpError = {
  response?: HttpResponse<ErrorBody | string | unknown>;
  isCancel?: boolean;
  message?: string;
};

export type Media = { url?: string | null };

export type NamedRecord = { id: number; name?: string | null; name_en?: string | null };

export type LanguageRecord = NamedRecord & { code?: 'en' | 'ar' | string | null };

export type LookupItem = {
  id: number;
  name: LocalizedText;
  code?: string;
  media?: Media[];
};

export type Category = {
  id: number;
  name: LocalizedText;
  parent_id?: number | null;
  is_home?: boolean | null;
  icon?: Media | null;
  has_cuisine_type?: boolean | null;
};

/** The server's link record carried by messages, slides, ads and notifications. */
export type LinkTarget = {
  navigation_page?: string | null;
  navigation_page_id?: number | string | null;
  url?: string | null;
  slug?: string | null;
};

export type AppNotification = LinkTarget & {
  id: number;
  name?: LocalizedText;
  description?: LocalizedText;
  image?: Media | null;
  model_id?: number | null;
};

export type TopMessage = LinkTarget & {
  message?: string | null;
  button_text?: string | null;
  background_color?: string | null;
  text_color?: string | null;
  reset_after?: number | null;
};

export type ThemeKeys = {
  primary_color?: string | null;
  secondary_color?: string | null;
  tertiary_color?: string | null;
  bg_primary_color?: string | null;
  bg_secondary_color?: string | null;
  bg_tertiary_color?: string | null;
  logo?: Media | null;
};

export type AppRecordData = {
  id?: number;
  name?: LocalizedText;
  isSwitchable?: boolean | null;
  isCobranded?: boolean | null;
  is_purchasable?: boolean | null;
  should_invite_users?: boolean | null;
  app_url?: string | null;
  phone?: string | null;
  website?: string | null;
  facebook?: string | null;
  instagram?: string | null;
  twitter?: string | null;
  snapchat?: string | null;
  [key: string]: unknown;
};

/** The reply of "/app/{id}". */
export type AppRecord = AppRecordData & ThemeKeys;

/** The reply of "/app/guest/9". */
export type GuestAppRecord = {
  is_login_required?: boolean | null;
  email_placeholder?: LocalizedText | null;
  [key: string]: unknown;
};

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

export type CartItem = {
  id: number;
  name?: LocalizedText;
  model?: { price?: number | string | null; [key: string]: unknown } | null;
  model_type?: string | null;
  model_id?: number;
  quantity?: number;
};

export type CartReply = {
  items?: CartItem[] | null;
  totalCost?: number | string | null;
  vat?: number | string | null;
  coupon?: { toMinus?: number | string | null; [key: string]: unknown } | null;
  message?: string | null;
};

export type PaymentMethod = {
  id: number;
  name?: LocalizedText;
  deliveryCost?: number | string | null;
  hasCardForm?: boolean | null;
  hasAddressForm?: boolean | null;
};

export type RateInfo = {
  isRateBrandBefore?: boolean | null;
  brandId?: number | string | null;
  transactionId?: number | string | null;
};

/** A paged list. */
export type Paged<T> = { data: T[]; current_page: number; last_page: number };
