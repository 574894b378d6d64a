/*
 * Drives the recovery form with `apiClient.post` replaced by a spy and the flash messages
 * recorded. The tests follow an entry from the required check to the posted body, and from the
 * reply to either the message screen or a flash with the value kept. They also cover replies of
 * the wrong shape and bursts of presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { ok, failed } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp } from '../../../test/render';

import { PasswordRecoveryScreen } from './PasswordRecoveryScreen';


const flashes = recordFlashes();
let post: jest.SpyInstance;

beforeEach(() => {
  flashes.clear();
  post = jest.spyOn(apiClient, 'post');
});
afterEach(() => post.mockRestore());

/**
 * `Message` and `SignIn` are registered as places to land; a landing shows as `route:` with the
 * name and the params as JSON.
 */
const show = () =>
  renderWithApp(<PasswordRecoveryScreen />, { navigation: { name: 'PasswordRecovery', routes: ['Message', 'SignIn'] } });
/**
 * Queried anew on each call, so `field().props.value` reads the value drawn last.
 */
const field = () => screen.getByPlaceholderText('Phone number or email');
const send = () => act(async () => fireEvent.press(screen.getByText('Send')));

it('asks for the address and sends nothing without it', async () => {
  show();
  await send();
  expect(screen.getByText('This field is required')).toBeTruthy();
  expect(post).not.toHaveBeenCalled();
});

it('posts a phone number unchanged and opens the mail-sent message', async () => {
  post.mockResolvedValue(ok({ message: 'We have e-mailed your password reset link!' }));
  show();
  fireEvent.changeText(field(), '0511000002');
  await send();
  // The phone number travels under the key `email`, with its leading zero intact.
  expect(post).toHaveBeenCalledWith('/password/email', { email: '0511000002' });
  expect(
    await screen.findByText(
      'route:Message {"title":"We have e-mailed your password reset link!","backScreen":"SignIn","type":"MAIL_SUCCESS"}',
    ),
  ).toBeTruthy();
});

// Each row holds a label, the refusal's body, and the flash title and description expected from
// it. In the first, the `email` text wins over `message`; in the second, a list under `email`
// gives the general text; the third has no `email` at the top level, so 'Bad.' comes from
// `errors`.
it.each([
  ['the reply e-mail text alone', { email: 'We can not find a user.', message: 'Invalid' }, 'We can not find a user.', undefined],
  ['something went wrong for an e-mail list', { email: ['a', 'b'] }, 'Oops, something went wrong', undefined],
  ['the usual error without an e-mail value', { message: 'Invalid', errors: { email: ['Bad.'] } }, 'Invalid', 'Bad.'],
])('a refusal flashes %s and keeps the value', async (_label, data, title, description) => {
  post.mockRejectedValue(failed(422, data));
  show();
  fireEvent.changeText(field(), 'nobody@zorvane.test');
  await send();
  const flash = flashes.last();
  expect(flash).toMatchObject({ message: title, type: 'danger' });
  // Compared apart from the match above, so a flash without a description key passes as well as
  // one where it is undefined.
  expect(flash?.description).toBe(description);
  expect(field().props.value).toBe('nobody@zorvane.test');
});

it('sends one request for five presses in one burst, and the next once refused', async () => {
  post.mockRejectedValue(failed(422, { message: 'Invalid' }));
  show();
  fireEvent.changeText(field(), 'member@zorvane.test');
  // One synchronous loop, with no wait between presses for the button to be drawn disabled.
  await act(async () => [0, 1, 2, 3, 4].forEach(() => fireEvent.press(screen.getByText('Send'))));
  expect(post).toHaveBeenCalledTimes(1);
  await send();
  expect(post).toHaveBeenCalledTimes(2);
});

it.each([
  ['a text', '<html>Bad gateway</html>'],
  ['a list', [{ message: 'Sent' }]],
  ['a message that is no text', { message: 7 }],
])('a reply that is %s flashes something went wrong, keeps the value and can be sent again', async (_label, data) => {
  // The request succeeds, so the failure has to come from the check on the reply's shape.
  post.mockResolvedValue(ok(data));
  show();
  fireEvent.changeText(field(), 'member@zorvane.test');
  await send();
  expect(flashes.shown).toEqual([{ message: 'Oops, something went wrong', type: 'danger' }]);
  expect(field().props.value).toBe('member@zorvane.test');
  expect(screen.queryByText(/route:Message/)).toBeNull();
  // The kept value is still valid, so this press reaches the service again if the form is no
  // longer busy.
  await send();
  expect(post).toHaveBeenCalledTimes(2);
});
