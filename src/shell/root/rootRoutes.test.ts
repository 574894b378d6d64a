/*
 * Checks the two pure decisions behind the root stack: whether the subscription-end message is
 * due, and which routes are present in which order. The order matters because the first entry is
 * what a fresh start shows.
 */
import { isSubscriptionEndDue, presentRootRoutes, type RootConditions } from './rootRoutes';

/**
 * A fixed now keeps the hour sums exact.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');

describe('isSubscriptionEndDue', () => {
  // The one combination that makes the message due; the rows below each undo a part of it.
  const ended = { show_subscribe_page: true, has_active_trial: false, has_active_subscription: false };
  const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();

  // The 72-hour limit is inclusive: 71 hours is too soon, 72 is due. A stored date may be text or
  // a Date.
  it.each([
    ['never shown', ended, null, true],
    ['shown 71 hours ago', ended, hoursAgo(71), false],
    ['shown 72 hours ago', ended, hoursAgo(72), true],
    ['shown as a Date 80 hours ago', ended, new Date(NOW - 80 * 3_600_000), true],
    ['active trial', { ...ended, has_active_trial: true }, null, false],
    ['active subscription', { ...ended, has_active_subscription: true }, null, false],
    ['no show_subscribe_page', { has_active_trial: false }, null, false],
  ])('%s', (_name, member, lastShown, due) => {
    expect(isSubscriptionEndDue(true, member, lastShown, NOW)).toBe(due);
  });

  it('is never due signed out or without a member record', () => {
    expect(isSubscriptionEndDue(false, ended, null, NOW)).toBe(false);
    expect(isSubscriptionEndDue(true, null, null, NOW)).toBe(false);
  });
});

describe('presentRootRoutes', () => {
  const base: RootConditions = {
    hasLocale: true,
    isLogged: true,
    isTokenExpired: false,
    isRequiredFieldsMissed: false,
    isOTPRequired: false,
    showSubscriptionEnd: false,
    hasMember: true,
  };
  // With both fields and OTP outstanding, AccountScreen wins because its row stands before
  // Verification.
  it.each<[string, Partial<RootConditions>, string]>([
    ['no language chosen', { hasLocale: false, isLogged: false }, 'SelectLocale'],
    ['not logged in', { isLogged: false, hasMember: false }, 'Auth'],
    ['required fields missing', { isRequiredFieldsMissed: true }, 'AccountScreen'],
    ['required fields missing and OTP pending', { isRequiredFieldsMissed: true, isOTPRequired: true }, 'AccountScreen'],
    ['OTP pending', { isOTPRequired: true }, 'Verification'],
    ['subscription ended', { showSubscriptionEnd: true }, 'Message'],
    ['logged in', {}, 'Main'],
    ['logged in, member record on its way', { hasMember: false }, 'Main'],
  ])('%s → %s first', (_name, patch, first) => {
    expect(presentRootRoutes({ ...base, ...patch })[0]).toBe(first);
  });

  it('keeps Main present when OTP turns on, so the shown route stays', () => {
    // The navigator keeps a shown route only while it is listed, so dropping Main here would pull
    // the member off it.
    expect(presentRootRoutes({ ...base, isOTPRequired: true })).toEqual(['Verification', 'Main']);
  });

  it('never shows Loading first', () => {
    const flags = [true, false];
    for (const hasLocale of flags)
      for (const isLogged of flags)
        for (const showSubscriptionEnd of flags) {
          // A missing member puts Loading in all eight lists, so another route must always precede
          // it. The message flag is tied to isLogged because isSubscriptionEndDue is false for
          // anyone signed out.
          const routes = presentRootRoutes({ ...base, hasLocale, isLogged, showSubscriptionEnd: isLogged && showSubscriptionEnd, hasMember: false });
          expect(routes[0]).not.toBe('Loading');
        }
  });
});
