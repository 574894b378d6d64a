/*
 * Checks the pure functions behind the drawer menu: which entries appear for the edition flags,
 * which one is marked, the subscription rows, and the device message. The label and row tests read
 * the shared translations object, so they depend on the language set before them and compare with
 * the English texts. The time zone cases run formatExpiry through runInTimeZone with a source
 * string, because the result depends on the zone of the process.
 */
import type { DeviceFacts } from '@/platform/deviceInfo/deviceFacts';
import { runInTimeZone } from '../../../test/runInTimeZone';

import {
  deviceInfoMessage,
  drawerEntries,
  formatExpiry,
  isEntryActive,
  subscriptionRows,
} from './drawerMenuModel';

import { translations } from '@/ui/texts/translations';

beforeAll(() => translations.setLanguage('en'));

/**
 * Route names of the entries that have no flag condition. The entry test uses the list to single
 * out the invitation rows, so a new unconditional entry has to be added here too.
 */
const ALWAYS = ['Home', 'Account', 'About', 'Faq', 'Blog', 'Favorite', 'Contacts', 'SuggestBrand', 'JoinBrand'];

describe('drawer entries by the edition flags', () => {
  // Both kinds of invitation need should_invite_users as well as their own flag, so the second
  // case has both kinds set and still expects none. A null record counts as no flags set.
  it.each([
    ['no app record', null, []],
    ['no invitations', { should_invite_users: false, isSwitchable: true, isCobranded: true }, []],
    ['switchable', { should_invite_users: true, isSwitchable: true, isCobranded: false }, ['Invite your friend']],
    ['co-branded', { should_invite_users: true, isSwitchable: false, isCobranded: true }, ['Invite your family']],
    ['both', { should_invite_users: true, isSwitchable: true, isCobranded: true }, ['Invite your friend', 'Invite your family']],
    ['invitations but neither kind', { should_invite_users: true }, []],
  ])('%s', (_name, flags, invitations) => {
    const entries = drawerEntries(translations, flags);
    const labels = entries.map((entry) => entry.label);
    expect(labels.slice(0, 2)).toEqual(['Home', 'Account details']);
    // Invitations sit right after the first two entries. With both shown, this slice is 2 to 4 and
    // the fixed entries start at 4; with none it is 2 to 2, which is empty.
    expect(labels.slice(2, 2 + invitations.length)).toEqual(invitations);
    expect(labels.slice(2 + invitations.length)).toEqual([
      'About Tamrix',
      "FAQ's",
      'Our Blog',
      'Favorite',
      'Contact Us',
      'Suggest a brand',
      'Join us as a brand',
    ]);
    // Passes for an empty list as well, so the cases without invitations rely on the label checks
    // above.
    expect(entries.filter((entry) => !ALWAYS.includes(entry.screen)).every((entry) => entry.screen === 'InviteFamily')).toBe(
      true,
    );
  });

  it('follows the language of the texts', () => {
    translations.setLanguage('ar');
    const labels = drawerEntries(translations, null).map((entry) => entry.label);
    // Put back before the expectation, so that a failure there can't leave Arabic on for the tests
    // that follow.
    translations.setLanguage('en');
    expect(labels[0]).not.toBe('Home');
  });
});

describe('active entry', () => {
  // The match ignores case and looks for the screen's name inside the focused route's name. With
  // no focused route nothing is marked.
  it.each([
    ['Home', 'Home', true],
    ['InviteFamily', 'InviteFamily', true],
    ['invitefamily', 'InviteFamily', true],
    ['Blog', 'Home', false],
    ['Account', 'Account', true],
    [undefined, 'Home', false],
  ])('focused %p marks %p: %p', (focused, screen, active) => {
    expect(isEntryActive(focused, screen)).toBe(active);
  });
});

describe('subscription block rows', () => {
  // Drops the row keys, leaving label and value pairs to compare.
  const rows = (member: Parameters<typeof subscriptionRows>[1]) =>
    subscriptionRows(translations, member).map((row) => [row.label, row.value]);

  // The trial case has has_active_subscription false and still reads Active, because the trial
  // status alone is enough for that value. An active subscription without a date keeps its expiry
  // row, with an empty value.
  it.each([
    [
      'a trial member',
      { subscription_status: 'Trial', has_active_subscription: false, expired_at: '2027-03-09' },
      [
        ['Your trial', 'Active'],
        ['Trial expiry date', '09/03/2027'],
      ],
    ],
    [
      'an ended subscription',
      { subscription_status: 'Expired', has_active_subscription: false, expired_at: '2026-12-31 23:00:00' },
      [
        ['Your subscription', 'Expired'],
        ['Subscription expiry date', '31/12/2026'],
      ],
    ],
    [
      'an active subscription without a date',
      { subscription_status: 'Active', has_active_subscription: true, expired_at: null },
      [
        ['Your subscription', 'Active'],
        ['Subscription expiry date', ''],
      ],
    ],
    ['neither a subscription nor an expiry date', { has_active_subscription: false, expired_at: null }, []],
    ['no member', null, []],
  ])('%s', (_name, member, expected) => {
    expect(rows(member)).toEqual(expected);
  });

  it.each([
    ['Asia/Riyadh', '09/03/2027'],
    ['America/New_York', '08/03/2027'],
  ])('shows the day of an expiry instant in the device time zone (%s)', (zone, day) => {
    // 22:30 UTC on 8 March is 01:30 on 9 March in Riyadh, three hours ahead, but still 8 March in
    // New York.
    const source = `import { formatExpiry } from './src/shell/navigation/drawerMenuModel';
      process.stdout.write(JSON.stringify(formatExpiry('2027-03-08T22:30:00Z')));`;
    expect(runInTimeZone(zone, source)).toBe(day);
  });

  it('keeps an expiry date it cannot read as it came', () => {
    expect(formatExpiry('soon')).toBe('soon');
  });
});

describe('device information message', () => {
  const facts: DeviceFacts = {
    apiLevel: 34,
    applicationName: 'Zorvane Health',
    buildId: 'UP1A.231005',
    brand: 'google',
    buildNumber: '12',
    deviceId: 'husky',
    deviceName: 'Pixel 8 Pro',
    version: '1.0.0',
    systemVersion: '14',
    locationEnabled: true,
  };

  it('has ten lines, each ended by CR LF, in order', () => {
    expect(deviceInfoMessage(facts)).toBe(
      'ApiLevel: 34\r\nApplicationName: Zorvane Health\r\nBuildId: UP1A.231005\r\nBrand: google\r\n' +
        'BuildNumber: 12\r\nDeviceId: husky\r\nDeviceName: Pixel 8 Pro\r\nVersion: 1.0.0\r\n' +
        'SystemVersion: 14\r\nLocationEnabled: true\r\n',
    );
  });

  it.each([
    [-1, 'ApiLevel: IOS\r\n'],
    [null, 'ApiLevel: \r\n'],
  ])('reads API level %p as %p', (apiLevel, firstLine) => {
    // A false locationEnabled must be printed as the word, not left blank as a null field is.
    const message = deviceInfoMessage({ ...facts, apiLevel, locationEnabled: false });
    expect(message.startsWith(firstLine)).toBe(true);
    expect(message.endsWith('LocationEnabled: false\r\n')).toBe(true);
  });
});
