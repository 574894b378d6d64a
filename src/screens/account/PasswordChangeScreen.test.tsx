/*
 * Drives the password form through its placeholders and Save button, with `apiClient.put` replaced
 * by a spy and the flash messages recorded. The first group proves that bad input stops before any
 * request. The second follows a save to its end: the request body for a signed-in member or a
 * reset link, the flash, and the route that opens or the values that stay. The last tests hold the
 * form to one request at a time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import type { Language } from '@/ui/texts/translations';
import { ok, failed } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp } from '../../../test/render';

import { PasswordChangeScreen } from './PasswordChangeScreen';


const flashes = recordFlashes();
let put: jest.SpyInstance;

// A fresh spy for each test keeps call counts and canned replies out of the next one; the recorder
// is shared by the whole module, so it has to be emptied here.
beforeEach(() => {
  flashes.clear();
  put = jest.spyOn(apiClient, 'put');
});
afterEach(() => put.mockRestore());

/**
 * The listed routes are places to land: after a navigation the tests look for the text
 * `route:Account` or `route:SignIn`.
 */
function show({ isLogged = true, params, language = 'en' }: { isLogged?: boolean; params?: object; language?: Language } = {}) {
  return renderWithApp(<PasswordChangeScreen />, {
    language,
    context: { isLogged },
    navigation: { name: 'PasswordChange', params, routes: ['Account', 'SignIn'] },
  });
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The async act lets Formik's asynchronous validation and the submit handler's promises run before
 * the test goes on; the request is not sent within the press itself.
 */
const save = (label = 'Save') => act(async () => fireEvent.press(screen.getByText(label)));
const message = (field: string) => screen.queryByTestId(`error-${field}`);

describe('checking the passwords', () => {
  it('asks a signed-in member for all three, sending nothing', async () => {
    show();
    await save();
    // Submitting marks the fields as touched in Formik, so the messages appear though no input was
    // visited: one each for the current password, the new one and its confirmation.
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    expect(put).not.toHaveBeenCalled();
  });

  it.each([
    ['a different confirmation', 'other-pass'],
    ['a confirmation typed and emptied', ''],
  ])('refuses %s', async (_label, confirmation) => {
    show();
    type('Your password', 'old-pass');
    type('New password', 'new-pass');
    // Typing 'x' first makes the second row a field that was filled and then emptied, not one left
    // alone. Its value ends as '' and still differs from 'new-pass'.
    type('Confirm new password', 'x');
    type('Confirm new password', confirmation);
    await save();
    expect(message('password_confirmation')).toBeTruthy();
    expect(put).not.toHaveBeenCalled();
  });

  it('says "Passwords must match" in English in the Arabic interface too', async () => {
    show({ language: 'ar' });
    // The placeholders and the button label are translated, so the queries here need the Arabic
    // texts; the rule's message is the part that stays English.
    type('كلمة المرور الخاصة بك', 'old-pass');
    type('كلمة المرور الجديدة', 'new-pass');
    type('تأكيد كلمة المرور الجديدة', 'different');
    await save('حفظ');
    expect(screen.getByText('Passwords must match')).toBeTruthy();
  });

  it('does not draw the current password for a member signed out', () => {
    show({ isLogged: false });
    expect(screen.queryByPlaceholderText('Your password')).toBeNull();
  });
});

describe('saving', () => {
  it('changes a signed-in password, says so and returns to the account', async () => {
    put.mockResolvedValue(ok({ message: 'Password changed.' }));
    show();
    type('Your password', 'old-pass');
    type('New password', 'new-pass');
    type('Confirm new password', 'new-pass');
    await save();

    // The typed current password goes out as `password` and the new one as `new_password`. In the
    // reset by link below, `password` is the new one.
    expect(put).toHaveBeenCalledWith('/password/reset/via-application', {
      password: 'old-pass',
      new_password: 'new-pass',
      new_password_confirmation: 'new-pass',
    });
    expect(flashes.last()).toMatchObject({ message: 'Password changed.', type: 'success' });
    expect(await screen.findByText('route:Account')).toBeTruthy();
  });

  it('resets from the link with its e-mail and token, then opens the sign-in', async () => {
    put.mockResolvedValue(ok({ message: '' }));
    // The link's values sit one level down, in `params.params`. The `%2F` in the token must reach
    // the request body as it came, neither decoded nor encoded again.
    show({ isLogged: false, params: { params: { email: 'a b@zorvane.test', token: 'tok%2Fen' } } });
    type('New password', 'new-pass');
    type('Confirm new password', 'new-pass');
    await save();

    expect(put).toHaveBeenCalledWith('/password/reset/via-email', {
      password_old: null,
      password: 'new-pass',
      password_confirmation: 'new-pass',
      params: { email: 'a b@zorvane.test', token: 'tok%2Fen' },
    });
    // An empty reply message makes no flash, yet the screen still moves on.
    expect(flashes.shown).toEqual([]);
    expect(await screen.findByText('route:SignIn')).toBeTruthy();
  });

  it('keeps the values and the screen after a refusal', async () => {
    put.mockRejectedValue(failed(422, { message: 'Wrong password', errors: { password: ['No.'] } }));
    show();
    type('Your password', 'old-pass');
    type('New password', 'new-pass');
    type('Confirm new password', 'new-pass');
    await save();

    expect(flashes.last()).toMatchObject({ message: 'Wrong password', description: 'No.', type: 'danger' });
    // Resetting the form would have emptied this input, so finding the text proves the refusal
    // left the values alone.
    expect(screen.getByDisplayValue('old-pass')).toBeTruthy();
    expect(screen.queryByText('route:Account')).toBeNull();
  });

  it.each([
    ['a text', '<html>Bad gateway</html>'],
    ['a list', [{ message: 'Password changed.' }]],
    ['a message that is no text', { message: { en: 'Password changed.' } }],
  ])('takes a reply that is %s as a failed save: the values stay and Save works again', async (_label, data) => {
    // The request itself succeeds here; the failure comes from the shape of the reply, so the
    // flash is the general one and not a text from the service.
    put.mockResolvedValue(ok(data));
    show();
    type('Your password', 'old-pass');
    type('New password', 'new-pass');
    type('Confirm new password', 'new-pass');
    await save();

    expect(flashes.shown).toEqual([{ message: 'Oops, something went wrong', type: 'danger' }]);
    expect(screen.getByDisplayValue('old-pass')).toBeTruthy();
    expect(screen.queryByText('route:Account')).toBeNull();
    // A second request can go out only if the busy state ended after the failure.
    await save();
    expect(put).toHaveBeenCalledTimes(2);
  });

  it('takes no second press while the request runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // A promise runs its executor at once, so `answer` is the real resolver from here on, and the
    // request stays open until the test settles it.
    put.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show();
    type('Your password', 'old-pass');
    type('New password', 'new-pass');
    type('Confirm new password', 'new-pass');
    await save();
    await save();
    expect(put).toHaveBeenCalledTimes(1);
    // Settling inside act lets the closing state updates finish before the test ends.
    await act(async () => answer({ status: 200, data: {} }));
  });

  it('sends one request for five presses in one burst, and the next once refused', async () => {
    put.mockRejectedValue(failed(422, { message: 'Wrong password' }));
    show();
    type('Your password', 'old-pass');
    type('New password', 'new-pass');
    type('Confirm new password', 'new-pass');
    // The presses come from one synchronous loop, without waiting for the button to be drawn
    // disabled between them, so the count checks the guard behind the button too.
    await act(async () => [0, 1, 2, 3, 4].forEach(() => fireEvent.press(screen.getByText('Save'))));
    expect(put).toHaveBeenCalledTimes(1);
    await save();
    expect(put).toHaveBeenCalledTimes(2);
  });
});
