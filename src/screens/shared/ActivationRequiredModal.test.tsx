/*
 * Drives the pop-up through its resend button, with the client's post spied on and answered by
 * each test. A press empties the old reply, shows the spinner and ends in either a reply text or a
 * banner. The member id comes from the store and decides whether a press sends at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import type { UserRecord } from '@/core/api/member';

import { deferred, failed, ok } from '../../../test/apiReplies';
import { renderWithApp } from '../../../test/render';
import { ActivationRequiredModal } from './ActivationRequiredModal';

const post = jest.spyOn(apiClient, 'post');


/**
 * The mocked setShow leaves isVisible true, so the pop-up stays on screen after a close. Passing
 * null gives a store without a member; leaving the argument out gives member 102.
 */
function show(member: UserRecord | null = { id: 102 }) {
  const setShow = jest.fn();
  const view = renderWithApp(<ActivationRequiredModal isVisible setShow={setShow} />, { state: { user: { data: member } } });
  return { ...view, setShow };
}

const send = () => fireEvent.press(screen.getByText('Resend the activation link'));
/**
 * A query, not a get, because the text is absent from the tree while the reply is empty and the
 * tests check for that null.
 */
const replyText = () => screen.queryByTestId('activation-required-reply');

// Banners of the pop-up's own host run on timers that must not outlive the test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ActivationRequiredModal', () => {
  it('shows the spinner in place of the button until the answer, then the reply text', async () => {
    // The answer is held open so that the state between press and reply can be checked.
    const answer = deferred();
    post.mockReturnValueOnce(answer.promise);
    show();
    send();
    expect(post).toHaveBeenCalledWith('/user/102/resend-subscription-code', undefined, expect.anything());
    expect(screen.getByTestId('activation-required-sending')).toBeTruthy();
    expect(screen.queryByText('Resend the activation link')).toBeNull();
    await act(async () => answer.resolve(ok({ message: 'The link is on its way' })));
    expect(replyText()).toHaveTextContent('The link is on its way');
    expect(screen.getByText('Resend the activation link')).toBeTruthy();
  });

  // The third reply has the body '', which has no message, so the component falls back to an empty
  // reply and renders no text.
  it('a second press empties the reply at once and replaces it; a reply without a message leaves none', async () => {
    post.mockResolvedValueOnce(ok({ message: 'Sent once' }));
    show();
    send();
    expect(await screen.findByText('Sent once')).toBeTruthy();
    const second = deferred();
    post.mockReturnValueOnce(second.promise);
    send();
    // Checked while the second answer is still pending: the old text goes at the press, not when
    // the new one arrives.
    expect(replyText()).toBeNull();
    await act(async () => second.resolve(ok({ message: 'Sent twice' })));
    expect(replyText()).toHaveTextContent('Sent twice');
    post.mockResolvedValueOnce(ok(''));
    send();
    // Lets the resolved reply and its state update run before the check.
    await act(async () => undefined);
    expect(replyText()).toBeNull();
  });

  // A successful press comes first so that there is an old reply to lose; the failure itself goes
  // to the pop-up's own banner host.
  it('a failure: the server message inside the pop-up, no reply text, the button back', async () => {
    post.mockResolvedValueOnce(ok({ message: 'Sent once' }));
    show();
    send();
    await screen.findByText('Sent once');
    post.mockRejectedValueOnce(failed(403, { message: 'Not your account' }));
    send();
    expect(await screen.findByText('Not your account')).toBeTruthy();
    expect(replyText()).toBeNull();
    expect(screen.getByText('Resend the activation link')).toBeTruthy();
  });

  // The same mounted pop-up picks up the id from the store: the first press meets a disabled
  // button, the second posts with 102.
  it('waits for the member record: until then the button sends nothing', async () => {
    const { store } = show(null);
    send();
    expect(post).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: 'GET_USER_SUCCESS', payload: { user: { id: 102 } } });
    });
    post.mockResolvedValueOnce(ok({ message: 'Sent' }));
    send();
    expect(post).toHaveBeenCalledWith('/user/102/resend-subscription-code', undefined, expect.anything());
    await act(async () => undefined);
  });

  it('the cross, named Close, and the system back button call setShow(false)', () => {
    const { setShow } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // There is no hardware button to press here, so the handler React Native calls for it is
    // called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(setShow.mock.calls).toEqual([[false], [false]]);
  });
});
