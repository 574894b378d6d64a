// Who the member is for the support chat, and the facts support sees beside
// the conversation.
import type { UserRecord } from '@/core/api/types';
import type { Chat, ChatUser, ChatUserProperties } from '@/platform/chat/chat.types';

/** Every member's phone is Saudi; the number itself has no country code. */
export const CHAT_PHONE_COUNTRY_CODE = '+966';

/** The member record the chat reads; every field may be missing. */
export type ChatMember = UserRecord;

const text = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
};

export function chatUserFromMember(member: ChatMember): ChatUser {
  return {
    firstName: text(member.first_name),
    lastName: text(member.last_name),
    email: text(member.email),
    phoneCountryCode: CHAT_PHONE_COUNTRY_CODE,
    phone: text(member.phone),
  };
}

/**
 * Only what support needs to help a member goes to the chat service; the rest
 * of the record (codes, payment links, usage counters) stays on the device.
 */
const SUPPORT_PROPERTIES: readonly (readonly [string, (member: ChatMember) => unknown])[] = [
  ['id', (member) => member.id],
  ['name', (member) => member.name],
  ['email', (member) => member.email],
  ['phone', (member) => member.phone],
  ['app', (member) => member.app],
  ['subscription_status', (member) => member.subscription_status],
  ['package_name', (member) => member.package_name?.en],
  ['expired_at', (member) => member.expired_at],
  ['has_active_trial', (member) => member.has_active_trial],
  ['has_active_subscription', (member) => member.has_active_subscription],
  ['language', (member) => member.language?.code],
  ['city', (member) => member.city?.name_en],
];

/** The allowed fields as text; a field the record lacks (or holds as null) is left out. */
export function chatPropertiesFromMember(member: ChatMember): ChatUserProperties {
  const properties: ChatUserProperties = {};
  for (const [key, read] of SUPPORT_PROPERTIES) {
    const value = read(member);
    if (value === null || value === undefined) continue;
    properties[key] = text(value);
  }
  return properties;
}

/** Tells the chat service who the member is, then the support facts. */
export function syncChatUser(chat: Chat, member: ChatMember): void {
  chat.setUser(chatUserFromMember(member));
  chat.setUserProperties(chatPropertiesFromMember(member));
}
