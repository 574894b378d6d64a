/*
 * Mounts the family-invite pop-up over a store seeded with a chosen invitation count, then drives
 * it through its test IDs as a member would. The first group follows how that count limits the
 * rows. The second sends the rows through a spied `post` and checks the message shown, the state
 * of the rows afterwards and the refetch of the member. An answer that differs from the default
 * has to be set before the send button is pressed, since `beforeEach` installs a successful one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { authActions } from '@/core/store/actions';

import { ok } from '../../../test/apiReplies';
import { renderWithApp } from '../../../test/render';
import { FamilyInviteModal } from './FamilyInviteModal';

// Jest hoists this above the imports, so the pop-up's code and the assertions below share the same
// two mock functions.
jest.mock('@/core/flash', () => ({ handleSuccessMessage: jest.fn(), handleErrorMessage: jest.fn() }));

const post = jest.spyOn(apiClient, 'post');

const APP = { id: 9, name: { en: 'Zorvane Care', ar: 'زورفان كير' } };

/**
 * Seeds the count where the pop-up's selector reads it, under `user.data`, and an edition name in
 * both languages. The `setShow` mock is returned so a test can see whether closing was requested;
 * visibility itself stays true whatever it receives.
 */
function showWith(remaining: number | null | undefined, language: 'en' | 'ar' = 'en') {
  const setShow = jest.fn();
  const view = renderWithApp(<FamilyInviteModal isVisible setShow={setShow} />, {
    language,
    state: { user: { data: { id: 1, remaining_invite_count: remaining } }, app: { data: APP } },
  });
  return { ...view, setShow };
}

/**
 * `queryAll` gives an empty list when nothing matches, where `getAll` would throw, so zero rows
 * can be asserted.
 */
const rowCount = () => screen.queryAllByTestId(/^family-phone-/).length;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the next line is needed to
  // replace a rejection set by an earlier test.
  jest.clearAllMocks();
  post.mockResolvedValue(ok({ message: 'Invitations sent to 1 number' }));
});

describe('FamilyInviteModal rows', () => {
  // Null, undefined and a negative count all act like 0. The send button stays usable without
  // rows, and the assertion waits because Formik submits asynchronously.
  it.each([0, null, undefined, -2])('remaining %p: no rows, the red notice, and sending still posts an empty list', async (count) => {
    showWith(count);
    expect(rowCount()).toBe(0);
    expect(screen.getByText('No remaining invitations')).toBeTruthy();
    fireEvent.press(screen.getByTestId('family-send'));
    await waitFor(() => expect(post).toHaveBeenCalledWith('/user/invite', { phones: [] }));
  });

  it('remaining 1: one row, neither add nor remove', () => {
    showWith(1);
    expect(rowCount()).toBe(1);
    // With one row and a count of 1, `1 < 1` hides the add button and `1 > 1` hides the remove
    // button.
    expect(screen.queryByTestId('family-add')).toBeNull();
    expect(screen.queryByTestId('family-remove-0')).toBeNull();
  });

  it('remaining 3: grows to three rows, each removable while two or more remain', () => {
    showWith(3);
    expect(rowCount()).toBe(1);
    fireEvent.press(screen.getByTestId('family-add'));
    expect(rowCount()).toBe(2);
    expect(screen.getByTestId('family-remove-0')).toBeTruthy();
    expect(screen.getByTestId('family-remove-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('family-add'));
    expect(rowCount()).toBe(3);
    expect(screen.queryByTestId('family-add')).toBeNull();
  });

  it('removes its own row and keeps the others', () => {
    showWith(3);
    fireEvent.press(screen.getByTestId('family-add'));
    fireEvent.press(screen.getByTestId('family-add'));
    // Distinct numbers show which row went: removing index 1 leaves 0501 and 0503, and the test
    // IDs are renumbered, so 0503 is then found at index 1.
    ['0501', '0502', '0503'].forEach((phone, index) => fireEvent.changeText(screen.getByTestId(`family-phone-${index}`), phone));
    fireEvent.press(screen.getByTestId('family-remove-1'));
    expect(screen.getByTestId('family-phone-0').props.value).toBe('0501');
    expect(screen.getByTestId('family-phone-1').props.value).toBe('0503');
    expect(screen.queryByTestId('family-remove-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('family-remove-0'));
    expect(rowCount()).toBe(1);
    expect(screen.queryByTestId('family-remove-0')).toBeNull();
  });

  it.each([
    ['en', 'Zorvane Care'],
    ['ar', 'زورفان كير'],
  ] as const)('names the edition in %s', (language, name) => {
    showWith(1, language);
    // A pattern is used because the name sits inside a longer sentence; the next check makes sure
    // the placeholder was replaced.
    expect(screen.getByText(new RegExp(name))).toBeTruthy();
    expect(screen.queryByText(/APPNAME/)).toBeNull();
  });
});

describe('FamilyInviteModal sending', () => {
  // Leaves the middle row blank on purpose, so a test can tell skipped rows from sent ones. It
  // needs a count of at least 3, or the second press finds no add button.
  function fillThree() {
    fireEvent.press(screen.getByTestId('family-add'));
    fireEvent.press(screen.getByTestId('family-add'));
    fireEvent.changeText(screen.getByTestId('family-phone-0'), '0501234567');
    fireEvent.changeText(screen.getByTestId('family-phone-2'), 'abc');
  }

  it('sends the filled rows in order, shows the reply, resets the rows and reads the member again', async () => {
    const { actionTypes, setShow } = showWith(3);
    fillThree();
    fireEvent.press(screen.getByTestId('family-send'));
    await waitFor(() => expect(handleSuccessMessage).toHaveBeenCalledWith('Invitations sent to 1 number'));
    // The blank middle row is dropped, while `abc` goes out as typed: the form does not hold back
    // a number for its format.
    expect(post).toHaveBeenCalledWith('/user/invite', { phones: ['0501234567', 'abc'] });
    expect(rowCount()).toBe(1);
    expect(screen.getByTestId('family-phone-0').props.value).toBe('');
    expect(actionTypes()).toContain('GET_USER');
    expect(setShow).not.toHaveBeenCalled();
  });

  it('shows an invitation text of its own when the reply has no message', async () => {
    post.mockResolvedValue(ok({}));
    showWith(1);
    fireEvent.press(screen.getByTestId('family-send'));
    await waitFor(() => expect(handleSuccessMessage).toHaveBeenCalledWith('Your invitations are on their way'));
  });

  const refusal = { response: { status: 422, data: { message: 'Invalid phones', errors: { phones: ['Bad number'] } } } };

  // Each answer is a function run inside the test, after `beforeEach`; set while the table is
  // built, it would be overwritten by the default success.
  it.each([
    ['a refusal', () => post.mockRejectedValue(refusal), refusal],
    // Shown as a request without a reply: "something went wrong".
    ['a reply that is a list', () => post.mockResolvedValue(ok(['0501234567'])), expect.objectContaining({ isInvalidReply: true })],
    ['a reply that is a text', () => post.mockResolvedValue(ok('Sent')), expect.objectContaining({ isInvalidReply: true })],
  ])('keeps the typed numbers after %s, shows the error and reads the member again', async (_label, answer, shown) => {
    answer();
    const { actionTypes } = showWith(3);
    fillThree();
    fireEvent.press(screen.getByTestId('family-send'));
    await waitFor(() => expect(handleErrorMessage).toHaveBeenCalledWith(shown));
    expect(handleSuccessMessage).not.toHaveBeenCalled();
    // All three rows survive a failure, the blank one included, so the member can correct and send
    // again.
    expect(rowCount()).toBe(3);
    expect(screen.getByTestId('family-phone-0').props.value).toBe('0501234567');
    expect(actionTypes()).toContain('GET_USER');
  });

  it('gives way to the red notice when the refetched count is 0', async () => {
    const { store } = showWith(1);
    fireEvent.changeText(screen.getByTestId('family-phone-0'), '0501234567');
    fireEvent.press(screen.getByTestId('family-send'));
    await waitFor(() => expect(handleSuccessMessage).toHaveBeenCalled());
    // Plays the part of the refetched member arriving. Success is awaited first, so the send's own
    // handling comes before the count drops from 1 to 0.
    act(() => {
      store.dispatch(authActions.getAuthUserSuccess({ user: { id: 1, remaining_invite_count: 0 } }));
    });
    expect(rowCount()).toBe(0);
    expect(screen.getByText('No remaining invitations')).toBeTruthy();
  });

  it('closes only by its cross, once', () => {
    const { setShow } = showWith(1);
    fireEvent.press(screen.getByTestId('family-invite-close'));
    expect(setShow.mock.calls).toEqual([[false]]);
  });
});
