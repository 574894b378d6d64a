/*
 * Mounts the real main stack with a chosen member and app record, presses tabs by test id, and
 * checks what follows: the focused route, the event reported, the pop-up or the link opened.
 * Reporting and outside links are mocked, so the gate's outcomes can be told apart without leaving
 * the app. The second group reads the bar itself: label colours, accessibility state and the badge
 * on More. The setup import stands first so that it has run before the navigation modules load.
 */
import '../../../test/navigationTestSetup';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp, type StartState } from '../../../test/render';

import { MainStack } from './MainStack';
import { readableOnWhite } from '@/ui/kit/readableColour';

import { reportEvent } from '@/core/analytics/reportEvent';
import type { AppRecordData } from '@/core/api/app';
import type { UserRecord } from '@/core/api/member';
import { canOpenExternalUrl, openExternalUrl } from '@/core/links/urlGuard';
import { DEFAULT_THEME } from '@/ui/theme/constants';

jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));
// Both answer true by default, so a payment page counts as openable unless a test says otherwise.
jest.mock('@/core/links/urlGuard', () => ({
  canOpenExternalUrl: jest.fn(() => Promise.resolve(true)),
  openExternalUrl: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The two editions differ in the flags the gate turns on: for the same trial member, this one
 * leads to the activation pop-up and `PURCHASABLE` to the scanner.
 */
const FIRM_ACTIVATED: AppRecordData = { id: 9, isCobranded: true, is_purchasable: false };
const PURCHASABLE: AppRecordData = { id: 9, isCobranded: false, is_purchasable: true };

/**
 * The four fields the More badge counts, all filled, so members built from it show no badge.
 */
const profile = { date_of_birth: '1990-01-01', city: { id: 1 }, occupation: { id: 2 }, gender: { id: 1 } };
const subscribed: UserRecord = { id: 1, has_active_subscription: true, has_active_trial: false, ...profile };
const onTrial: UserRecord = { id: 2, has_active_subscription: false, has_active_trial: true, ...profile };
/**
 * Neither a subscription nor a trial, which leaves the payment page as the way on.
 */
const lapsed: UserRecord = {
  id: 3,
  has_active_subscription: false,
  has_active_trial: false,
  payment_url: 'https://pay.zorvane.test/m/3',
  ...profile,
};

/**
 * The records go in as the store's starting state, so the gate reads them through its usual
 * selectors. The container ref gives the focused route without looking at what is drawn.
 */
function mount(member: UserRecord | null, app: AppRecordData | null) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const state: StartState = { user: { data: member }, app: { data: app } };
  renderWithApp(
    <NavigationContainer ref={ref}>
      <MainStack />
    </NavigationContainer>,
    { state },
  );
  const press = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));
  const focused = () => ref.getCurrentRoute()?.name;
  return { ref, press, focused };
}

/**
 * Looks only inside the bar, since a screen or the drawer may draw the same words as a tab label.
 */
const inBar = () => within(screen.getByTestId('bottom-tab-bar'));
const labelColour = (label: string) => StyleSheet.flatten(inBar().getByText(label).props.style).color;

// Clears the recorded calls but keeps the mocks' implementations, so links still answer true in
// the next test.
beforeEach(() => jest.clearAllMocks());

describe('scanner gate on the tab bar', () => {
  it('reports the scan start, then opens the scanner and hides the bar, for a subscriber', () => {
    const { press, focused } = mount(subscribed, FIRM_ACTIVATED);
    press('Scanner');
    // Nothing was pressed before, so the starting tab, Home, is the one named.
    expect(reportEvent).toHaveBeenCalledWith('SCAN_INITIATED', { initiatedFrom: 'Home' });
    expect(focused()).toBe('Scanner');
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  });

  // More opens a drawer and is not a focused tab, yet it still counts as the last press: after
  // Products and then More, the scan is reported from More.
  it('names the tab pressed before, More included', () => {
    const { press } = mount(subscribed, PURCHASABLE);
    press('Products');
    press('More');
    press('Scanner');
    expect(reportEvent).toHaveBeenCalledWith('SCAN_INITIATED', { initiatedFrom: 'More' });
  });

  // The second press on Products moves nowhere but must still leave Products as the last tab
  // pressed.
  it('records a press on the focused tab as the last one', () => {
    const { press, focused } = mount(subscribed, PURCHASABLE);
    press('Products');
    press('Products');
    expect(focused()).toBe('Products');
    press('Scanner');
    expect(reportEvent).toHaveBeenCalledWith('SCAN_INITIATED', { initiatedFrom: 'Products' });
  });

  it('shows the activation pop-up to a trial member of a firm-activated edition, and nothing else', () => {
    const { press, focused } = mount(onTrial, FIRM_ACTIVATED);
    press('Scanner');
    expect(screen.getByTestId('activation-required-modal')).toBeTruthy();
    expect(focused()).toBe('Home');
    // Checking the event and the link as well proves the gate took one way out only: a scan that
    // did not start is not reported.
    expect(reportEvent).not.toHaveBeenCalled();
    expect(openExternalUrl).not.toHaveBeenCalled();
  });

  it('opens the scanner for a trial member elsewhere, without an event', () => {
    const { press, focused } = mount(onTrial, PURCHASABLE);
    press('Scanner');
    expect(focused()).toBe('Scanner');
    expect(reportEvent).not.toHaveBeenCalled();
  });

  it('opens the payment page outside for a member with neither', async () => {
    const { press, focused } = mount(lapsed, PURCHASABLE);
    press('Scanner');
    // The link is opened after an asynchronous check, so the call has not happened yet when the
    // press returns.
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledWith('https://pay.zorvane.test/m/3'));
    expect(focused()).toBe('Home');
  });

  // `askable` says whether there is an address to check. With a null address the check is never
  // made; with one the system refuses, it is made once and nothing is opened.
  it.each([
    ['no payment page', { ...lapsed, payment_url: null }, false],
    ['a page the system cannot open', lapsed, true],
  ])('does nothing at all with %s', async (_name, member, askable) => {
    // Overrides the default for a single call, so later tests get true again.
    if (askable) (canOpenExternalUrl as jest.Mock).mockResolvedValueOnce(false);
    const { press, focused } = mount(member, PURCHASABLE);
    press('Scanner');
    // Lets pending promises finish first; otherwise the checks that nothing was opened would pass
    // merely by running too early.
    await act(async () => undefined);
    expect(canOpenExternalUrl).toHaveBeenCalledTimes(askable ? 1 : 0);
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(focused()).toBe('Home');
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
  });

  // A null member is treated like one with no subscription, so the firm-activated edition shows
  // its pop-up and the gate does not throw.
  it('counts a missing member record as no right at all', () => {
    const { press } = mount(null, FIRM_ACTIVATED);
    press('Scanner');
    expect(screen.getByTestId('activation-required-modal')).toBeTruthy();
  });
});

describe('tab bar look', () => {
  // Home stays the focused route while the drawer is open, so its label has to give up the
  // highlight for More to be the only one marked. The resting colour is compared after
  // `readableOnWhite`, as the bar draws it.
  it('marks the focused tab, and only More while the drawer is open', () => {
    const { press } = mount(subscribed, PURCHASABLE);
    expect(labelColour('Home')).toBe(DEFAULT_THEME.bg_secondary_color);
    expect(labelColour('More')).toBe(readableOnWhite(DEFAULT_THEME.tertiary_color));
    press('More');
    expect(labelColour('More')).toBe(DEFAULT_THEME.bg_secondary_color);
    expect(labelColour('Home')).toBe(readableOnWhite(DEFAULT_THEME.tertiary_color));
  });

  it('labels the tabs by position and marks the focused one for assistive tech', () => {
    mount(subscribed, PURCHASABLE);
    expect(['Home', 'Products', 'Scanner', 'History', 'More'].map((label) => inBar().getByText(label))).toHaveLength(5);
    expect(screen.getByTestId('tab-Home').props.accessibilityState).toEqual({ selected: true });
    // A tab out of focus carries no `selected: false`; the empty object would not match one.
    expect(screen.getByTestId('tab-Products').props.accessibilityState).toEqual({});
  });

  // Null, undefined and absent fields all count as empty: two of the four give 2, all four give 4.
  // With no member there is nothing to complete, so no badge shows, and the same goes for a count
  // of zero.
  it.each([
    ['two fields empty', { ...subscribed, date_of_birth: null, gender: undefined }, '2'],
    ['all four empty', { id: 5, date_of_birth: null, city: null, occupation: null, gender: null }, '4'],
    ['all four set', subscribed, null],
    ['no member', null, null],
  ])('More badge with %s', (_name, member, count) => {
    mount(member, PURCHASABLE);
    // `queryByTestId` answers null for a missing badge where `getByTestId` would throw, which the
    // rows expecting none depend on.
    const badge = screen.queryByTestId('more-badge');
    if (count === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(count);
  });
});
