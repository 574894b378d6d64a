/*
 * Checks both layouts of the consent pop-up against a mocked permission layer, so no real system
 * prompt or settings page is involved. Tests pass in the known statuses, press a button and
 * compare three outcomes: which kinds were requested, whether the settings were opened and how
 * often `setShow` was called. Where order matters, the mocked promises are held open and released
 * by hand, which shows what happens before an answer arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { permissions } from '@/platform/permissions/permissions';
import type { PermissionStatus } from '@/platform/permissions/permissions.types';
import { AppContext, defaultAppContext } from '@/core/context/AppContext';
import { DEFAULT_THEME } from '@/ui/theme/constants';

import { PermissionsModal, type PermissionsModalProps } from './PermissionModal';
import { PERMVER } from './permissionPlan';

// These functions have no behaviour of their own; `beforeEach` supplies the default answers.
jest.mock('@/platform/permissions/permissions', () => ({
  permissions: { getStatus: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));

/**
 * The cast only affects types: this is the same mocked object the pop-up imports.
 */
const layer = permissions as jest.Mocked<typeof permissions>;

/**
 * The given props are spread last, so a test can override the defaults, visibility and version
 * included.
 */
function show(props: Partial<PermissionsModalProps>) {
  const setShow = jest.fn();
  const onStatusChange = jest.fn();
  render(
    <AppContext.Provider value={defaultAppContext(DEFAULT_THEME)}>
      <PermissionsModal
        isVisible
        permVer={PERMVER.NOTIFICATION}
        setShow={setShow}
        onStatusChange={onStatusChange}
        {...props}
      />
    </AppContext.Provider>,
  );
  return { setShow, onStatusChange };
}

/**
 * An empty async `act` lets settled promises run their follow-up code and applies the resulting
 * renders. It is needed where a press carries on after an `await`.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // Resetting also removes implementations, so a promise left pending by one test cannot hold up
  // the next. The two defaults below must therefore be set again each time.
  jest.resetAllMocks();
  layer.request.mockResolvedValue('granted');
  layer.openSettings.mockResolvedValue(undefined);
});

/**
 * Location comes first and notifications second, the reverse of the order in which they are asked.
 */
type Statuses = [PermissionStatus | undefined, PermissionStatus | undefined];

describe('PermissionsModal, location and notifications', () => {
  // A block shows for a denied, blocked or unread status and is left out for a granted or
  // unavailable one. The last case has one of each: blocked location is shown, unavailable
  // notifications are not.
  it.each<[string, Statuses, boolean, boolean]>([
    ['both askable', ['denied', 'denied'], true, true],
    ['both granted', ['granted', 'granted'], false, false],
    ['location granted', ['granted', 'denied'], false, true],
    ['notifications granted', ['denied', 'granted'], true, false],
    ['nothing read yet', [undefined, undefined], true, true],
    ['location blocked, notifications unavailable', ['blocked', 'unavailable'], true, false],
  ])('%s: shows the blocks still to allow', (_, [location, notifications], locationBlock, notificationBlock) => {
    show({ locationEnabled: location, notificationsEnabled: notifications });
    expect(screen.getByText('Hi there 👋')).toBeTruthy();
    expect(screen.getByText('Tamrix App needs your consent so you never miss a discount')).toBeTruthy();
    expect(screen.queryByTestId('permissions-location') !== null).toBe(locationBlock);
    expect(screen.queryByTestId('permissions-notifications') !== null).toBe(notificationBlock);
    expect(screen.getByText('Grant Access')).toBeTruthy();
    expect(screen.getByText('Later')).toBeTruthy();
  });

  // The last column is the expected order of prompts, notifications first. A blocked kind is
  // skipped while another can still be asked, and the settings stay shut in that case.
  it.each<[string, Statuses, string[]]>([
    ['both askable', ['denied', 'denied'], ['notifications', 'location']],
    ['location granted, notifications askable', ['granted', 'denied'], ['notifications']],
    ['location askable, notifications granted', ['denied', 'granted'], ['location']],
    ['location blocked, notifications askable', ['blocked', 'denied'], ['notifications']],
    ['nothing read yet', [undefined, undefined], ['notifications', 'location']],
  ])('%s: closes at once and asks, one prompt after the other', async (_, [location, notifications], asked) => {
    let answer: (status: PermissionStatus) => void = () => {};
    // Each request stays pending, and `answer` is overwritten with the newest resolver, so the
    // test decides when the current prompt ends.
    layer.request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { setShow, onStatusChange } = show({ locationEnabled: location, notificationsEnabled: notifications });

    fireEvent.press(screen.getByText('Grant Access'));
    // Checked before any answer is given: the pop-up has to be gone before the member deals with
    // the system prompt.
    expect(setShow.mock.calls).toEqual([[false]]);
    for (const [index, kind] of asked.entries()) {
      // With two kinds to ask, the count is 1 before the first answer and 2 only after it, so
      // prompts cannot overlap. Answering `denied` also shows that a refusal does not stop the
      // next prompt.
      expect(layer.request).toHaveBeenCalledTimes(index + 1);
      expect(layer.request).toHaveBeenLastCalledWith(kind);
      await act(async () => answer('denied'));
      expect(onStatusChange).toHaveBeenLastCalledWith(kind, 'denied');
    }
    expect(layer.request).toHaveBeenCalledTimes(asked.length);
    expect(layer.openSettings).not.toHaveBeenCalled();
    expect(setShow).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Statuses]>([
    ['location blocked, notifications granted', ['blocked', 'granted']],
    ['both blocked', ['blocked', 'blocked']],
  ])('%s: opens the system settings and closes once they open', async (_, [location, notifications]) => {
    let opened: () => void = () => {};
    // Opening the settings is held pending so that the second press, on "Later", lands while the
    // first is still in progress.
    layer.openSettings.mockImplementation(() => new Promise((resolve) => (opened = resolve)));
    const { setShow } = show({ locationEnabled: location, notificationsEnabled: notifications });

    fireEvent.press(screen.getByText('Grant Access'));
    fireEvent.press(screen.getByText('Later'));
    expect(layer.openSettings).toHaveBeenCalledTimes(1);
    // Neither press has closed the pop-up yet; that single closing comes after `opened()` below.
    expect(setShow).not.toHaveBeenCalled();
    await act(async () => opened());
    expect(setShow.mock.calls).toEqual([[false]]);
    expect(layer.request).not.toHaveBeenCalled();
  });

  // A rejected opening must not leave the member stuck behind the pop-up or surface as an
  // unhandled rejection.
  it('closes when the system settings cannot be opened', async () => {
    layer.openSettings.mockRejectedValue(new Error('no settings'));
    const { setShow } = show({ locationEnabled: 'granted', notificationsEnabled: 'blocked' });
    fireEvent.press(screen.getByText('Grant Access'));
    await flush();
    expect(setShow.mock.calls).toEqual([[false]]);
  });

  // With nothing to ask and nothing to change in the settings, the grant button is just another
  // way to close.
  it.each<[string, Statuses]>([
    ['both granted', ['granted', 'granted']],
    ['both unavailable (web)', ['unavailable', 'unavailable']],
  ])('%s: closes without asking or opening the settings', async (_, [location, notifications]) => {
    const { setShow } = show({ locationEnabled: location, notificationsEnabled: notifications });
    fireEvent.press(screen.getByText('Grant Access'));
    await flush();
    expect(setShow.mock.calls).toEqual([[false]]);
    expect(layer.request).not.toHaveBeenCalled();
    expect(layer.openSettings).not.toHaveBeenCalled();
  });

  it.each([
    ['Later', () => fireEvent.press(screen.getByText('Later'))],
    ['the close cross', () => fireEvent.press(screen.getByTestId('permissions-close'))],
  ])('%s closes once, asking nothing', async (_, press) => {
    const { setShow } = show({ locationEnabled: 'denied', notificationsEnabled: 'denied' });
    press();
    await flush();
    expect(setShow.mock.calls).toEqual([[false]]);
    expect(layer.request).not.toHaveBeenCalled();
  });

  // A stray tap must not count as a decision; closing takes one of the buttons or the cross.
  it('stays open on a tap outside the card', () => {
    const { setShow } = show({ locationEnabled: 'denied', notificationsEnabled: 'denied' });
    fireEvent.press(screen.getByTestId('permissions-consent-backdrop'));
    expect(setShow).not.toHaveBeenCalled();
    expect(screen.getByText('Grant Access')).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    show({ isVisible: false });
    expect(screen.queryByText('Grant Access')).toBeNull();
  });
});

describe('PermissionsModal, app tracking', () => {
  // The middle column selects the assertions. For `blocked` that means no request, one opening of
  // the settings and one closing; every outcome ends with exactly one closing.
  it.each<[string, 'asks' | 'opens the settings' | 'only closes', PermissionStatus | undefined]>([
    ['askable', 'asks', 'denied'],
    ['not read yet', 'asks', undefined],
    ['blocked', 'opens the settings', 'blocked'],
    ['granted', 'only closes', 'granted'],
    ['unavailable (Android)', 'only closes', 'unavailable'],
  ])('tracking %s: "Allow" %s', async (_, outcome, tracking) => {
    const { setShow } = show({ permVer: PERMVER.IDFA, trackingEnabled: tracking });
    expect(screen.queryByText('Hi there 👋')).toBeNull();
    fireEvent.press(screen.getByText('Allow'));
    await flush();
    // Comparing the full call list also proves that location and notifications are not asked here,
    // although their statuses are unread.
    expect(layer.request.mock.calls).toEqual(outcome === 'asks' ? [['tracking']] : []);
    expect(layer.openSettings).toHaveBeenCalledTimes(outcome === 'opens the settings' ? 1 : 0);
    expect(setShow.mock.calls).toEqual([[false]]);
  });

  it('"Later" closes once', () => {
    const { setShow } = show({ permVer: PERMVER.IDFA, trackingEnabled: 'denied' });
    fireEvent.press(screen.getByText('Later'));
    expect(setShow.mock.calls).toEqual([[false]]);
  });

  // Passing `rtl` explicitly overrides the app's own direction, so both picture sets can be
  // checked in one run.
  it.each([
    [false, 'ltr'],
    [true, 'rtl'],
  ])('right to left %p draws the %s pictures', (rtl, side) => {
    show({ permVer: PERMVER.IDFA, rtl });
    expect(screen.getByTestId(`circle-${side}`)).toBeTruthy();
    expect(screen.getByTestId(`consent-${side}`)).toBeTruthy();
  });
});
