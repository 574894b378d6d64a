/*
 * Renders the phone and e-mail change screens and drives both through the same cases: an empty
 * value, a good save, replies with a partial, absent or unreadable body, repeated presses and
 * refusals. A spy stands in for `apiClient.put`, so a case first sets the reply, then types into
 * the field found by its placeholder and presses Save. The outcome is read from the recorded
 * flashes, the dispatched actions, the store and the text drawn by the route that opens. Two last
 * cases check that malformed input stops at validation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { ok, failed } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp } from '../../../test/render';

import { EmailChangeScreen } from './EmailChangeScreen';
import { PhoneChangeScreen } from './PhoneChangeScreen';


const flashes = recordFlashes();
let put: jest.SpyInstance;

// The flash recorder is shared by all the tests, so it is emptied here. The spy on `put` is made
// before each test and restored after it, so call counts start from zero.
beforeEach(() => {
  flashes.clear();
  put = jest.spyOn(apiClient, 'put');
});
afterEach(() => put.mockRestore());

/**
 * `typed` and `sent` differ, so a pass also proves the clean-up on the way out: the eight
 * Arabic-Indic digits become 12345678 and gain the prefix 05, giving 0512345678, and the e-mail
 * loses the spaces around it.
 */
const SCREENS = {
  phone: { Screen: PhoneChangeScreen, placeholder: 'New phone number', typed: '١٢٣٤٥٦٧٨', sent: '0512345678', path: '/user/change-phone' },
  email: { Screen: EmailChangeScreen, placeholder: 'New Email', typed: ' new@zorvane.test ', sent: 'new@zorvane.test', path: '/user/change-email' },
} as const;

function show(kind: keyof typeof SCREENS) {
  const { Screen } = SCREENS[kind];
  return renderWithApp(<Screen />, {
    context: { isLogged: true },
    navigation: { name: kind === 'phone' ? 'PhoneChange' : 'EmailChange', routes: ['Verification'] },
  });
}

/**
 * Formik validates and submits through promises. The async `act` lets these settle, so a test can
 * check the result straight after `await save()`.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('Save')));

describe.each(['phone', 'email'] as const)('the %s change', (kind) => {
  const { placeholder, typed, sent, path } = SCREENS[kind];

  it('asks for the new value and sends nothing without it', async () => {
    show(kind);
    await save();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(put).not.toHaveBeenCalled();
  });

  it('sends only the new value, takes the reply as the member record and opens the code screen', async () => {
    // `isOTPRequired` is false here, yet the code screen must open: the form navigates after a
    // readable reply whatever this flag says.
    const reply = { message: 'Code sent', user: { id: 5, language: { id: 1, code: 'en' } }, authData: { isOTPRequired: false } };
    put.mockResolvedValue(ok(reply));
    const { actions, store } = show(kind);
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
    await save();

    expect(put).toHaveBeenCalledWith(path, { [kind]: sent });
    expect(flashes.last()).toMatchObject({ message: 'Code sent', type: 'success' });
    expect(actions).toContainEqual({ type: 'PUT_USER_SUCCESS', payload: { ...reply, prevLocale: 'en' } });
    expect(store.getState().user.data?.id).toBe(5);
    expect(await screen.findByText(`route:Verification {"type":"${kind}"}`)).toBeTruthy();
  });

  it('keeps the stored member after a reply with a message alone', async () => {
    // The body is not empty, so the form still flashes the message and dispatches the success
    // action. The store has to cope with a payload that has no `user` and leave the member as it
    // was.
    put.mockResolvedValue(ok({ message: 'Code sent' }));
    const member = { id: 5, name: 'Sara', email: 'sara@zorvane.test' };
    const { Screen } = SCREENS[kind];
    const { store } = renderWithApp(<Screen />, {
      state: { user: { data: member } },
      context: { isLogged: true },
      navigation: { name: 'Change', routes: ['Verification'] },
    });
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
    await save();
    expect(store.getState().user.data).toEqual(member);
    expect(await screen.findByText(`route:Verification {"type":"${kind}"}`)).toBeTruthy();
  });

  it('opens the code screen after a reply without a body, changing nothing', async () => {
    // An empty body passes the reply check but is falsy, so the flash and the dispatch are skipped
    // while the navigation still runs.
    put.mockResolvedValue({ status: 204, data: '' });
    const { actionTypes } = show(kind);
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
    await save();
    expect(flashes.shown).toEqual([]);
    expect(actionTypes()).not.toContain('PUT_USER_SUCCESS');
    expect(await screen.findByText(`route:Verification {"type":"${kind}"}`)).toBeTruthy();
  });

  // Each of these bodies fails the reply check, which throws before anything is stored. In the
  // last one the message alone would be readable, but a `user` that is a list spoils the whole
  // reply.
  it.each([
    ['a text', 'Code sent'],
    ['a list', [{ message: 'Code sent' }]],
    ['a member record that is a list', { message: 'Code sent', user: [] }],
  ])('stays with the value after a reply that is %s, as after a request without a reply', async (_label, data) => {
    put.mockResolvedValue(ok(data));
    const { actionTypes } = show(kind);
    // A function, not a stored element, so that each use reads the props of the latest draw.
    const input = () => screen.getByPlaceholderText(placeholder);
    fireEvent.changeText(input(), typed);
    const shown = input().props.value;
    expect(shown).toBeTruthy();
    await save();
    expect(flashes.shown).toEqual([{ message: 'Oops, something went wrong', type: 'danger' }]);
    expect(actionTypes()).not.toContain('PUT_USER_SUCCESS');
    expect(screen.queryByText(/route:Verification/)).toBeNull();
    expect(input().props.value).toBe(shown);
    // The second save proves that the submit guard is released after a failure; a guard left
    // closed would keep the count at 1.
    await save();
    expect(put).toHaveBeenCalledTimes(2);
  });

  it('sends one request for five presses in one burst, and the next once refused', async () => {
    put.mockRejectedValue(failed(422, { message: 'Taken' }));
    show(kind);
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
    // All five presses share one `act`, so the button is not redrawn as disabled between them. The
    // guard in the submit hook, not the `disabled` prop, has to hold back presses two to five.
    await act(async () => [0, 1, 2, 3, 4].forEach(() => fireEvent.press(screen.getByText('Save'))));
    expect(put).toHaveBeenCalledTimes(1);
    await save();
    expect(put).toHaveBeenCalledTimes(2);
  });

  it('stays with the value after a refusal', async () => {
    // The service's errors are keyed by field name, and the text under that key is expected as the
    // description of the flash.
    put.mockRejectedValue(failed(422, { message: 'Taken', errors: { [kind]: ['Already used.'] } }));
    show(kind);
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
    await save();
    expect(flashes.last()).toMatchObject({ message: 'Taken', description: 'Already used.', type: 'danger' });
    expect(screen.queryByText(/route:Verification/)).toBeNull();
  });
});

it.each([
  ['phone', '1234', 'Please enter a mobile number: 05 and eight digits'],
  ['email', 'no-at-sign.test', 'Please enter a valid email address'],
] as const)('refuses a malformed %s before any request', async (kind, typed, text) => {
  show(kind);
  fireEvent.changeText(screen.getByPlaceholderText(SCREENS[kind].placeholder), typed);
  await save();
  expect(screen.getByText(text)).toBeTruthy();
  expect(put).not.toHaveBeenCalled();
});
