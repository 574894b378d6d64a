// Who the member is for the support chat, and the facts support sees beside
// the conversation.
import type { UserRecord } from '@/core/api/member';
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

/** The one field of the member record that never goes to the chat service. */
const WITHHELD = new Set(['subscription_code']);

/**
 * The member record's fields as text for the support agent's side panel, all
 * but the subscription code; nested records go as their JSON text, and a
 * field the record holds as null is left out.
 */
export function chatPropertiesFromMember(member: ChatMember): ChatUserProperties {
  const properties: ChatUserProperties = {};
  for (const [key, value] of Object.entries(member)) {
    if (WITHHELD.has(key) || value === null || value === undefined) continue;
    properties[key] = text(value);
  }
  return properties;
}

/** Tells the chat service who the member is, then the support facts. */
export function syncChatUser(chat: Chat, member: ChatMember): void {
  chat.setUser(chatUserFromMember(member));
  chat.setUserProperties(chatPropertiesFromMember(member));
}
