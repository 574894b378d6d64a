/*
 * Checks the pure decisions behind the result messages: the picture and extra a kind gets, the
 * heading of the reminder, and the route the back control opens. Each describe block calls one
 * function with plain values, so nothing is rendered. The tables pair an input with its exact
 * result, and one further test holds the list of pictures against the kinds that use them.
 */
import { MESSAGE_TYPES } from '@/core/navigation/routes';

import { backTarget, MESSAGE_PICTURES, messageHeading, messageKind } from './messageKinds';

describe('messageKind', () => {
  it.each([
    ['MAIL_SUCCESS', null, 'mail'],
    ['PAYMENT_SUCCESS', 'payment-success', null],
    ['PAYMENT_FAIL', 'payment-fail', null],
    ['CARD_PAYMENT_SUCCESS', 'card-payment-success', null],
    ['CARD_PAYMENT_FAIL', 'card-payment-fail', null],
    ['SUBSCRIPTION_END', 'subscription-end', 'subscribe'],
    ['DELIVERY_PAYMENT_SUCCESS', 'payment-success', null],
    ['DELIVERY_PAYMENT_FAIL', 'payment-fail', null],
    ['BANK_PAYMENT_SUCCESS', 'payment-success', 'uploadReceipt'],
    ['BANK_PAYMENT_FAIL', 'payment-fail', null],
    ['FIND_MEMBER_SUCCESS', 'transfer-coupon-success', null],
    ['FIND_MEMBER_FAIL', 'transfer-coupon-fail', 'invite'],
  ])('%s draws picture %s with extra %s', (type, picture, extra) => {
    expect(messageKind(type)).toEqual({ picture, extra });
  });

  // Fails when a listed picture has no kind, or a kind names a picture outside the list. The null
  // picture of MAIL_SUCCESS is filtered out first, and sets are compared because payment-success
  // serves three kinds.
  it('covers every kind, and every picture is drawn by some kind', () => {
    const kinds = Object.values(MESSAGE_TYPES).map(messageKind);
    expect(new Set(kinds.map((kind) => kind.picture).filter(Boolean))).toEqual(new Set(MESSAGE_PICTURES));
  });

  // 'toString' is inherited by plain objects, so it gets the plain result only because messageKind
  // asks for an own property. 'payment_success' shows that case matters, and 3 that a non-string
  // falls back as well.
  it.each([['ORDER_DONE'], ['toString'], ['payment_success'], [''], [undefined], [3]])(
    'an unknown kind %j draws no picture and adds nothing',
    (type) => {
      expect(messageKind(type)).toEqual({ picture: null, extra: null });
    },
  );
});

describe('messageHeading', () => {
  // An unknown earlier subscription counts as none, while an unknown running one counts as not
  // running.
  it.each([
    ['no member record', 'trial_end', null],
    ['never subscribed', 'trial_end', { has_subscribed_before: false, has_active_subscription: false }],
    ['subscribed before unknown', 'trial_end', { has_subscribed_before: null, has_active_subscription: false }],
    ['subscribed before, still active', 'trial_end', { has_subscribed_before: true, has_active_subscription: true }],
    ['subscribed before, none running', 'subscription_end', { has_subscribed_before: true, has_active_subscription: false }],
    ['subscribed before, running unknown', 'subscription_end', { has_subscribed_before: true, has_active_subscription: null }],
  ] as const)('%s: %s', (_case, heading, member) => {
    expect(messageHeading(member)).toBe(heading);
  });
});

describe('backTarget', () => {
  it.each([
    ['Main', { name: 'Main', params: { screen: 'Home' } }],
    ['SignIn', { name: 'SignIn', params: undefined }],
    ['Collection', { name: 'Collection', params: undefined }],
    [undefined, null],
    ['', null],
  ] as const)('back screen %j leads to %j (null: one screen back)', (backScreen, target) => {
    // toEqual treats an undefined params like a missing one, so these rows do not tell the two
    // apart.
    expect(backTarget(backScreen as Parameters<typeof backTarget>[0])).toEqual(target);
  });
});
