/*
 * Drives the boundary with a page that throws on demand, checking what it shows, what it logs and
 * how the app comes back. `Page` reads the shared `failure` at each draw, so a test decides when
 * drawing succeeds by changing it first. `draw` renders over the real root reducer, wrapped to
 * note action types, so a sign-out can be followed from press to store change. The last group
 * calls `sessionOf` directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';

import { authActions } from '@/core/store/actions';
import { AUTH } from '@/core/store/actionTypes';
import { rootReducer, type RootState } from '@/core/store/rootReducer';

import { AppErrorBoundary, ERROR_REPORT, sessionOf } from './AppErrorBoundary';

import { startSlices } from '../../../test/runEffects';

let failure: Error | null = null;

function Page() {
  if (failure) throw failure;
  return <Text>the page</Text>;
}

/**
 * Takes `unknown` so that malformed states can start the store. The list also holds Redux's own
 * start-up action, so tests look for a type in it instead of comparing it whole.
 */
function storeWith(state: unknown) {
  const dispatched: string[] = [];
  const reducer: Reducer<RootState> = (current, action) => {
    dispatched.push(action.type);
    return rootReducer(current, action);
  };
  const store = createStore(reducer, state as RootState);
  return { store, dispatched };
}

const signedIn = (locale: 'en' | 'ar' = 'en') =>
  startSlices({ global: { selectedLocale: locale }, auth: { access_token: 'token', expires_at: '2099-01-01 00:00:00' } });

function draw(state: unknown = signedIn()) {
  const made = storeWith(state);
  render(
    <Provider store={made.store}>
      <AppErrorBoundary>
        <Page />
      </AppErrorBoundary>
    </Provider>,
  );
  return made;
}

/**
 * React logs caught render errors through `console.error` too, so only calls that open with the
 * boundary's own message count.
 */
const reports = (spy: jest.SpyInstance) => spy.mock.calls.filter(([first]) => first === ERROR_REPORT);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  failure = new Error('the header could not read the cities');
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('the error screen', () => {
  it('takes the place of a page that throws, and reports the error once', () => {
    draw();
    expect(screen.queryByText('the page')).toBeNull();
    expect(screen.getByText('This page could not be shown')).toBeTruthy();
    expect(reports(consoleError)).toEqual([[ERROR_REPORT, failure, expect.any(String)]]);
  });

  it('"Try again" draws the page again once it draws', () => {
    draw();
    // Cleared before the press: the retry redraws `Page` at once, and a failure still set would
    // bring the error screen straight back.
    failure = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('the page')).toBeTruthy();
  });

  it('an error that comes back after "Try again" shows the screen again without a second report', () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('This page could not be shown')).toBeTruthy();
    // The second throw carries the same error object, so the boundary returns before logging and
    // the count stays at 1.
    expect(reports(consoleError)).toHaveLength(1);
  });

  it('"Sign out" asks for the sign-out and draws the app again once the sign-in is gone', () => {
    const { store, dispatched } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(dispatched).toContain(AUTH.SIGNOUT_USER);
    // Still signed in: the screen stays, its button busy.
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeDisabled();

    failure = null;
    // This dispatch comes from outside a press, so `act` flushes the redraw that the screen's
    // store subscription sets off by calling the retry.
    act(() => {
      store.dispatch(authActions.signOutSuccess());
    });
    expect(screen.getByText('the page')).toBeTruthy();
  });

  // In the last row `global` is a string without `selectedLocale` and `auth` is null, so both
  // lookups end in undefined: English, signed out.
  it.each<[string, unknown, string, boolean]>([
    ['in Arabic for an Arabic member', signedIn('ar'), 'تعذّر عرض هذه الصفحة', true],
    ['without "Sign out" when nobody is signed in', startSlices({ global: { selectedLocale: 'en' } }), 'This page could not be shown', false],
    ['in English over a store whose slices are broken', { global: 'broken', auth: null }, 'This page could not be shown', false],
  ])('shows %s', (_label, state, title, offersSignOut) => {
    draw(state);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(offersSignOut ? 2 : 1);
  });
});

describe('the session the error screen reads', () => {
  // Any language but 'ar' falls back to English, so 'fr' gives 'en'.
  it.each<[string, unknown, ReturnType<typeof sessionOf>]>([
    ['a signed-in Arabic member', { global: { selectedLocale: 'ar' }, auth: { access_token: 't' } }, { locale: 'ar', signedIn: true }],
    ['an unknown language and an empty token', { global: { selectedLocale: 'fr' }, auth: { access_token: '' } }, { locale: 'en', signedIn: false }],
    ['a state that is not a record', 'broken', { locale: 'en', signedIn: false }],
  ])('%s', (_label, state, session) => {
    expect(sessionOf({ getState: () => state })).toEqual(session);
  });

  it('a store that throws reads as English, signed out', () => {
    expect(
      sessionOf({
        getState: () => {
          throw new Error('broken');
        },
      }),
    ).toEqual({ locale: 'en', signedIn: false });
  });
});
