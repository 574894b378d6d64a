/*
 * Mounts the header in the app's test wrapper and checks it from outside: the actions it
 * dispatches, the stroke colours of its icons, the route each button leads to and the text of the
 * city pill. Each case sets a start state, presses by accessibility label or test id, then reads
 * the recorded actions, the rendered tree or the navigation ref. The city pill is tested through
 * the header too, so its cases rely on the same wrapper and store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { PLACES } from '@/core/links/places';
import { authActions } from '@/core/store/actions';
import { DEFAULT_THEME } from '@/ui/theme/constants';
import { renderWithApp, type StartState } from '../../../test/render';
import { CITIES } from '../../../test/records';

import { MainHeader } from './MainHeader';

const MEMBER = { id: 12, first_name: 'Sara' };

/**
 * MainHeader's own effect dispatches the cart and notification requests; the cities request comes
 * from elsewhere in the rendered tree. Both sides are sorted before comparing, so the order of
 * dispatch is free, but a missing or repeated request fails.
 */
const REQUESTS = ['GET_CART', 'GET_NOTIFICATIONS', 'GET_CITIES'];

/**
 * Gives the header a navigation container with a Main route, so that its navigation hook works and
 * presses can be followed through navRef.
 */
function renderHeader(state: StartState = {}) {
  return renderWithApp(<MainHeader />, { state, navigation: { routes: ['Main'] } });
}

/**
 * Reads the first path inside the labelled button. The filter icon has one path and the bell two
 * in the same colour, so the first is enough; an icon drawn without a path would make this throw.
 */
const strokeOf = (label: string) => within(screen.getByLabelText(label)).UNSAFE_getAllByType(Path)[0].props.stroke;

afterEach(() => jest.useRealTimers());

describe('MainHeader', () => {
  it('asks for the cart, notifications and cities while signed in', () => {
    const { actionTypes } = renderHeader({ user: { data: MEMBER } });
    expect(actionTypes().filter((type) => REQUESTS.includes(type)).sort()).toEqual([...REQUESTS].sort());
  });

  it('asks for nothing while signed out, and asks once the member signs in', () => {
    const { actionTypes, store } = renderHeader({ user: { data: null } });
    expect(actionTypes().filter((type) => REQUESTS.includes(type))).toEqual([]);
    // The sign-in has to run inside act, so that the re-render and the effect that sends the
    // requests are done before the next expectation.
    act(() => {
      store.dispatch(authActions.getAuthUserSuccess({ user: MEMBER }));
    });
    expect(actionTypes().filter((type) => REQUESTS.includes(type)).sort()).toEqual([...REQUESTS].sort());
  });

  // Columns: case name, main filter, notifications, expected filter colour, expected bell colour.
  // Each of the last two rows changes one input, which shows that the buttons are marked
  // independently.
  it.each([
    ['no filter and no notifications', {}, [], DEFAULT_THEME.tertiary_color, DEFAULT_THEME.tertiary_color],
    ['a filter criterion', { city: 1 }, [], DEFAULT_THEME.primary_color, DEFAULT_THEME.tertiary_color],
    ['a notification', {}, [{ id: 1 }], DEFAULT_THEME.tertiary_color, DEFAULT_THEME.primary_color],
  ])('marks the buttons for %s', (_name, mainFilter, notifications, filterColour, bellColour) => {
    renderHeader({ global: { mainFilter, notifications: { data: notifications as never[], message: null } } });
    expect(strokeOf('Filter')).toBe(filterColour);
    expect(strokeOf('Notifications')).toBe(bellColour);
  });

  it.each([
    ['Filter', PLACES.mainFilter()],
    ['Notifications', PLACES.notifications()],
  ])('%s opens its screen', (label, place) => {
    const { navRef } = renderHeader();
    fireEvent.press(screen.getByLabelText(label));
    expect(navRef.getCurrentRoute()?.name).toBe(place.name);
    expect(navRef.getCurrentRoute()?.params).toEqual(place.params);
  });

  it('the search button shows the search panel, and its close button hides it', async () => {
    // Set before rendering, so that the timers behind the panel's animation run on the clock the
    // test moves.
    jest.useFakeTimers();
    renderHeader();
    expect(screen.queryByPlaceholderText('Start typing to search')).toBeNull();
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.getByPlaceholderText('Start typing to search')).toBeTruthy();
    // Closing only starts the exit animation, and the panel stays in the tree until it ends. Five
    // steps of 200 ms give 1000 ms against an animation of 500 ms, and the async act lets React
    // settle between steps.
    fireEvent.press(screen.getByLabelText('Cancel'));
    // The panel slides away first.
    for (let step = 0; step < 5; step += 1) await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByPlaceholderText('Start typing to search')).toBeNull();
  });
});

describe('CityPicker', () => {
  it('reads "All Cities" until a city is chosen, then the chosen city', () => {
    const { actions } = renderHeader({ user: { data: MEMBER }, global: { cities: CITIES, selectedCityId: null } });
    const pill = screen.getByTestId('city-picker');
    expect(within(pill).getByText('All Cities')).toBeTruthy();

    fireEvent.press(pill);
    fireEvent.press(screen.getByText('Jeddah'));
    expect(actions.filter((action) => action.type === 'CHANGE_SELECTED_CITY')).toEqual([
      { type: 'CHANGE_SELECTED_CITY', payload: { id: 2 } },
    ]);
    // Looked up again rather than reusing the earlier element, so that the text is read from the
    // tree as it is after the choice.
    expect(within(screen.getByTestId('city-picker')).getByText('Jeddah')).toBeTruthy();

    fireEvent.press(screen.getByTestId('city-picker'));
    fireEvent.press(screen.getByText('All Cities'));
    // The recorded list still holds the Jeddah choice, so only the last entry is compared.
    // Choosing all cities is stored as a null id.
    expect(actions.filter((action) => action.type === 'CHANGE_SELECTED_CITY').at(-1)).toEqual({
      type: 'CHANGE_SELECTED_CITY',
      payload: { id: null },
    });
  });

  it('reads "Your City" for a chosen city the list no longer has', () => {
    // No city in the list has id 99. The pill must then read neither "All Cities", which would
    // suggest no choice, nor a blank.
    renderHeader({ global: { cities: CITIES, selectedCityId: 99 } });
    expect(within(screen.getByTestId('city-picker')).getByText('Your City')).toBeTruthy();
  });

  it('reads the city in Arabic', () => {
    // Calls the wrapper directly because renderHeader passes no language.
    renderWithApp(<MainHeader />, {
      language: 'ar',
      state: { global: { cities: CITIES, selectedCityId: 1 } },
      navigation: true,
    });
    expect(within(screen.getByTestId('city-picker')).getByText('الرياض')).toBeTruthy();
  });
});
