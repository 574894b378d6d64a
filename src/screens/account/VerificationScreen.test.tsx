/*
 * Drives the code screen on a fake clock, with the client's `post` and `get` spied on. The screen
 * is opened in one of two ways: after a sign-in, with no type and a code still owed, or after a
 * phone or e-mail change, on top of an account screen. Tests then type, press or let time pass
 * through small helpers and read the results from the requests, the recorded flashes, the
 * dispatched actions and the visible route. The spies, the flashes and the list of back listeners
 * are shared by the file and set afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { ok, failed } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp, type StartState } from '../../../test/render';

import { VerificationScreen } from './VerificationScreen';


const flashes = recordFlashes();
const lastFlash = () => flashes.last();

/**
 * `isOTPRequired` decides what going back does: true signs the member out, false returns to the
 * account. The id 105 is the `user_id` expected in the requests.
 */
const SIGNED_IN: StartState = {
  auth: { access_token: 'token-1', expires_at: '2999-01-01 00:00:00', isOTPRequired: true },
  user: { data: { id: 105 } as never },
};

let post: jest.SpyInstance;
let get: jest.SpyInstance;

// The fake clock must be in place before a screen is rendered, or its countdown would run on real
// time and `waitOut` could not move it.
beforeEach(() => {
  jest.useFakeTimers();
  flashes.clear();
  post = jest.spyOn(apiClient, 'post').mockResolvedValue(ok({ message: 'Done' }));
  get = jest.spyOn(apiClient, 'get').mockResolvedValue(ok({ message: 'Cleared' }));
});

afterEach(() => {
  post.mockRestore();
  get.mockRestore();
  jest.useRealTimers();
});

const Inner = createStackNavigator();

/** The code screen opened on top of the account screen, as the account stack does. */
function AccountStack() {
  // Account comes first, so going back from Verification has somewhere to land; its text is what
  // the tests look for. Without animation, the change of screen needs no clock time.
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Account">{() => <Text>account-screen</Text>}</Inner.Screen>
      <Inner.Screen name="Verification" component={VerificationScreen} />
    </Inner.Navigator>
  );
}

/** Opened as the root does after a sign-in: no type. */
function showAfterSignIn(state: StartState = SIGNED_IN) {
  return renderWithApp(<VerificationScreen />, { state, navigation: { name: 'Verification', routes: ['Auth'] } });
}

/** Opened from the account after a phone or e-mail change. */
function showAfterChange(type: 'phone' | 'email', state: StartState = { ...SIGNED_IN, auth: { ...SIGNED_IN.auth, isOTPRequired: false } }) {
  // Mounts the stack on Account before navigating. Sent to a nested stack that is not mounted yet,
  // Verification would become its first screen, with no Account beneath it.
  const result = renderWithApp(<AccountStack />, { state, navigation: { name: 'AccountHost' } });
  act(() => result.navRef.current?.navigate('AccountHost', { screen: 'Verification', params: { type } }));
  return result;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
/**
 * The async `act` lets the promises started by a press settle before it returns, so tests can
 * check requests, flashes and actions on the next line.
 */
const pressSubmit = () => act(async () => fireEvent.press(screen.getByTestId('otp-submit')));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const waitOut = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const pressArrow = () => act(async () => fireEvent.press(screen.getByLabelText('Go back')));

// Android's back button as the platform runs it: the newest listener first,
// until one takes the press.
let backListeners: (() => boolean | null | undefined)[] = [];
let listen: jest.SpyInstance;
beforeEach(() => {
  backListeners = [];
  // Handlers are kept in the order they were added, and removal finds them by identity. Removing
  // builds a new list, and `systemBack` reverses a copy, so the stored order survives a press.
  listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    return { remove: () => (backListeners = backListeners.filter((other) => other !== handler)) };
  });
});
afterEach(() => listen.mockRestore());

/** Presses the back button; true when a listener took it. */
const systemBack = () => [...backListeners].reverse().some((handler) => handler() === true);
const pressSystemBack = () => act(async () => void systemBack());

describe('how the screen is opened', () => {
  it('after a sign-in: names the mobile and offers the e-mail resend', () => {
    showAfterSignIn();
    expect(screen.getByText('Please, enter the verification code we sent to your mobile')).toBeTruthy();
    expect(screen.getByText('Or resend by email')).toBeTruthy();
  });

  it.each([
    ['email', 'Please, enter the verification code we sent to your email', '/email/resend'],
    ['phone', 'Please, enter the verification code we sent to your mobile', '/sms/resend'],
  ] as const)('after a change of %s: its prompt, its resend path, no second link', async (type, prompt, path) => {
    showAfterChange(type);
    expect(screen.getByText(prompt)).toBeTruthy();
    expect(screen.queryByText('Or resend by email')).toBeNull();
    // The countdown opens at 00:59, so 59 seconds bring it to 00:00, where the resend link starts
    // to work.
    await waitOut(59_000);
    await press('Resend');
    expect(post).toHaveBeenCalledWith(path, { user_id: 105 });
  });
});

describe('checking the code', () => {
  it('stays disabled until six digits are typed, then checks them with the member id', async () => {
    const { actions } = showAfterSignIn();
    typeCode('12345');
    expect(isDisabled('otp-submit')).toBe(true);
    // A press on the disabled button must send nothing, so the check covers behaviour as well as
    // looks.
    await pressSubmit();
    expect(post).not.toHaveBeenCalled();

    typeCode('123456');
    expect(isDisabled('otp-submit')).toBe(false);
    await pressSubmit();
    expect(post).toHaveBeenCalledWith('/sms/verify', { otp: '123456', user_id: 105 });
    expect(lastFlash()).toMatchObject({ message: 'Done', type: 'success' });
    // Compares the full list in order: the verification is recorded first, and only then is the
    // member asked for again.
    expect(actions).toEqual([{ type: 'VERIFICATION_USER_SUCCESS' }, { type: 'GET_USER' }]);
  });

  it('keeps only digits, folding Arabic ones', () => {
    showAfterSignIn();
    // The three Arabic digits become 123, the dash is dropped and 45 stays, which gives 12345.
    typeCode('١٢٣-45');
    expect(screen.getByTestId('otp-input').props.value).toBe('12345');
  });

  it('cuts the code back to the cells before a tapped cell', () => {
    showAfterSignIn();
    typeCode('123456');
    // The 4 sits in the fourth cell, so the three digits before it remain. The query has to
    // include hidden elements because the cells are hidden from accessibility.
    fireEvent.press(screen.getByText('4', { includeHiddenElements: true }));
    expect(screen.getByTestId('otp-input').props.value).toBe('123');
  });

  it('keeps a wrong code and shows the service message', async () => {
    post.mockRejectedValue(failed(422, { message: 'The verification code is invalid.' }));
    const { actions } = showAfterSignIn();
    typeCode('654321');
    await pressSubmit();
    expect(lastFlash()).toMatchObject({ message: 'The verification code is invalid.', type: 'danger' });
    expect(actions).toEqual([]);
    // The typed code stays after a refusal, so the member can correct it instead of starting over.
    expect(screen.getByTestId('otp-input').props.value).toBe('654321');
  });

  it('returns to the account after a change', async () => {
    showAfterChange('email');
    typeCode('123456');
    await pressSubmit();
    expect(screen.getByText('account-screen')).toBeTruthy();
  });

  it('waits for the member record before the code or a resend can go out', async () => {
    // Without a member record there is no `user_id` to send, so six digits and a finished
    // countdown are still not enough.
    showAfterSignIn({ ...SIGNED_IN, user: { data: null } });
    typeCode('123456');
    expect(isDisabled('otp-submit')).toBe(true);
    await pressSubmit();
    await waitOut(59_000);
    await press('Resend');
    expect(post).not.toHaveBeenCalled();
  });
});

describe('one request at a time', () => {
  // These press without waiting, unlike `pressSubmit` and `press`, so several can land before the
  // first reply.
  const submitOnce = () => fireEvent.press(screen.getByTestId('otp-submit'));
  const resendOnce = () => fireEvent.press(screen.getByText('Resend'));

  // The last row shows that submit and resend share one lock: a resend is held back while a submit
  // is running.
  it.each([
    ['five presses of the submit', [submitOnce, submitOnce, submitOnce, submitOnce, submitOnce], '/sms/verify'],
    ['five presses of the resend', [resendOnce, resendOnce, resendOnce, resendOnce, resendOnce], '/sms/resend'],
    ['a submit, then a resend', [submitOnce, resendOnce], '/sms/verify'],
  ])('%s in one burst send one request, and the next once refused', async (_label, presses, path) => {
    post.mockRejectedValue(failed(422, { message: 'The verification code is invalid.' }));
    showAfterSignIn();
    await waitOut(59_000);
    typeCode('654321');
    // The loop is synchronous, so no reply can settle between two presses; the first one must shut
    // out the rest at once.
    await act(async () => presses.forEach((pressOnce) => pressOnce()));
    expect(post.mock.calls.map(([sent]) => sent)).toEqual([path]);
    // The refusal has released the lock by now, so a new submit goes out as the second request,
    // whichever row ran before.
    await pressSubmit();
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('resending the code', () => {
  it('is inert during the countdown, then sends once and starts the countdown again', async () => {
    showAfterSignIn();
    const dimmed = (link: string) => StyleSheet.flatten(screen.getByText(link).props.style).opacity === 0.5;
    expect(screen.getByText('00:59')).toBeTruthy();
    // Both links hang on the same countdown, so they dim and light up together.
    expect([dimmed('Resend'), dimmed('Or resend by email')]).toEqual([true, true]);
    expect(screen.getByText('Resend').props['aria-disabled']).toBe(true);
    await press('Resend');
    await press('Or resend by email');
    expect(post).not.toHaveBeenCalled();

    await waitOut(1000);
    expect(screen.getByText('00:58')).toBeTruthy();
    // One second has already passed, so 58 more make up the 59 that reach 00:00.
    await waitOut(58_000);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect([dimmed('Resend'), dimmed('Or resend by email')]).toEqual([false, false]);

    await press('Resend');
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/sms/resend', { user_id: 105 });
    expect(lastFlash()).toMatchObject({ message: 'Done', type: 'success' });
    // A successful resend starts the countdown again, which is why the press on the e-mail link
    // below sends nothing and the count stays at one.
    expect(screen.getByText('00:59')).toBeTruthy();
    expect(dimmed('Resend')).toBe(true);

    await press('Or resend by email');
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('sends the e-mail resend from the second link', async () => {
    showAfterSignIn();
    await waitOut(59_000);
    await press('Or resend by email');
    expect(post).toHaveBeenCalledWith('/email/resend', { user_id: 105 });
  });

  it('stays allowed after a failed resend', async () => {
    // Only the first call fails; the second falls back to the successful reply set before each
    // test.
    post.mockRejectedValueOnce({ response: { status: 429, data: { message: 'Too many' } } });
    showAfterSignIn();
    await waitOut(59_000);
    await press('Resend');
    expect(lastFlash()).toMatchObject({ message: 'Too many', type: 'danger' });
    // A failure leaves the countdown at zero, so the next press goes out without another wait.
    expect(screen.getByText('00:00')).toBeTruthy();
    await press('Resend');
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('a reply of the wrong shape', () => {
  const checkCode = async () => {
    typeCode('123456');
    await pressSubmit();
  };
  const resendCode = async () => {
    await waitOut(59_000);
    await press('Resend');
  };

  it.each([
    ['checking the code', checkCode, '/sms/verify', () => expect(screen.getByTestId('otp-input').props.value).toBe('123456')],
    ['resending the code', resendCode, '/sms/resend', () => expect(screen.getByText('00:00')).toBeTruthy()],
  ])('to %s fails as a request without a reply, and the member can try again', async (_label, run, path, kept) => {
    // The body is a list where an object with a message is expected. It must end in the general
    // error text, with 'Done' never shown as a success.
    post.mockResolvedValue(ok(['Done']));
    const { actions } = showAfterSignIn();
    await run();
    expect(post).toHaveBeenCalledWith(path, expect.objectContaining({ user_id: 105 }));
    expect(flashes.shown).toEqual([{ message: 'Oops, something went wrong', type: 'danger' }]);
    expect(actions).toEqual([]);
    // Checks what the failure must leave alone: the typed code, or the countdown at zero. Both
    // allow the second run to send again.
    kept();
    await run();
    expect(post).toHaveBeenCalledTimes(2);
  });
});

// The arrow and the system button go through the same cases, so a change to one way back that
// misses the other fails here.
describe.each([
  ['the header arrow', pressArrow],
  ['the system back button', pressSystemBack],
])('going back with %s', (_way, pressBack) => {
  it('signs out while the code is owed, does not ask for the member again and opens sign-up later', async () => {
    const { actions } = showAfterSignIn();
    await pressBack();
    expect(get).toHaveBeenCalledWith('/clear-data');
    // The exact list matters: a GET_USER beside the sign-out would ask for a member who has just
    // been signed out.
    expect(actions).toEqual([{ type: 'SIGNOUT_USER' }]);

    // Sign-up opens on a delay, so the clock has to move a second before the Auth route shows its
    // new params.
    await waitOut(1000);
    expect(screen.getByText('route:Auth {"screen":"SignUp"}')).toBeTruthy();
    expect(actions).toEqual([{ type: 'SIGNOUT_USER' }]);
  });

  it('leaves the member where the root put them when sign-in is not on screen a second later', async () => {
    // No Auth route is given here, so the delayed step finds no sign-in screen and must not
    // navigate.
    renderWithApp(<VerificationScreen />, { state: SIGNED_IN, navigation: { name: 'Verification' } });
    await pressBack();
    await waitOut(1000);
    expect(screen.getByTestId('screen-Verification')).toBeTruthy();
  });

  // The screen returns to the account in both rows; only a reply with a body also asks for the
  // member again.
  it.each([
    ['a reply body', { message: 'Cleared' }, ['GET_USER']],
    ['no reply body', '', []],
  ])('returns to the account when no code is owed, with %s', async (_label, data, types) => {
    get.mockResolvedValue(ok(data));
    const { actionTypes } = showAfterChange('phone');
    await pressBack();
    expect(screen.getByText('account-screen')).toBeTruthy();
    expect(actionTypes()).toEqual(types);
  });

  // The sign-out depends on the clearing: when that fails, its message is shown, nothing is
  // dispatched and the screen stays open.
  it('stays, signed in, when clearing fails', async () => {
    get.mockRejectedValue(failed(500, { message: 'Try later' }));
    const { actions } = showAfterSignIn();
    await pressBack();
    expect(lastFlash()).toMatchObject({ message: 'Try later', type: 'danger' });
    expect(actions).toEqual([]);
    expect(screen.getByTestId('screen-Verification')).toBeTruthy();
  });
});

describe('the system back button', () => {
  it('is taken by the screen and clears once while the first clearing runs', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The reply is held back until `answer` is called, which keeps the first clearing running
    // while the second press comes in.
    get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { actions } = showAfterSignIn();
    let taken: boolean[] = [];
    await act(async () => {
      taken = [systemBack(), systemBack()];
    });
    // The second press is taken as well, though it sends nothing; left untaken, it would pass on
    // to an older listener.
    expect(taken).toEqual([true, true]);
    expect(get).toHaveBeenCalledTimes(1);
    // An empty body is enough for the sign-out, unlike the member request in the account case
    // above.
    await act(async () => answer({ status: 200, data: '' }));
    expect(actions).toEqual([{ type: 'SIGNOUT_USER' }]);
  });

  it('is let go once the screen is left', async () => {
    const { navRef } = showAfterChange('phone');
    // Counted relative to the open screen, since other parts of the tree may listen too. Exactly
    // one listener must go, or the screen left behind would go on taking presses.
    const screenListeners = backListeners.length;
    await act(async () => navRef.current?.goBack());
    expect(screen.getByText('account-screen')).toBeTruthy();
    expect(backListeners.length).toBe(screenListeners - 1);
  });
});
