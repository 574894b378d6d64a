// The edition's app record, the guest app record and the top message.
import type { LinkTarget, LocalizedText, Media } from './records';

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
