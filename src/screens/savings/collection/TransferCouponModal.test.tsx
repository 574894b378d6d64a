/*
 * Drives the coupon transfer pop-up through a real stack: text goes into the field, the send
 * button issues a PUT, and the outcome shows in one of two ways. While the member is still on the
 * collection, the result screen opens with params that `messageParams` reads back; once they have
 * moved elsewhere, a banner tells of it instead. `show` renders the pop-up and waits for it to
 * rise, so it comes before `type` and `send`. The `put` spy and the flash record live for the
 * whole file and are cleared before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { apiClient } from '@/core/api/apiClient';
import type { HttpResponse } from '@/core/api/http';

import { PALETTE } from '@/ui/theme/constants';

import { deferred, failed, offline, ok } from '../../../../test/apiReplies';
import { recordFlashes } from '../../../../test/flashRecorder';
import { renderWithApp, settle } from '../../../../test/render';
import { TransferCouponModal, type TransferCouponModalProps } from './TransferCouponModal';

/**
 * Spied once for the file, not per test, hence the reset in `beforeEach` and the restore in
 * `afterAll`.
 */
const put = jest.spyOn(apiClient, 'put');

const SENT = 'The coupon was sent to Omar Haddad.';

/** The pop-up over the collection, with the result screen beside it in the stack; let it rise. */
async function show(props: Partial<TransferCouponModalProps> = {}) {
  // Handed back to the tests because the pop-up doesn't hide itself: `isVisible` is the parent's,
  // and closing shows only as a call of `onClose`.
  const onClose = jest.fn();
  const all: TransferCouponModalProps = { couponId: 203, isVisible: true, onClose, ...props };
  // `Message` is the result screen; `Other` gives the tests somewhere to go while a request is
  // out.
  const view = renderWithApp(<TransferCouponModal {...all} />, { navigation: { name: 'Collection', routes: ['Message', 'Other'] } });
  await settle(350);
  return { ...view, onClose };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('transfer-input'), text);
/**
 * The `act` covers the press and the promise steps of an immediate reply; `settle` then gives the
 * navigation that follows time to finish.
 */
const send = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('transfer-send')));
  await settle();
};
/** The params the result screen was opened with, as the stack's stand-in shows them. */
const messageParams = () => {
  // The route is drawn as `route:Message {…}`. With the prefix cut off, the rest parses as JSON,
  // so a param that is undefined is simply absent. The query throws when the result screen isn't
  // open.
  const shown = screen.getByText(/^route:Message/).props.children as string;
  return JSON.parse(shown.replace('route:Message ', '')) as Record<string, unknown>;
};

const flashes = recordFlashes();

beforeEach(() => {
  // A reset drops replies set by the previous test as well as its calls, so the default reply has
  // to be set again after it.
  put.mockReset();
  put.mockResolvedValue(ok({ message: SENT }));
  flashes.clear();
});
afterAll(() => {
  put.mockRestore();
  flashes.stop();
});

describe('TransferCouponModal', () => {
  // Either condition alone is enough to keep the pop-up away, whatever the other one says.
  it.each<[string, Partial<TransferCouponModalProps>]>([
    ['hidden', { isVisible: false }],
    ['without a ticket', { couponId: null }],
  ])('shows nothing while %s', async (_, props) => {
    await show(props);
    expect(screen.queryByTestId('transfer-modal')).toBeNull();
  });

  it('asks for the member by title, text and a field', async () => {
    await show();
    expect(screen.getByText('Transfer to member')).toBeTruthy();
    expect(screen.getByText('Send this to a member through number or email')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email or Phone number')).toBeTruthy();
    // The label is a prop of the modal itself, not a drawn text, so it is read from the component.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Transfer to member');
  });

  it('draws its hint in the grey that passes contrast on white', async () => {
    await show();
    expect(screen.getByTestId('transfer-input').props.placeholderTextColor).toBe(PALETTE.DARK_GRAY);
  });

  describe('a reply that comes once the member has left the collection', () => {
    // The answers are functions so that a rejected promise is created inside its own test; one
    // made while the table is built would be rejected with nobody handling it. An absent, empty or
    // blank message falls back to the general success text.
    it.each<[string, () => Promise<HttpResponse<unknown>>, { type: string; message: string }]>([
      ['a success with a message', () => Promise.resolve(ok({ message: SENT })), { type: 'success', message: SENT }],
      ['a success without one', () => Promise.resolve(ok('')), { type: 'success', message: 'The coupon has been transferred' }],
      ['a success with an empty one', () => Promise.resolve(ok({ message: '' })), { type: 'success', message: 'The coupon has been transferred' }],
      ['a success with a blank one', () => Promise.resolve(ok({ message: '  ' })), { type: 'success', message: 'The coupon has been transferred' }],
      [
        'a refusal',
        () => Promise.reject(failed(422, { message: 'No member has this email or phone number.' })),
        { type: 'danger', message: 'No member has this email or phone number.' },
      ],
      ['no answer', () => Promise.reject(offline()), { type: 'danger', message: 'Oops, something went wrong' }],
    ])('%s closes the pop-up, leaves them where they are and tells of it in a banner', async (_, answer, banner) => {
      // Holds the reply back so that the member can leave between the press and the answer.
      const reply = deferred();
      put.mockReturnValue(reply.promise);
      const { onClose, navRef } = await show();
      type('omar@zorvane.test');
      await act(async () => fireEvent.press(screen.getByTestId('transfer-send')));
      act(() => navRef.dispatch(CommonActions.navigate('Other')));
      await act(async () => {
        // Passes the outcome on to the held request, a success to `resolve` and a failure to
        // `reject`.
        await answer().then(reply.resolve, reply.reject);
      });
      await settle();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(navRef.getCurrentRoute()?.name).toBe('Other');
      // The whole list is compared, so a second banner would fail the test too.
      expect(flashes.shown).toEqual([expect.objectContaining(banner)]);
    });
  });

  describe('the required field', () => {
    // With null the field is never touched; the blank case types three spaces, which must not pass
    // as an answer.
    it.each([
      ['empty', null],
      ['blank', '   '],
    ])('sends nothing while %s and says the field is required', async (_, text) => {
      await show();
      if (text !== null) type(text);
      await send();
      expect(put).not.toHaveBeenCalled();
      expect(screen.getByTestId('transfer-input-error')).toHaveTextContent('This field is required');
    });

    it('says nothing before the field is left', async () => {
      await show();
      expect(screen.queryByTestId('transfer-input-error')).toBeNull();
      // Leaving the field is enough to bring up the error; no press on send is needed.
      fireEvent(screen.getByTestId('transfer-input'), 'blur');
      expect(screen.getByTestId('transfer-input-error')).toHaveTextContent('This field is required');
    });
  });

  it('sends the text as typed for the ticket, closes and opens the success result', async () => {
    const { onClose } = await show();
    type(' 0551234567 ');
    await send();
    expect(put).toHaveBeenCalledTimes(1);
    // Only the path and body are compared, not any further argument. The spaces around the number
    // stay, so the text isn't trimmed on its way out.
    expect(put.mock.calls[0].slice(0, 2)).toEqual(['/coupon-ticket/203/transfer', { email_phone: ' 0551234567 ' }]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(messageParams()).toEqual({ type: 'FIND_MEMBER_SUCCESS', title: SENT, backScreen: 'Home' });
  });

  // None of these bodies yields a text for the title, yet the transfer went through, so the
  // success result still opens.
  it.each<[string, unknown]>([
    ['a message that is no text', { message: 5 }],
    ['no body', ''],
    ['a list', [1, 2]],
  ])('after a success with %s it opens the success result without a title', async (_, body) => {
    put.mockResolvedValue(ok(body));
    const { onClose } = await show();
    type('omar@zorvane.test');
    await send();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(messageParams()).toEqual({ type: 'FIND_MEMBER_SUCCESS', backScreen: 'Home' });
  });

  // A refusal brings the service's message as the text; without an answer the text is left out
  // altogether. Both lead back to `Collection`, whereas a success leads back to `Home`.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a refusal',
      failed(422, { message: 'No member has this email or phone number.' }),
      { type: 'FIND_MEMBER_FAIL', title: 'Oops!', text: 'No member has this email or phone number.', backScreen: 'Collection' },
    ],
    ['no answer', offline(), { type: 'FIND_MEMBER_FAIL', title: 'Oops!', backScreen: 'Collection' }],
  ])('after %s it closes and opens the failure result', async (_, failure, params) => {
    put.mockRejectedValue(failure);
    const { onClose } = await show();
    type('someone@zorvane.test');
    await send();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(messageParams()).toEqual(params);
  });

  it('sends once for two presses, and the button waits while the request runs', async () => {
    const reply = deferred();
    put.mockReturnValue(reply.promise);
    await show();
    type('omar@zorvane.test');
    // Both presses fall into one `act`, before the button can be drawn disabled, so the second has
    // to be stopped by the send logic.
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-send'));
      fireEvent.press(screen.getByTestId('transfer-send'));
    });
    expect(put).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transfer-send')).toBeDisabled();
    // The count is checked again after the reply, so a second send that was merely postponed would
    // show up as well.
    await act(async () => reply.resolve(ok({ message: SENT })));
    await settle();
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('starts empty again after a transfer went through', async () => {
    const { onClose, rerender, navRef } = await show();
    type('omar@zorvane.test');
    await send();
    // The success result lies on top of the collection. Going back uncovers the pop-up, which is
    // then shown for another ticket, 201 instead of 203, and must not keep the earlier address.
    await act(async () => navRef.goBack());
    rerender(<TransferCouponModal couponId={201} isVisible onClose={onClose} />);
    await settle(350);
    expect(screen.getByTestId('transfer-input').props.value).toBe('');
  });

  // The cross is pressed like a button, while the backdrop's handler is called through the modal's
  // prop. The text typed beforehand makes sure there was something that could have been sent.
  it.each([
    ['the close cross', () => fireEvent.press(screen.getByTestId('transfer-close'))],
    ['the backdrop', () => act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress())],
  ])('%s closes it and sends nothing', async (_, close) => {
    const { onClose } = await show();
    type('omar@zorvane.test');
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(put).not.toHaveBeenCalled();
  });
});
