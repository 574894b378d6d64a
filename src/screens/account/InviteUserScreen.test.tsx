/*
 * Exercises the colleague invitation screen from the request for its text to the handing over of
 * that text. The request, the share sheet and the flash messages are mocked, so a test sets the
 * reply before opening the screen and then reads the footer, which shows the loader, the share
 * button or the note with Refresh. Deferred replies hold a request open so that the state in
 * between can be seen. Two tests leave for another route and come back, since each return makes
 * the screen ask again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { shareSheet } from '@/platform/share/share';
import { contrastOnWhite } from '@/ui/kit/readableColour';

import { deferred, ok } from '../../../test/apiReplies';
import { renderWithApp } from '../../../test/render';
import { InviteUserScreen } from './InviteUserScreen';

jest.mock('@/core/flash', () => ({ handleSuccessMessage: jest.fn(), handleErrorMessage: jest.fn() }));
jest.mock('@/platform/share/share', () => ({ shareSheet: { shareText: jest.fn() } }));

const post = jest.spyOn(apiClient, 'post');
const shareText = shareSheet.shareText as jest.Mock;
const INVITATION = 'Join me on Zorvane Health: https://zorvane.test/invite/ABC';

/**
 * `Elsewhere` gives the tests a route to leave for; going back from it brings this screen into
 * focus again.
 */
const open = () => renderWithApp(<InviteUserScreen />, { navigation: { name: 'InviteUser', routes: ['Elsewhere'] } });

// Clearing removes the recorded calls, not the behaviour, so the result `shared` is set again here
// after a test that used `copied`.
beforeEach(() => {
  jest.clearAllMocks();
  shareText.mockResolvedValue('shared');
});

describe('InviteUserScreen', () => {
  it('shows the loader until the text comes, then shares exactly that text', async () => {
    post.mockResolvedValue(ok({ message: INVITATION }));
    open();
    // Checked before anything is awaited: the count of open asks starts at 1, so the very first
    // draw has the loader.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('invite-share'));
    // The share button in the footer is part of the screen's root.
    expect(within(screen.getByTestId('screen-InviteUser')).getByTestId('invite-share')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The path is the sole argument, so a request with a body would fail here.
    expect(post).toHaveBeenCalledWith('/user/share');
    await waitFor(() => expect(shareText).toHaveBeenCalledWith(INVITATION));
    // The notice belongs to the copy fallback; after a share through the system sheet there must
    // be none.
    expect(handleSuccessMessage).not.toHaveBeenCalled();
  });

  it("keeps the share button's white label readable on the edition's light gold", async () => {
    post.mockResolvedValue(ok({ message: INVITATION }));
    open();
    // Flattening merges nested style arrays into one object, so the colour read is the one in
    // effect. A ratio of 4.5 is the WCAG AA minimum for text of normal size.
    const { backgroundColor } = StyleSheet.flatten((await screen.findByTestId('invite-share')).props.style);
    expect(contrastOnWhite(String(backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });

  it('says the text was copied where there is no share sheet', async () => {
    shareText.mockResolvedValue('copied');
    post.mockResolvedValue(ok({ message: INVITATION }));
    open();
    fireEvent.press(await screen.findByTestId('invite-share'));
    await waitFor(() => expect(handleSuccessMessage).toHaveBeenCalledWith('Successfully copied'));
  });

  // The last column says whether an error flash is due. A record without a usable message, such as
  // `{}` or one whose message is the number 7, is quiet; a failed request or a body that is no
  // record is reported. The footer looks the same in both cases.
  it.each([
    ['a failed request', () => post.mockRejectedValue({ response: { status: 500, data: { message: 'Down' } } }), true],
    ['a reply without text', () => post.mockResolvedValue({ status: 200, data: {} }), false],
    ['a wrapped reply without text', () => post.mockResolvedValue({ status: 200, data: { data: null } }), false],
    ['a text that is no text', () => post.mockResolvedValue({ status: 200, data: { message: 7 } }), false],
    // Replies the app cannot read are failures: the member is told.
    ['a null reply', () => post.mockResolvedValue({ status: 200, data: null }), true],
    ['a list', () => post.mockResolvedValue({ status: 200, data: [] }), true],
    ['a cut-off text', () => post.mockResolvedValue({ status: 200, data: '{' }), true],
    ['a query error text', () => post.mockResolvedValue({ status: 200, data: 'An error occurred while running the query.' }), true],
  ])('%s: no share button, no loader, and the footer says the text did not come', async (_, reply, banner) => {
    // The reply has to be set before the screen opens, because the request goes out as soon as it
    // has focus.
    reply();
    open();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByTestId('invite-share')).toBeNull();
    expect((handleErrorMessage as jest.Mock).mock.calls.length > 0).toBe(banner);
    expect(within(screen.getByTestId('invite-missing')).getByText('Oops, something went wrong')).toBeTruthy();
  });

  it('asks again on Refresh, with the loader in place of the note while it is out, then offers the share', async () => {
    const again = deferred();
    // The first reply is a record without text, the second stays open. The count of asks goes from
    // 1 to 0, which shows the note, then to 1 on Refresh, which brings the loader back, and to 0
    // again when the text arrives.
    post.mockResolvedValueOnce(ok({})).mockReturnValueOnce(again.promise);
    open();
    fireEvent.press(await screen.findByTestId('invite-retry'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('invite-missing')).toBeNull();
    await act(async () => again.resolve(ok({ message: INVITATION })));
    expect(await screen.findByTestId('invite-share')).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('invite-missing')).toBeNull();
  });

  it('a return without a text held shows the loader while it asks, not the note', async () => {
    post.mockResolvedValueOnce(ok({}));
    const { navRef } = open();
    expect(await screen.findByTestId('invite-missing')).toBeTruthy();
    const again = deferred();
    // Queued before the return, since going back sends the request at once. The ask raises the
    // count from 0 to 1 with no text held, so the loader replaces the note.
    post.mockReturnValueOnce(again.promise);
    await act(async () => navRef.navigate('Elsewhere'));
    await act(async () => navRef.goBack());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('invite-retry')).toBeNull();
    await act(async () => again.resolve(ok({ message: INVITATION })));
    expect(await screen.findByTestId('invite-share')).toBeTruthy();
  });

  it('asks again on each visit and keeps the text it has when a later ask fails', async () => {
    post.mockResolvedValueOnce({ status: 200, data: { message: INVITATION } });
    const { navRef } = open();
    expect(await screen.findByTestId('invite-share')).toBeTruthy();
    // A rejection without a `response`, as when the network is down, unlike the status 500 case
    // above.
    post.mockRejectedValueOnce({ message: 'Network Error' });
    await act(async () => navRef.navigate('Elsewhere'));
    await act(async () => navRef.goBack());
    // One request for each of the two visits. Waiting for the error message as well makes sure the
    // failure has been handled before the button is checked.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(handleErrorMessage).toHaveBeenCalled());
    // A failed ask does not clear the text held, so the share button stays and the loader does not
    // appear.
    expect(screen.getByTestId('invite-share')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
