/*
 * Tests the decisions behind the permission pop-up as pure functions: statuses go in, and a plan
 * or a yes or no comes out. The plan tables pair a kind of pop-up with its statuses, and the last
 * table covers when a consent block shows.
 */
import { needsConsent, planGrant, PERMVER, type PermissionStatuses } from './permissionPlan';

/**
 * The order of kinds matters, since toEqual compares arrays by position: notifications come before
 * location.
 */
const ask = (...kinds: string[]) => ({ ask: kinds, openSettings: false });
const SETTINGS = { ask: [], openSettings: true };
const NOTHING = { ask: [], openSettings: false };

describe('planGrant', () => {
  // An askable permission wins over a blocked one. With location blocked and notifications denied,
  // the ask list has one entry, so the settings stay closed; they open only when that list is
  // empty and something is blocked.
  it.each<[string, PermissionStatuses, object]>([
    ['both granted', { location: 'granted', notifications: 'granted' }, NOTHING],
    ['both askable', { location: 'denied', notifications: 'denied' }, ask('notifications', 'location')],
    ['location granted, notifications askable', { location: 'granted', notifications: 'denied' }, ask('notifications')],
    ['location askable, notifications granted', { location: 'denied', notifications: 'granted' }, ask('location')],
    ['no statuses read yet', {}, ask('notifications', 'location')],
    ['location not read yet, notifications askable', { notifications: 'denied' }, ask('notifications', 'location')],
    ['location blocked, notifications granted', { location: 'blocked', notifications: 'granted' }, SETTINGS],
    ['both blocked', { location: 'blocked', notifications: 'blocked' }, SETTINGS],
    ['location blocked, notifications askable', { location: 'blocked', notifications: 'denied' }, ask('notifications')],
    ['location askable, notifications blocked', { location: 'denied', notifications: 'blocked' }, ask('location')],
    ['both unavailable (web)', { location: 'unavailable', notifications: 'unavailable' }, NOTHING],
    ['location unavailable, notifications blocked', { location: 'unavailable', notifications: 'blocked' }, SETTINGS],
    ['location granted, notifications unavailable', { location: 'granted', notifications: 'unavailable' }, NOTHING],
  ])('location and notifications, %s', (_, statuses, plan) => {
    expect(planGrant(PERMVER.NOTIFICATION, statuses)).toEqual(plan);
  });

  // The last row blocks location and notifications to show that the tracking kind never looks at
  // them.
  it.each<[string, PermissionStatuses, object]>([
    ['askable', { tracking: 'denied' }, ask('tracking')],
    ['not read yet', {}, ask('tracking')],
    ['blocked', { tracking: 'blocked' }, SETTINGS],
    ['granted', { tracking: 'granted' }, NOTHING],
    ['unavailable (Android, web)', { tracking: 'unavailable' }, NOTHING],
    ['askable, with location and notifications blocked', { tracking: 'denied', location: 'blocked', notifications: 'blocked' }, ask('tracking')],
  ])('tracking, %s', (_, statuses, plan) => {
    expect(planGrant(PERMVER.IDFA, statuses)).toEqual(plan);
  });

  // Tracking is left askable on purpose: a value wrongly read as the tracking consent would plan a
  // prompt for it instead of nothing. The match is case-sensitive, so "idfa" does not count.
  it.each(['idfa', 'notifications', '', null, undefined, 'other'])('reads %p as the location and notification consent', (permVer) => {
    expect(planGrant(permVer, { tracking: 'denied', location: 'granted', notifications: 'granted' })).toEqual(NOTHING);
  });
});

describe('needsConsent', () => {
  // A blocked status still shows its block, because the settings page can change it. The const
  // assertion keeps the statuses as literals, which the parameter's type requires.
  it.each([
    ['granted', false],
    ['unavailable', false],
    ['denied', true],
    ['blocked', true],
    [undefined, true],
    [null, true],
  ] as const)('%p: %p', (status, shown) => {
    expect(needsConsent(status)).toBe(shown);
  });
});
