/*
 * Renders the drawer menu inside the real MainStack and checks what it shows and where its entries
 * lead. Each test calls mount with the store state it needs, then acts through presses, store
 * actions or the navigation ref, and reads the result from the screen or the navigation state. The
 * second group covers the device information, shown either by a system alert or by a panel in the
 * drawer. The setup import stands first so that it is evaluated before the navigation modules.
 */
import '../../../test/navigationTestSetup';

import { createNavigationContainerRef, NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { renderWithApp, type StartState } from '../../../test/render';

import { readSlowDeviceFacts } from '@/platform/deviceInfo/deviceFacts';
import { MainStack } from './MainStack';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { showSystemAlert } from '@/platform/systemAlert/systemAlert';

import type { AppRecordData } from '@/core/api/app';
import type { UserRecord } from '@/core/api/member';
import { APP } from '@/core/store/actionTypes';
import { DEFAULT_THEME } from '@/ui/theme/constants';

// The real function is wrapped in a mock, so the tests get its true behaviour by default and one
// of them can replace it for a single call. Jest lifts this call above the imports, which is why
// the menu receives the wrapped version.
jest.mock('@/platform/systemAlert/systemAlert', () => {
  const actual = jest.requireActual('@/platform/systemAlert/systemAlert');
  return { __esModule: true, showSystemAlert: jest.fn(actual.showSystemAlert) };
});

/**
 * Date of birth and occupation are null on purpose: they are the 2 missing fields the account
 * badge is expected to count. The trial status and expiry date feed the status rows.
 */
const member: UserRecord = {
  id: 1,
  date_of_birth: null,
  city: { id: 1 },
  occupation: null,
  gender: { id: 1 },
  has_active_subscription: false,
  subscription_status: 'Trial',
  expired_at: '2027-03-09',
};

/**
 * The given state is spread over the default by top-level key, so a test that passes `user`
 * replaces the member entirely, while one that passes only `app` keeps it.
 */
function mount(state: StartState = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithApp(
    <NavigationContainer ref={ref}>
      <MainStack />
    </NavigationContainer>,
    { state: { user: { data: member }, ...state } },
  );
  const menu = () => within(screen.getByTestId('drawer-menu'));
  // Wrapped in act so that the renders caused by the navigation are finished before the next
  // expectation.
  const go = (name: string, params?: object) => act(() => ref.navigate(name, params as never));
  return { ...view, ref, menu, go };
}

/**
 * Gives the route names in drawing order and keeps repeats, so two entries for one route appear
 * twice.
 */
const entryScreens = () =>
  screen.getAllByTestId(/^drawer-item-/).map((node) => String(node.props.testID).replace('drawer-item-', ''));

/**
 * The label carries a list of styles. Flattening lets the last colour win, which is the one
 * DrawerItem sets for the active state.
 */
const entryColour = (label: string) =>
  StyleSheet.flatten(within(screen.getByTestId('drawer-menu')).getByText(label).props.style).color;

describe('drawer menu', () => {
  it('lists the invitation entries the edition asks for, and follows its flags at once', () => {
    const { store } = mount({ app: { data: { id: 9, should_invite_users: false, isSwitchable: true } } });
    expect(entryScreens()).not.toContain('InviteFamily');
    // The flags change after the first render, so this fails if the menu keeps the entries it
    // worked out at mount.
    act(() => {
      store.dispatch({
        type: APP.GET_APP_DATA_SUCCESS,
        payload: { id: 9, should_invite_users: true, isSwitchable: true, isCobranded: true } satisfies AppRecordData,
      });
    });
    expect(entryScreens().slice(0, 4)).toEqual(['Home', 'Account', 'InviteFamily', 'InviteFamily']);
    expect(screen.getByText('Invite your friend')).toBeTruthy();
    expect(screen.getByText('Invite your family')).toBeTruthy();
  });

  it('marks the entries of the focused drawer route', () => {
    const { go } = mount({ app: { data: { id: 9, should_invite_users: true, isSwitchable: true, isCobranded: true } } });
    expect(entryColour('Home')).toBe(DEFAULT_THEME.primary_color);
    go('InviteFamily');
    // Both invitations lead to the same route, so both are marked together. Comparing with the
    // plain primary colour also relies on readableOnWhite leaving the default one unchanged.
    expect(entryColour('Invite your friend')).toBe(DEFAULT_THEME.primary_color);
    expect(entryColour('Invite your family')).toBe(DEFAULT_THEME.primary_color);
    expect(entryColour('Home')).toBe(readableOnWhite(DEFAULT_THEME.tertiary_color));
  });

  it('shows the missing-field count on the account entry', () => {
    mount();
    expect(screen.getByTestId('drawer-account-badge')).toHaveTextContent('2');
  });

  it('opens a fresh home from deep inside another tab', () => {
    const { go, ref } = mount();
    // Leaves the Offer screen open in the products tab, so there is nested state for the press on
    // Home to discard.
    go('Products', { screen: 'Offer', params: { id: 4 } });
    go('About');
    fireEvent.press(screen.getByTestId('drawer-item-Home'));
    const drawer = ref.getRootState() as NavigationState;
    expect(drawer.routes[drawer.index].name).toBe('Home');
    // The root state names the focused drawer route, while getCurrentRoute goes down to the
    // innermost screen. Both have to be Home.
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // The products tab starts again at its first screen.
    go('Products');
    // Had the tab kept its state, this would be 'Offer'.
    expect(ref.getCurrentRoute()?.name).toBe('Products');
  });

  it('opens the other entries and the activation link by route name', () => {
    const { ref } = mount();
    fireEvent.press(screen.getByTestId('drawer-item-Faq'));
    expect(ref.getCurrentRoute()?.name).toBe('Faq');
    fireEvent.press(screen.getByText('Enter activation code'));
    expect(ref.getCurrentRoute()?.name).toBe('Activation');
  });

  it('shows the trial status with its expiry date', () => {
    mount();
    expect(within(screen.getByTestId('drawer-status-status')).getByText('Your trial')).toBeTruthy();
    expect(within(screen.getByTestId('drawer-status-status')).getByText('Active')).toBeTruthy();
    expect(within(screen.getByTestId('drawer-status-expiry')).getByText('09/03/2027')).toBeTruthy();
  });

  // The last column says whether the edition's logo is expected. An empty address has to act like
  // no logo at all, and the footer logo appears only together with the edition's.
  it.each([
    ['an edition logo', { url: 'https://cdn.zorvane.test/logo.png' }, true],
    ['no edition logo', null, false],
    ['a logo without address', { url: '' }, false],
  ])('with %s', (_name, logo, edition) => {
    mount({ app: { theme: { ...DEFAULT_THEME, logo } } });
    expect(screen.queryByTestId('drawer-edition-logo') !== null).toBe(edition);
    expect(screen.queryByTestId('drawer-footer-logo') !== null).toBe(edition);
    expect(screen.queryByTestId('drawer-built-in-logo') !== null).toBe(!edition);
  });
});

describe('version long press', () => {
  const facts = { apiLevel: -1, buildId: '21A5', deviceName: 'Test phone', locationEnabled: true };

  it('shows the device information in a system alert with one OK button', async () => {
    (readSlowDeviceFacts as jest.Mock).mockResolvedValueOnce(facts);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mount();
    // Lets the promise of the slow facts settle and reach the component's state; without it the
    // message would still hold the placeholders.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('drawer-version'));
    expect(alert).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('drawer-version'), 'longPress');
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Info');
    // Every line ends in a line break, so ten lines split into eleven parts, the last one empty.
    expect(message?.split('\r\n')).toHaveLength(11);
    expect(message?.startsWith('ApiLevel: IOS\r\nApplicationName: ')).toBe(true);
    expect(message).toContain('DeviceName: Test phone\r\n');
    expect(message?.endsWith('LocationEnabled: true\r\n')).toBe(true);
    expect(buttons).toEqual([{ text: 'OK' }]);
    alert.mockRestore();
  });

  it('shows the same text in the drawer on the web, where there is no system alert', () => {
    // The written extension picks this exact file, where the plain path leaves the choice between
    // platform variants to the resolver.
    const web = jest.requireActual<typeof import('@/platform/systemAlert/systemAlert')>('@/platform/systemAlert/systemAlert.ts');
    (showSystemAlert as jest.Mock).mockImplementationOnce(web.showSystemAlert);
    const alert = jest.spyOn(Alert, 'alert');
    mount();
    fireEvent(screen.getByTestId('drawer-version'), 'longPress');
    expect(alert).not.toHaveBeenCalled();
    // Nothing waits for the slow facts here, so the location still has its starting value, false.
    // The s flag lets the pattern run across line breaks.
    expect(screen.getByTestId('drawer-device-info')).toHaveTextContent(/ApiLevel: .*LocationEnabled: false/s);
    fireEvent.press(within(screen.getByTestId('drawer-device-info')).getByText('OK'));
    expect(screen.queryByTestId('drawer-device-info')).toBeNull();
    alert.mockRestore();
  });
});
