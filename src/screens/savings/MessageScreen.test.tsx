/*
 * Mounts the message screen in a rendered app and checks, for each kind of message, what is drawn,
 * where its controls lead and what they send. The `show` helper sets the route params, the start
 * state and the screens beneath, then waits until the first effects have run. The post, the share
 * sheet and the payment page are mocks, so a test prepares their answers before it presses a
 * button. Navigation is read from the text of the page reached, which gives the route name and its
 * params, as in `route:Main {"screen":"Home"}`.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import type { MessageRouteParams } from '@/core/navigation/routes';
import { authActions } from '@/core/store/actions';
import { GLOBAL } from '@/core/store/actionTypes';
import { shareSheet } from '@/platform/share/share';
import { openPaymentPage } from '@/ui/kit/TopMessageBanner';

import { deferred, failed, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp, settle, type StartState } from '../../../test/render';
import { memberRecord } from '../../../test/records';

import { MessageScreen } from './MessageScreen';

jest.mock('@/platform/share/share', () => ({ shareSheet: { shareText: jest.fn() } }));
// The rest of the banner module stays real for whatever else uses it; only the opener is replaced,
// by one that resolves at once.
jest.mock('@/ui/kit/TopMessageBanner', () => ({
  ...jest.requireActual('@/ui/kit/TopMessageBanner'),
  openPaymentPage: jest.fn(() => Promise.resolve()),
}));

/**
 * The spy keeps the last reply a test gave it, so each test that presses Invite sets its own reply
 * first.
 */
const post = jest.spyOn(apiClient, 'post');
const shareText = jest.mocked(shareSheet.shareText);
const openPayment = jest.mocked(openPaymentPage);

/**
 * A new recorder for each test, so a list compared as a whole holds only the flashes of that test.
 */
let flashes: ReturnType<typeof recordFlashes>;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, which is why the default
  // answer of the share sheet is set again on the next line; otherwise a rejection from one test
  // would carry over.
  jest.clearAllMocks();
  shareText.mockResolvedValue('shared');
  flashes = recordFlashes();
});

afterEach(() => flashes.stop());

/**
 * The pages the controls may lead to, besides the message screen itself.
 */
const ROUTES = ['Main', 'SignIn', 'Collection', 'Payment'];

/**
 * Undefined params open the screen with none at all, which is a case of its own. The history names
 * the screens beneath this one, so it decides whether going back is possible.
 */
async function show(params: Partial<MessageRouteParams> | undefined, state: StartState = {}, history: string[] = []) {
  const view = renderWithApp(<MessageScreen />, {
    state,
    navigation: { name: 'Message', params, routes: ROUTES, history },
  });
  await settle();
  return view;
}

/**
 * The query gives null instead of throwing, so one helper serves both the checks that the arrow is
 * missing and the presses, which add the `!`.
 */
const backArrow = () => screen.queryByLabelText('Go back');
/**
 * The message screen only looks at whether an order is there, so the contents do not matter here.
 */
const pendingOrder = { id: 41, heading: 'Bank transfer', body: 'Send 299 SR' };

describe('the mail notice', () => {
  // A title is passed on purpose: this kind drops it and draws two fixed texts instead. "Ok" runs
  // the same back function as the arrow does on the other kinds, so the back screen given here is
  // where it leads.
  it('shows no title, picture or arrow, and its "Ok" leads to the back screen', async () => {
    await show({ type: 'MAIL_SUCCESS', title: 'We have e-mailed your password reset link!', backScreen: 'SignIn' });
    expect(screen.queryByText('We have e-mailed your password reset link!')).toBeNull();
    expect(screen.queryByTestId(/^message-picture-/)).toBeNull();
    expect(backArrow()).toBeNull();
    expect(screen.getByText('Please check your email')).toBeTruthy();
    expect(screen.getByText('We have sent the instruction to your email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-ok'));
    expect(screen.getByText('route:SignIn')).toBeTruthy();
  });
});

describe('the back arrow', () => {
  // The three ways back: Main is opened with its inner Home screen, another name is opened as it
  // stands, and with no back screen the arrow pops to the screen beneath. The history holds
  // Payment so that the last case has somewhere to go and the first two show that a given name
  // wins over it.
  it.each([
    ['Main', 'route:Main {"screen":"Home"}'],
    ['Collection', 'route:Collection'],
    [undefined, 'route:Payment'],
  ] as const)('with back screen %j leads to %s', async (backScreen, shown) => {
    await show({ type: 'PAYMENT_SUCCESS', title: 'Done', backScreen }, {}, ['Payment']);
    fireEvent.press(backArrow()!);
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('pictures and texts', () => {
  // The picture's name is not always the kind in lower case: FIND_MEMBER_SUCCESS draws
  // `transfer-coupon-success`, so the pairs are written out.
  it.each([
    ['PAYMENT_SUCCESS', 'payment-success'],
    ['CARD_PAYMENT_FAIL', 'card-payment-fail'],
    ['FIND_MEMBER_SUCCESS', 'transfer-coupon-success'],
  ] as const)('%s draws %s under the title and text as sent', async (type, picture) => {
    await show({ type, title: 'Thank you! Your order is confirmed.', text: 'Order 12' });
    expect(screen.getByTestId(`message-picture-${picture}`)).toBeTruthy();
    expect(screen.getByTestId('message-title')).toHaveTextContent('Thank you! Your order is confirmed.');
    expect(screen.getByTestId('message-text')).toHaveTextContent('Order 12');
    expect(backArrow()).toBeTruthy();
  });

  it('an unknown kind shows only its title, text and the arrow', async () => {
    // The cast lets through a kind the type does not know, as route params are not checked when
    // the app runs.
    await show({ type: 'ORDER_DONE' as MessageRouteParams['type'], title: 'Hello', text: 'There' });
    expect(screen.queryByTestId(/^message-picture-/)).toBeNull();
    expect(screen.getByTestId('message-title')).toHaveTextContent('Hello');
    expect(screen.getByTestId('message-text')).toHaveTextContent('There');
    // Comparing the whole list of buttons shows that no extra button was drawn, whatever its
    // label.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Go back']);
  });

  // The screen reads the params with `?.`, so a missing object gives no title and no text instead
  // of a crash, and the way out remains.
  it('opened without params shows the arrow alone', async () => {
    await show(undefined);
    expect(screen.queryByTestId('message-title')).toBeNull();
    expect(backArrow()).toBeTruthy();
  });
});

describe('the receipt upload', () => {
  it('offers no button without a pending order', async () => {
    await show({ type: 'BANK_PAYMENT_SUCCESS', title: 'Waiting' }, { auth: { order: null } });
    expect(screen.queryByTestId('message-upload-receipt')).toBeNull();
  });

  it('with a pending order opens the upload screen in the drawer', async () => {
    await show({ type: 'BANK_PAYMENT_SUCCESS', title: 'Waiting' }, { auth: { order: pendingOrder } });
    // The upload screen sits inside Main, so the press navigates to Main and names the inner
    // screen in the params.
    fireEvent.press(screen.getByTestId('message-upload-receipt'));
    await settle();
    expect(screen.getByText('route:Main {"screen":"UploadReceipt"}')).toBeTruthy();
  });

  // The button follows the store and not the params: the selector runs again when the order
  // changes, so a button drawn at mount has to go away without a new navigation.
  it('goes once the pending order is cleared while the screen shows', async () => {
    const { store } = await show({ type: 'BANK_PAYMENT_SUCCESS', title: 'Waiting' }, { auth: { order: pendingOrder } });
    expect(screen.getByTestId('message-upload-receipt')).toBeTruthy();
    act(() => {
      // Dispatched inside `act` so that the redraw is finished before the queries below. The order
      // is cleared by the `authData` part, as the state check after it confirms.
      store.dispatch(authActions.getAuthUserSuccess({ user: memberRecord(), authData: { order: null } }));
    });
    expect(store.getState().auth.order).toBeNull();
    expect(screen.queryByTestId('message-upload-receipt')).toBeNull();
    expect(screen.getByTestId('message-title')).toHaveTextContent('Waiting');
  });

  it('is not offered by another kind, even with an order', async () => {
    await show({ type: 'PAYMENT_SUCCESS', title: 'Done' }, { auth: { order: pendingOrder } });
    expect(screen.queryByTestId('message-upload-receipt')).toBeNull();
  });
});

describe('the invitation', () => {
  // `as const` keeps the kind and the back screen as literal types, which the route params ask
  // for.
  const failedTransfer = {
    type: 'FIND_MEMBER_FAIL',
    title: 'Oops!',
    text: 'No member has this email or phone number.',
    backScreen: 'Collection',
  } as const;

  it('shows "Oops!", the reason, the picture, "Invite" and an arrow back to the coupons', async () => {
    // Payment lies beneath but the params name Collection, so the arrow has to open the named
    // screen instead of popping.
    await show(failedTransfer, {}, ['Payment']);
    expect(screen.getByTestId('message-picture-transfer-coupon-fail')).toBeTruthy();
    expect(screen.getByTestId('message-title')).toHaveTextContent('Oops!', { exact: true });
    expect(screen.getByTestId('message-text')).toHaveTextContent('No member has this email or phone number.', { exact: true });
    expect(screen.getByTestId('message-invite')).toHaveTextContent('Invite');
    // Showing the screen must not ask for an invitation; only the press on "Invite" does.
    expect(post).not.toHaveBeenCalled();
    fireEvent.press(backArrow()!);
    await settle();
    expect(screen.getByText('route:Collection')).toBeTruthy();
  });

  // The shared text is the message of the reply, passed on unchanged. The screen adds nothing of
  // its own around it.
  it('posts, then shares the text the server made', async () => {
    post.mockResolvedValue(ok({ message: 'Join me on Zorvane Health: https://zorvane.test/invite/7' }));
    await show(failedTransfer);
    fireEvent.press(screen.getByTestId('message-invite'));
    await settle();
    expect(post).toHaveBeenCalledWith('/coupon-ticket/invite');
    expect(shareText).toHaveBeenCalledWith('Join me on Zorvane Health: https://zorvane.test/invite/7');
  });

  // All these posts succeed, so the error path is not taken. A reply of the wrong shape has to
  // come out of the check without a usable message, and the `if (message)` in the screen then
  // skips the share, which covers the empty text too. The single post shows that the press did get
  // through, so the silence is not just a dead button.
  it.each([
    ['an empty message', ok({ message: '' })],
    ['no message', ok({})],
    ['no body', ok('', 204)],
    ['a message that is no text', ok({ message: 42 })],
    ['a text body', ok('Join me on Zorvane Health')],
    ['a list body', ok([{ message: 'Join me on Zorvane Health' }])],
  ])('shares nothing and shows nothing for %s', async (_case, reply) => {
    post.mockResolvedValue(reply);
    await show(failedTransfer);
    fireEvent.press(screen.getByTestId('message-invite'));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(shareText).not.toHaveBeenCalled();
    expect(flashes.shown).toEqual([]);
  });

  it('tells of the copy where the text went to the clipboard', async () => {
    post.mockResolvedValue(ok({ message: 'Join me' }));
    // The share mock answers 'shared' by default; 'copied' is the answer that brings the success
    // flash.
    shareText.mockResolvedValue('copied');
    await show(failedTransfer);
    fireEvent.press(screen.getByTestId('message-invite'));
    await settle();
    expect(flashes.last()).toMatchObject({ type: 'success', message: 'Successfully copied' });
  });

  // The post succeeds and the share rejects, so the error passes through the `catch` on the share
  // call and not the one around the post. The plain error carries no server reply, hence the
  // general text. The button must be enabled again, or the member could not retry.
  it('a share sheet that fails shows the red banner', async () => {
    post.mockResolvedValue(ok({ message: 'Join me' }));
    shareText.mockRejectedValue(new Error('The share sheet is not available'));
    await show(failedTransfer);
    fireEvent.press(screen.getByTestId('message-invite'));
    await settle();
    expect(flashes.shown).toEqual([{ type: 'danger', message: 'Oops, something went wrong' }]);
    expect(screen.getByTestId('message-invite')).toBeEnabled();
  });

  // The failed post ends the function before the share step, so the server's text appears as a
  // flash and nothing is shared.
  it('a failed post shows the server\u2019s reason and the screen stays', async () => {
    post.mockRejectedValue(failed(422, { message: 'You have no invitations left.' }));
    await show(failedTransfer);
    fireEvent.press(screen.getByTestId('message-invite'));
    await settle();
    expect(flashes.last()).toMatchObject({ type: 'danger', message: 'You have no invitations left.' });
    expect(shareText).not.toHaveBeenCalled();
    expect(screen.getByTestId('message-invite')).toBeTruthy();
  });

  it('two taps while the post runs post once', async () => {
    // The reply is held back so that the post is still running when the second tap comes.
    const reply = deferred();
    post.mockReturnValue(reply.promise);
    await show(failedTransfer);
    // Both taps fall in one `act`, so the button is not redrawn as disabled between them. The
    // once-only guard around the submit has to stop the second tap by itself.
    act(() => {
      fireEvent.press(screen.getByTestId('message-invite'));
      fireEvent.press(screen.getByTestId('message-invite'));
    });
    await act(async () => reply.resolve(ok({ message: 'Join me' })));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(shareText).toHaveBeenCalledTimes(1);
  });
});

describe('the subscription end', () => {
  const recorded = (types: string[]) => types.filter((type) => type === GLOBAL.HANDLE_SUBSCRIPTION_END_DATE).length;

  // The record comes from an effect at mount, not from a button. Exactly one is expected, because
  // the effect depends on whether the kind is the subscription end and not on every redraw.
  it('records when it was shown before anything is pressed', async () => {
    const { actions } = await show({ type: 'SUBSCRIPTION_END', backScreen: 'Main' }, { user: { data: memberRecord() } });
    const records = actions.filter((action) => action.type === GLOBAL.HANDLE_SUBSCRIPTION_END_DATE);
    expect(records).toHaveLength(1);
    const stamp = (records[0] as { payload: string }).payload;
    // Parsing and printing again must give the same text, which holds only for the full ISO form
    // in UTC. A value without its time part would come back longer, and one that cannot be parsed
    // would throw.
    expect(new Date(stamp).toISOString()).toBe(stamp);
    // The five seconds leave room for a slow test run.
    expect(Math.abs(Date.parse(stamp) - Date.now())).toBeLessThan(5000);
  });

  it('records again when the kind changes to it', async () => {
    const view = await show({ type: 'PAYMENT_SUCCESS', title: 'Done' });
    expect(recorded(view.actionTypes())).toBe(0);
    const source = view.navRef.current?.getCurrentRoute()?.key;
    // `setParams` merges into the params already there, so only the kind changes and the screen
    // stays mounted. The `source` key names the route whose params are meant. The effect's
    // condition turns from false to true, which gives the one record expected below.
    act(() => view.navRef.current?.dispatch({ ...CommonActions.setParams({ type: 'SUBSCRIPTION_END' }), source }));
    await settle();
    expect(recorded(view.actionTypes())).toBe(1);
    expect(screen.getByTestId('message-picture-subscription-end')).toBeTruthy();
  });

  // The heading depends on the member record and never on the title passed in, here 'Ignored'.
  // Without a record the screen falls back to the trial wording.
  it.each([
    ['subscribed before, none running', 'Your subscription just ended ):', memberRecord({ has_subscribed_before: true, has_active_subscription: false })],
    ['never subscribed', 'Your free trial just ended ):', memberRecord({ has_subscribed_before: false, has_active_subscription: false })],
    ['no member record', 'Your free trial just ended ):', null],
  ])('%s: heads "%s"', async (_case, heading, member) => {
    await show({ type: 'SUBSCRIPTION_END', backScreen: 'Main', title: 'Ignored' }, { user: { data: member } });
    expect(screen.getByTestId('message-title')).toHaveTextContent(heading);
    expect(screen.getByTestId('message-text')).toHaveTextContent(/^Click on the button to subscribe/);
  });

  // The opener is a mock, so this proves only that the press hands over the member's own address
  // unchanged.
  it('"Subscribe now" opens the member\u2019s payment page through the guard', async () => {
    await show({ type: 'SUBSCRIPTION_END', backScreen: 'Main' }, { user: { data: memberRecord({ payment_url: 'https://pay.example/m/7' }) } });
    fireEvent.press(screen.getByTestId('message-subscribe'));
    expect(openPayment).toHaveBeenCalledWith('https://pay.example/m/7');
  });

  // No history is given here, so going back would lead nowhere; the arrow has to navigate to Main
  // by name.
  it('leads back to the main screens at home', async () => {
    await show({ type: 'SUBSCRIPTION_END', backScreen: 'Main' }, { user: { data: memberRecord() } });
    fireEvent.press(backArrow()!);
    await settle();
    expect(screen.getByText('route:Main {"screen":"Home"}')).toBeTruthy();
  });
});
