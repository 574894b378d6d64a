// What each kind of result message draws beyond its title and text, which
// heading the subscription-end reminder shows, and where the back control
// leads. Pure, so the screen only draws what these decide.
import type { UserRecord } from '@/core/api/member';
import { MESSAGE_TYPES, type MessageBackScreen, type MessageType } from '@/core/navigation/routes';

/** The seven result pictures, by name. */
export const MESSAGE_PICTURES = [
  'payment-success',
  'payment-fail',
  'card-payment-success',
  'card-payment-fail',
  'subscription-end',
  'transfer-coupon-success',
  'transfer-coupon-fail',
] as const;

export type MessagePictureName = (typeof MESSAGE_PICTURES)[number];

/**
 * What a kind adds below its texts: the mail notice with its "Ok" (and no
 * header row), the subscribe offer, the receipt upload, or the invitation.
 */
export type MessageExtra = 'mail' | 'subscribe' | 'uploadReceipt' | 'invite';

export type MessageKind = { picture: MessagePictureName | null; extra: MessageExtra | null };

const MESSAGE_KINDS: Readonly<Record<MessageType, MessageKind>> = {
  [MESSAGE_TYPES.MAIL_SUCCESS]: { picture: null, extra: 'mail' },
  [MESSAGE_TYPES.PAYMENT_SUCCESS]: { picture: 'payment-success', extra: null },
  [MESSAGE_TYPES.PAYMENT_FAIL]: { picture: 'payment-fail', extra: null },
  [MESSAGE_TYPES.CARD_PAYMENT_SUCCESS]: { picture: 'card-payment-success', extra: null },
  [MESSAGE_TYPES.CARD_PAYMENT_FAIL]: { picture: 'card-payment-fail', extra: null },
  [MESSAGE_TYPES.SUBSCRIPTION_END]: { picture: 'subscription-end', extra: 'subscribe' },
  [MESSAGE_TYPES.DELIVERY_PAYMENT_SUCCESS]: { picture: 'payment-success', extra: null },
  [MESSAGE_TYPES.DELIVERY_PAYMENT_FAIL]: { picture: 'payment-fail', extra: null },
  [MESSAGE_TYPES.BANK_PAYMENT_SUCCESS]: { picture: 'payment-success', extra: 'uploadReceipt' },
  [MESSAGE_TYPES.BANK_PAYMENT_FAIL]: { picture: 'payment-fail', extra: null },
  [MESSAGE_TYPES.FIND_MEMBER_SUCCESS]: { picture: 'transfer-coupon-success', extra: null },
  [MESSAGE_TYPES.FIND_MEMBER_FAIL]: { picture: 'transfer-coupon-fail', extra: 'invite' },
};

const PLAIN: MessageKind = { picture: null, extra: null };

/** The kind's picture and extra; any other value (a link's, a stale build's) gets neither. */
export function messageKind(type: unknown): MessageKind {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(MESSAGE_KINDS, type)
    ? MESSAGE_KINDS[type as MessageType]
    : PLAIN;
}

type SubscriptionFacts = Pick<UserRecord, 'has_subscribed_before' | 'has_active_subscription'>;

/**
 * The reminder's heading, as a text key: the trial's end unless the member
 * record says the member subscribed before and has no subscription running.
 */
export function messageHeading(member: SubscriptionFacts | null | undefined): 'trial_end' | 'subscription_end' {
  if (!member || member.has_subscribed_before !== true || member.has_active_subscription === true) return 'trial_end';
  return 'subscription_end';
}

/** Where the back control leads: a route by name ("Main" at its home screen), or null for one screen back. */
export type BackTarget =
  | { name: 'Main'; params: { screen: 'Home' } }
  | { name: Exclude<MessageBackScreen, 'Main'>; params: undefined };

export function backTarget(backScreen: MessageBackScreen | null | undefined): BackTarget | null {
  if (!backScreen) return null;
  if (backScreen === 'Main') return { name: 'Main', params: { screen: 'Home' } };
  return { name: backScreen, params: undefined };
}
