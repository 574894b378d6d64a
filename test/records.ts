// Small server records for tests, each with the fields most screens read and
// any field laid over: memberRecord({ has_active_subscription: false }).
import type { AppRecord, GuestAppRecord } from '@/core/api/app';
import type { Category, LookupItem } from '@/core/api/lookups';
import type { AuthResponse, UserRecord } from '@/core/api/member';

/** A signed-in member with an active subscription. */
export const memberRecord = (patch: Partial<UserRecord> = {}): UserRecord => ({
  id: 7,
  app_id: 9,
  name: 'Sara Q',
  first_name: 'Sara',
  last_name: 'Q',
  email: 'sara@example.com',
  phone: '0501234567',
  has_active_subscription: true,
  has_active_trial: false,
  has_subscribed_before: true,
  show_subscribe_page: false,
  payment_url: 'https://pay.example/m/7',
  ...patch,
});

/** The edition's app record. */
export const appRecord = (patch: Partial<AppRecord> = {}): AppRecord => ({
  id: 9,
  name: { en: 'Zorvane', ar: 'زورفان' },
  isSwitchable: false,
  isCobranded: false,
  is_purchasable: true,
  ...patch,
});

export const guestAppRecord = (patch: Partial<GuestAppRecord> = {}): GuestAppRecord => ({
  is_login_required: true,
  ...patch,
});

/** One entry of a lookup list (cities, genders, ...). */
export const lookupItem = (id: number, en: string, ar: string = en, patch: Partial<LookupItem> = {}): LookupItem => ({
  id,
  name: { en, ar },
  ...patch,
});

export const category = (id: number, en: string, patch: Partial<Category> = {}): Category => ({
  id,
  name: { en, ar: en },
  parent_id: null,
  ...patch,
});

/** A sign-in reply with a token good for a day from `now`. */
export const signInReply = (patch: Partial<AuthResponse> = {}, now: Date = new Date()): AuthResponse => ({
  message: 'Welcome',
  access_token: 'token-7',
  expires_at: new Date(now.getTime() + 24 * 3_600_000).toISOString(),
  authData: { isOTPRequired: false, missingRequiredFields: [], order: null },
  user: memberRecord(),
  ...patch,
});
