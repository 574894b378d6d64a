/*
 * Drives the rendered sign-in screen the way a member would, with a spy on `apiClient.post`
 * standing between the form and the network. A test that sends a request first gives the spy its
 * answer, then renders through `show`, types, presses, and reads the outcome from the request
 * body, the recorded banners, the dispatched actions and the route on view. The banner recorder
 * and the spy variable are shared by the whole file, so they are reset around each test. Refusals
 * matter as much as successes here: they have to leave the store untouched and the form ready for
 * another try.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { SETTINGS } from '@/platform/settings/settings';
import { ok, failed } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp, type StartState } from '../../../test/render';

import { SignInScreen } from './SignInScreen';


const flashes = recordFlashes();
/**
 * Far enough ahead that the token counts as unexpired on whatever day the suite runs. The expired
 * row further down swaps in a date in 2001 instead.
 */
const FUTURE = '2999-01-01 00:00:00';
/**
 * A reply that signs a member in. The failure rows copy it and spoil one property at a time, so a
 * refusal can be traced to that property alone.
 */
const REPLY = {
  message: 'Welcome back',
  access_token: 'token-1',
  expires_at: FUTURE,
  authData: { isOTPRequired: false, missingRequiredFields: [], order: null },
  user: { id: 7 },
};

let post: jest.SpyInstance;

beforeEach(() => {
  flashes.clear();
  // A bare spy still calls the real `post`. A test that lets a request out has to set the answer
  // before the press.
  post = jest.spyOn(apiClient, 'post');
});

afterEach(() => post.mockRestore());

/**
 * The screen moves on only if its navigator lists `Verification`, so that name has to be among the
 * routes. Arrival shows up as the text `route:` followed by the name.
 */
function show(state: StartState = {}) {
  return renderWithApp(<SignInScreen />, {
    state,
    navigation: { name: 'SignIn', routes: ['Verification', 'SignUp', 'PasswordRecovery'] },
  });
}

const emailInput = () => screen.getByPlaceholderText('Phone number or email');
const passwordInput = () => screen.getByPlaceholderText('Password*');

function fill(email: string, password: string) {
  fireEvent.changeText(emailInput(), email);
  fireEvent.changeText(passwordInput(), password);
}

/**
 * Formik validates asynchronously before it calls `onSubmit`, and the request is awaited after
 * that. The async `act` lets those steps settle, so assertions after `await submit()` see the
 * result.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Log In')));

const lastFlash = () => flashes.last();

describe('signing in with the form', () => {
  it('asks for both fields and sends nothing while they are empty', async () => {
    show();
    await submit();
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    expect(post).not.toHaveBeenCalled();
  });

  it('shows a field message once the field is left empty', async () => {
    show();
    await act(async () => fireEvent(emailInput(), 'blur'));
    // Both fields are empty, yet one message is expected: blur marks just the e-mail field as
    // touched, and an untouched field stays quiet.
    expect(await screen.findAllByText('This field is required')).toHaveLength(1);
  });

  it('posts a phone number unchanged, signs in, clears the form and asks for the code screen', async () => {
    post.mockResolvedValue(ok(REPLY));
    const { actions, store } = show();
    fill(' 0511000005', 'secret');
    await submit();

    // The leading space survives on purpose of the check: what was typed reaches the server
    // without trimming or digit changes.
    expect(post).toHaveBeenCalledWith('/login', { email: ' 0511000005', password: 'secret' });
    expect(lastFlash()).toMatchObject({ message: 'Welcome back', type: 'success' });
    expect(actions).toContainEqual({ type: 'SIGNIN_USER_SUCCESS', payload: REPLY });
    expect(store.getState().auth.access_token).toBe('token-1');
    expect(await screen.findByText('route:Verification')).toBeTruthy();
  });

  it('clears what was typed after a successful sign-in', async () => {
    post.mockResolvedValue(ok(REPLY));
    const { navRef } = show();
    fill('member@zorvane.test', 'secret');
    await submit();
    await screen.findByText('route:Verification');
    // The sign-in screen stays mounted beneath the code screen, so going back shows the same form
    // instance. Empty inputs therefore prove a reset, not a fresh mount.
    act(() => navRef.current?.goBack());
    expect(emailInput().props.value ?? '').toBe('');
    expect(passwordInput().props.value ?? '').toBe('');
  });

  it('signs in without a green banner when the reply has no message', async () => {
    post.mockResolvedValue(ok({ ...REPLY, message: undefined }));
    const { actionTypes } = show();
    fill('member@zorvane.test', 'secret');
    await submit();
    expect(actionTypes()).toContain('SIGNIN_USER_SUCCESS');
    await screen.findByText('route:Verification');
    expect(flashes.shown).toEqual([]);
  });

  it('keeps both values and shows the server message with its field texts when refused', async () => {
    post.mockRejectedValue({
      response: { status: 422, data: { message: 'Wrong password', errors: { password: ['Too short', 'Not it'] } } },
    });
    const { actions } = show();
    fill('member@zorvane.test', 'bad');
    await submit();

    expect(lastFlash()).toMatchObject({ message: 'Wrong password', description: 'Too short Not it', type: 'danger' });
    // An empty list is stricter than looking for one missing type: a refused sign-in may dispatch
    // nothing at all.
    expect(actions).toEqual([]);
    expect(emailInput().props.value).toBe('member@zorvane.test');
    expect(passwordInput().props.value).toBe('bad');
    expect(screen.queryByText('route:Verification')).toBeNull();
  });

  it('says something went wrong when no reply came', async () => {
    // Without a `response` there are no server words to show, so the general text appears and the
    // raw "Network Error" does not.
    post.mockRejectedValue({ message: 'Network Error' });
    show();
    fill('member@zorvane.test', 'secret');
    await submit();
    expect(lastFlash()).toMatchObject({ message: 'Oops, something went wrong', type: 'danger' });
    expect(lastFlash()?.description).toBeUndefined();
  });

  it.each([
    ['no token', { ...REPLY, access_token: undefined }],
    ['an empty token', { ...REPLY, access_token: '' }],
    ['an expired token', { ...REPLY, expires_at: '2001-01-01 00:00:00' }],
    ['no expiry', { ...REPLY, expires_at: undefined }],
    ['an empty body', ''],
    ['a text body', '<html>Bad gateway</html>'],
    ['a list body', [REPLY]],
    ['a member record that is a text', { ...REPLY, user: 'Sara' }],
    ['a token that is no text', { ...REPLY, access_token: 42 }],
  ])('treats a reply with %s as a failed sign-in', async (_label, data) => {
    // These replies resolve like successes, so the refusal has to come from the screen's own
    // checks on the body and the token.
    post.mockResolvedValue(ok(data));
    const { actions, store } = show();
    fill('member@zorvane.test', 'secret');
    await submit();

    expect(lastFlash()).toMatchObject({ message: 'Oops, something went wrong', type: 'danger' });
    // Looks through the whole list, because a green banner followed by a red one would satisfy the
    // check on the last banner.
    expect(flashes.shown.map((flash) => flash.type)).not.toContain('success');
    expect(actions).toEqual([]);
    expect(store.getState().auth.access_token).toBeNull();
    expect(emailInput().props.value).toBe('member@zorvane.test');
    expect(screen.queryByText('route:Verification')).toBeNull();
    // The form is free again for another try.
    await submit();
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('one /login at a time', () => {
  // Enter goes through Formik's asynchronous validation before it reaches `run`, while Skip calls
  // `run` within the press. In the mixed row Skip therefore gets there first, although Enter was
  // pressed first.
  const enter = () => fireEvent(passwordInput(), 'submitEditing');
  const skip = () => fireEvent.press(screen.getByText('Skip'));

  it.each([
    ['ten Enter keys in the password field', [enter, enter, enter, enter, enter, enter, enter, enter, enter, enter]],
    ['five presses of the button', Array(5).fill(() => fireEvent.press(screen.getByText('Log In')))],
    ['presses of Skip', [skip, skip, skip]],
    ['an Enter and a press of Skip', [enter, skip]],
  ])('%s in a burst send one request, and the form is free once it is answered', async (_label, presses) => {
    let answer: (reply: unknown) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the reject function of the
    // latest request. That keeps the first request running during the burst.
    post.mockImplementation(() => new Promise((_resolve, reject) => (answer = reject)));
    show();
    // Needed even for the Skip rows: the closing Enter submits the form, and empty fields would
    // stop that second request at validation.
    fill('member@zorvane.test', 'secret');
    // The whole burst runs inside one `act`, so the test does not rely on a re-render between
    // presses to block the repeats.
    await act(async () => presses.forEach((press) => press()));
    expect(post).toHaveBeenCalledTimes(1);

    await act(async () => answer(failed(401, { message: 'Wrong password' })));
    await act(async () => enter());
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('guest sign-in', () => {
  it('signs in with the shared account without reading the form or moving on', async () => {
    post.mockResolvedValue(ok(REPLY));
    const { actions } = show();
    // The password is left empty on purpose. Submitting the form would stop at validation, so a
    // request going out shows that Skip bypasses the form.
    fireEvent.changeText(emailInput(), 'typed@zorvane.test');
    await act(async () => fireEvent.press(screen.getByText('Skip')));

    expect(post).toHaveBeenCalledWith('/login', { email: SETTINGS.guestEmail, password: SETTINGS.guestPassword });
    expect(actions).toEqual([{ type: 'SIGNIN_USER_SUCCESS', payload: REPLY }]);
    expect(emailInput().props.value).toBe('typed@zorvane.test');
    expect(screen.queryByText('route:Verification')).toBeNull();
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('shows the server message when the guest sign-in fails', async () => {
    post.mockRejectedValue(failed(500, { message: 'Down for maintenance' }));
    const { actions } = show();
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    expect(lastFlash()).toMatchObject({ message: 'Down for maintenance', type: 'danger' });
    expect(actions).toEqual([]);
  });

  // Only a record that requires login hides the row; a record that has not arrived yet counts as
  // permission.
  it.each([
    ['before any guest record has arrived', null, true],
    ['when login is not required', { is_login_required: false }, true],
    ['not when login is required', { is_login_required: true }, false],
  ])('is offered %s', (_label, guest, shown) => {
    show({ app: { guest } as StartState['app'] });
    expect(screen.queryByText('Skip') !== null).toBe(shown);
    expect(screen.queryByText(/Or Try without login/) !== null).toBe(shown);
  });

  it('hides the row as soon as a record asking for a real sign-in arrives', async () => {
    const { store } = show();
    expect(screen.getByText('Skip')).toBeTruthy();
    act(() => {
      // Dispatched straight into the store after the first render, to show that the screen follows
      // the record live and does not read it just once.
      store.dispatch({ type: 'GET_APP_DATA_SUCCESS_GUEST', payload: { is_login_required: true } });
    });
    await waitFor(() => expect(screen.queryByText('Skip')).toBeNull());
  });
});

describe('links', () => {
  it.each([
    ['Forget your password?', 'route:PasswordRecovery'],
    ['Sign up', 'route:SignUp'],
  ])('%s opens its screen', async (link, route) => {
    show();
    fireEvent.press(screen.getByText(link));
    expect(await screen.findByText(route)).toBeTruthy();
    // Let the stack finish its transition before the next test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });
});

describe('in Arabic', () => {
  it('asks for the fields in Arabic', async () => {
    renderWithApp(<SignInScreen />, { language: 'ar', navigation: { name: 'SignIn' } });
    expect(screen.getByPlaceholderText('رقم الجوال أو البريد الإلكتروني')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('دخول')));
    expect(await screen.findAllByText('هذا الحقل مطلوب')).toHaveLength(2);
  });
});
