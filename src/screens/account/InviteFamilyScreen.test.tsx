/*
 * Draws the family invitation screen with a chosen number of invitations in the stored member
 * record and checks what follows from that number: the fields, the notice and the state of the
 * send button. Requests go to a spy on `apiClient.post` and messages to a mocked flash module, so
 * both are checked as calls. Other cases cover a burst of presses, the refresh of the member and
 * the edition's name in the text.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { handleSuccessMessage } from '@/core/flash';

import { ok } from '../../../test/apiReplies';
import { renderWithApp } from '../../../test/render';
import { InviteFamilyScreen } from './InviteFamilyScreen';

// Jest hoists this call above the imports, so the screen and the test both receive the mocked
// functions.
jest.mock('@/core/flash', () => ({ handleSuccessMessage: jest.fn(), handleErrorMessage: jest.fn() }));

/**
 * One spy serves all the tests. `clearAllMocks` empties its record of calls but keeps its
 * behaviour, so `beforeEach` sets the default reply again.
 */
const post = jest.spyOn(apiClient, 'post');

/**
 * `remaining` goes into the member record as the service would give it, null included. The app
 * record carries the name `Care`, which the last test looks for in the text.
 */
function open(remaining: number | null) {
  return renderWithApp(<InviteFamilyScreen />, {
    navigation: { name: 'InviteFamily' },
    state: { user: { data: { id: 1, remaining_invite_count: remaining } }, app: { data: { name: { en: 'Care' } } } },
  });
}

const sendButton = () => screen.getByTestId('family-send');

beforeEach(() => {
  jest.clearAllMocks();
  post.mockResolvedValue(ok({ message: 'Invitations sent' }));
});

describe('InviteFamilyScreen', () => {
  // Null must behave as 0: no fields, the notice, and a button that sends nothing.
  it.each([0, null])('remaining %p: the red notice and a disabled send button', async (remaining) => {
    open(remaining);
    expect(await screen.findByText('No remaining invitations')).toBeTruthy();
    expect(screen.queryAllByTestId(/^family-phone-/)).toHaveLength(0);
    expect(sendButton().props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(sendButton());
    expect(post).not.toHaveBeenCalled();
  });

  it('gives one field per invitation left, no add or remove, and sends the filled ones', async () => {
    open(3);
    expect(await screen.findAllByTestId(/^family-phone-/)).toHaveLength(3);
    // The send button in the footer is part of the screen's root.
    expect(within(screen.getByTestId('screen-InviteFamily')).getByTestId('family-send')).toBeTruthy();
    expect(screen.queryByTestId('family-add')).toBeNull();
    expect(screen.queryByTestId('family-remove-0')).toBeNull();
    // The second of three fields is filled. The request must hold that one number, with no blanks
    // for the first and third, and the field must be empty after the send.
    fireEvent.changeText(screen.getByTestId('family-phone-1'), '0509876543');
    fireEvent.press(sendButton());
    await waitFor(() => expect(handleSuccessMessage).toHaveBeenCalledWith('Invitations sent'));
    expect(post).toHaveBeenCalledWith('/user/invite', { phones: ['0509876543'] });
    expect(screen.getByTestId('family-phone-1').props.value).toBe('');
  });

  it('sends once for a burst of presses while the invitations are on their way', async () => {
    // `answer` receives the promise's resolve function, so the reply stays out until the test
    // releases it and all five presses fall in that time.
    let answer: (reply: unknown) => void = () => {};
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    open(2);
    fireEvent.changeText(await screen.findByTestId('family-phone-0'), '0501234567');
    for (let press = 0; press < 5; press += 1) fireEvent.press(sendButton());
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    answer(ok({ message: 'Invitations sent' }));
    await waitFor(() => expect(handleSuccessMessage).toHaveBeenCalledWith('Invitations sent'));
    // Counted again after the reply, to catch a second send that had merely waited for the first
    // to finish.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('offers the invitations without waiting on a share text, and reads the member again on each visit', async () => {
    const { actionTypes } = open(2);
    expect(await screen.findByTestId('family-send')).toBeTruthy();
    expect(sendButton().props.accessibilityState).toEqual({ disabled: false });
    expect(post).not.toHaveBeenCalledWith('/user/share', expect.anything());
    // Opening the screen already counts as a visit, so the focus effect has dispatched the read by
    // now.
    expect(actionTypes()).toContain('GET_USER');
  });

  it('names the edition in the text', async () => {
    open(1);
    expect(await screen.findByText(/saving journey on Care for free/)).toBeTruthy();
  });
});
