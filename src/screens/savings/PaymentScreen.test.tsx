/*
 * Drives the checkout in a rendered app and reads the results from the recorded actions, the
 * posted order, the reported events and the page opened. The store's effects do not run here, so a
 * test dispatches by hand the cart answers they would bring. `show` builds the start state, mounts
 * the screen and ends the cart read that the focus began. The payment methods come through the
 * `request` spy and the order goes through the `post` spy; both are set before each test and
 * restored after it. Most order tests tick the agreement before they submit, since an incomplete
 * form posts nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import type { CartItem, PaymentMethod } from '@/core/api/cart';
import type { UserRecord } from '@/core/api/member';
import { cartActions } from '@/core/store/actions';
import { initialCartState, type CartState } from '@/core/store/slices/cart';
import type { Language } from '@/ui/texts/translations';
import { failed, ok } from '../../../test/apiReplies';
import { renderWithApp, settle, type RenderWithAppResult } from '../../../test/render';
import { cartLine, CITIES, memberRecord, PAYMENT_METHODS } from '../../../test/records';

import { PaymentScreen } from './PaymentScreen';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

/**
 * The ids are 1 for card, 2 for bank and 3 for delivery, as the posted bodies below show.
 */
const METHODS = [PAYMENT_METHODS.card, PAYMENT_METHODS.bank, PAYMENT_METHODS.delivery];
/**
 * A subscription line: its own id is 2 but the plan behind it is 32, and removing it sends the
 * latter.
 */
const PLAN = cartLine(2, { name: { en: 'Year plan', ar: 'سنة' }, model_type: 'App\\Subscription', model_id: 32, model: { price: 299 } });

let request: jest.SpyInstance;
let post: jest.SpyInstance;

beforeEach(() => {
  // A full reset and not just a clear, because one test gives this mock an implementation that
  // must not reach the next.
  jest.mocked(reportEvent).mockReset();
  request = jest.spyOn(apiClient, 'request').mockResolvedValue(ok(METHODS));
  post = jest.spyOn(apiClient, 'post').mockResolvedValue(ok({ message: 'Thank you! Your order is confirmed.' }));
});
afterEach(() => {
  request.mockRestore();
  post.mockRestore();
});

type Start = { cart?: Partial<CartState>; member?: UserRecord | null; language?: Language };

/** The screen the test last drew. */
let current: RenderWithAppResult | undefined;

/**
 * By default the cart holds one line costing 100 with a VAT of 15, and the given cart fields
 * replace these one by one. A null member means no record, while leaving the member out gives a
 * complete one.
 */
async function show({ cart = {}, member = memberRecord(), language }: Start = {}) {
  const shown = renderWithApp(<PaymentScreen />, {
    language,
    state: {
      cart: { items: [cartLine(1)], totalCost: '100', vat: '15', ...cart },
      user: { data: member },
      global: { cities: CITIES },
    },
    navigation: { name: 'Payment', routes: ['Message', 'TermsConditions'] },
  });
  // Kept outside so that `messageRoute` can read the navigator without every test passing its
  // render along.
  current = shown;
  await settle(60);
  // The read asked at focus answers (effects are off here), unless the test keeps the cart busy.
  if (!cart.loading) await act(async () => shown.store.dispatch(cartActions.getCartFail(undefined)));
  return shown;
}

/**
 * Filtered by address, so other requests sent through the same spy do not count.
 */
const methodCalls = () => request.mock.calls.filter(([options]) => options.url === '/payment-method');
const sent = (shown: { actions: { type: string }[] }, type: string) => shown.actions.filter((action) => action.type === type);
/**
 * The async `act` lets promises started by the press go on before the test continues.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Reads the child as it was passed, without a text matcher, so '115 SR' has to be one string with
 * exactly this spacing.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.children;
/** The params of the result page pushed over the checkout. */
function messageRoute() {
  // The name is checked first, so a test that never left the checkout fails here and not on a
  // puzzling set of params.
  const route = current?.navRef.getCurrentRoute();
  expect(route?.name).toBe('Message');
  return route?.params;
}
/**
 * The body is the second argument of the first post, and undefined if nothing was posted.
 */
const postedBody = () => post.mock.calls[0]?.[1];
const reported = () => jest.mocked(reportEvent).mock.calls.map(([name]) => name);

async function submit() {
  await press('payment-submit');
  // A result page is pushed: its card's first frames pass.
  await settle(60);
}

describe('an empty cart', () => {
  // The cast allows a cart with no list at all, which has to behave like an empty list. With
  // nothing to pay for, the methods are not requested either.
  it.each([[[]], [undefined]])('with items %j shows only the empty state and asks for no methods', async (items) => {
    await show({ cart: { items: items as unknown as CartItem[] } });
    expect(screen.getByTestId('payment-empty')).toBeTruthy();
    expect(screen.getByText('Your cart is empty.')).toBeTruthy();
    expect(screen.queryByTestId('payment-submit')).toBeNull();
    expect(screen.queryByTestId('payment-name')).toBeNull();
    expect(methodCalls()).toHaveLength(0);
  });
});

describe('the payment methods', () => {
  // Traced by count: the mount with one line asks once, growing to two lines asks nothing more,
  // and emptying and then filling the cart brings the count to two.
  it('are asked once per showing: at mount with lines, again only when the cart fills after being empty', async () => {
    const shown = await show();
    expect(methodCalls()).toHaveLength(1);
    await act(async () => shown.store.dispatch(cartActions.getCartSuccess({ items: [cartLine(1), cartLine(3)], totalCost: 200 })));
    await settle(30);
    expect(methodCalls()).toHaveLength(1);

    // Two separate `act` calls, so the empty cart is really drawn before it fills again. In one
    // batch the screen might never see it empty.
    await act(async () => shown.store.dispatch(cartActions.getCartSuccess({ items: [] })));
    await act(async () => shown.store.dispatch(cartActions.getCartSuccess({ items: [cartLine(1)] })));
    await settle(30);
    expect(methodCalls()).toHaveLength(2);
  });

  // No method is given to `show`, so the mark on method 1 comes from the cart's initial state. The
  // press stores the whole record and not just the id, because the screen later reads its other
  // fields, such as the delivery cost.
  it('mark the cart method selected, and a press stores the whole record in the cart', async () => {
    const shown = await show();
    expect(screen.getByTestId('payment-method-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('payment-method-2').props.accessibilityState).toMatchObject({ selected: false });
    await press('payment-method-3');
    expect(sent(shown, 'SET_PAYMENT_METHOD')).toEqual([cartActions.setPaymentMethod({ payment_method: PAYMENT_METHODS.delivery })]);
    expect(screen.getByTestId('payment-method-3').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The method in the order comes from the cart and not from the list, so id 1 is still sent when
  // the list could not be loaded.
  it('leave no buttons and no message when the list fails, and the order still goes out', async () => {
    request.mockRejectedValue(failed(500));
    await show();
    expect(screen.queryByTestId('payment-methods-loader')).toBeNull();
    expect(screen.queryByTestId('payment-method-1')).toBeNull();
    await press('payment-agreement');
    await submit();
    expect(postedBody()).toMatchObject({ payment_method: 1 });
  });
});

describe('order lines', () => {
  // The action carries the new quantity and not the step: minus at 3 sends 2, plus at 40 sends 41.
  // Minus at 1 sends nothing, so a line never reaches 0 this way, and 40 is no upper limit. The id
  // sent is 201, not the line's own 1.
  it.each([
    ['minus at 1', [], 1, 'minus'],
    ['minus at 3', [{ id: 201, qty: 2 }], 3, 'minus'],
    ['plus at 1', [{ id: 201, qty: 2 }], 1, 'plus'],
    ['plus at 40', [{ id: 201, qty: 41 }], 40, 'plus'],
  ])('%s sends %j', async (_, changes, quantity, button) => {
    const shown = await show({ cart: { items: [cartLine(1, { quantity })] } });
    expect(valueOf('order-line-1-quantity')).toBe(String(quantity));
    await press(`order-line-1-${button}`);
    expect(sent(shown, 'CHANGE_COUPON_QTY').map((action) => (action as unknown as { payload: unknown }).payload)).toEqual(changes);
  });

  // Both presses see a quantity of 1, so each would ask for 2; only one change may go out.
  it('sends one change for two fast presses of plus', async () => {
    const shown = await show();
    const plus = screen.getByTestId('order-line-1-plus');
    await act(async () => {
      fireEvent.press(plus);
      fireEvent.press(plus);
    });
    expect(sent(shown, 'CHANGE_COUPON_QTY')).toEqual([cartActions.changeCouponQty({ id: 201, qty: 2 })]);
  });

  it('disables steppers, delete and methods while the cart loads, and presses send nothing', async () => {
    // With `loading` set, `show` leaves out the dispatch that would end the read, so the cart
    // stays busy throughout the test.
    const shown = await show({ cart: { loading: true, items: [cartLine(1, { quantity: 2 })] } });
    const controls = ['order-line-1-minus', 'order-line-1-plus', 'order-line-1-delete', 'payment-method-2'];
    for (const id of controls) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
      await press(id);
    }
    // The read asked for at focus is expected and filtered out; nothing else may have been
    // dispatched.
    expect(shown.actionTypes().filter((name) => name !== 'GET_CART')).toEqual([]);
  });

  it('show a ticket at its price after discount, which the total follows', async () => {
    // The ticket has both a price of 100 and a price after discount of 80, and the lower one must
    // be shown so that the line agrees with the total.
    await show({ cart: { items: [cartLine(1, { model: { price: 100, price_after: 80 } })], totalCost: '80' } });
    expect(valueOf('order-line-1-price')).toBe('80 SR');
    expect(valueOf('payment-row-total-value')).toBe('80 SR');
  });

  it('show a plan as "Х 1" without a stepper, and each delete removes its own kind', async () => {
    const shown = await show({ cart: { items: [cartLine(1), PLAN, cartLine(4, { model_type: 'App\\Voucher' })] } });
    // The letter is the Cyrillic one, which looks like a Latin X; the escape makes this visible,
    // and a Latin letter would fail the check.
    expect(valueOf('order-line-2-single')).toBe('\u0425 1');
    expect(screen.queryByTestId('order-line-2-plus')).toBeNull();
    expect(screen.queryByTestId('order-line-2-minus')).toBeNull();
    expect(valueOf('order-line-2-name')).toBe('Year plan');
    expect(valueOf('order-line-2-price')).toBe('299 SR');
    expect(valueOf('order-line-1-price')).toBe('100 SR');

    await press('order-line-2-delete');
    // A removal leaves the cart waiting for a new read, which no effect brings here. The
    // dispatched failure ends that wait, so the next delete button can be pressed.
    await act(async () => shown.store.dispatch(cartActions.getCartFail(undefined)));
    await press('order-line-1-delete');
    await act(async () => shown.store.dispatch(cartActions.getCartFail(undefined)));
    await press('order-line-4-delete');
    // The plan goes out by its model id 32 and the ticket by 201, each with its own action. The
    // third line is neither kind, and its press adds no removal to the list.
    expect(shown.actions.filter((action) => action.type.startsWith('REMOVE_'))).toEqual([
      cartActions.removeSubscription({ id: 32 }),
      cartActions.removeCoupon({ id: 201 }),
    ]);
  });
});

describe('totals', () => {
  // The delivery method with another cost, as a number or as text, since both forms are handled.
  const withCost = (deliveryCost: number | string): PaymentMethod => ({ ...PAYMENT_METHODS.delivery, deliveryCost });

  // The delivery cost is added to the cart's total: 100 + 15 gives 115. The second case guards
  // against floating point, where 1.1 + 2.2 gives 3.3000000000000004. Without a delivery cost the
  // total is shown as sent, so "99.90" keeps its last zero, and a cost of "0" as text counts as
  // none. The VAT of 15 has its own row and is not added, as the card case shows.
  it.each([
    ['"100" with delivery 15', '15', '115 SR', '100', withCost(15)],
    ['"1.1" with delivery 2.2', '2.2', '3.3 SR', '1.1', withCost(2.2)],
    ['"99.90" by card', null, '99.90 SR', '99.90', PAYMENT_METHODS.card],
    ['"99.90" with delivery "0"', null, '99.90 SR', '99.90', withCost('0')],
  ])('%s: delivery row %s, total %s', async (_, delivery, total, totalCost, method) => {
    await show({ cart: { totalCost, payment_method: method } });
    if (delivery === null) expect(screen.queryByTestId('payment-row-delivery')).toBeNull();
    else expect(valueOf('payment-row-delivery-value')).toBe(delivery);
    expect(valueOf('payment-row-total-value')).toBe(total);
    expect(valueOf('payment-row-vat-value')).toBe('15');
  });

  it('keeps every amount left to right in Arabic', async () => {
    // The coupon and the delivery method are there so that the two optional rows are drawn and can
    // be checked as well.
    await show({ language: 'ar', cart: { coupon: { toMinus: 10 }, payment_method: PAYMENT_METHODS.delivery } });
    const amounts = ['order-line-1-price', 'payment-row-delivery-value', 'payment-row-promo-value', 'payment-row-vat-value', 'payment-row-total-value'];
    // Each direction is paired with its id, so a failure tells which row is wrong.
    const directions = amounts.map((id) => [id, StyleSheet.flatten(screen.getByTestId(id).props.style).writingDirection]);
    expect(directions).toEqual(amounts.map((id) => [id, 'ltr']));
    expect(valueOf('payment-row-promo-value')).toBe('-10');
  });

  // The amount is shown with a minus in front and otherwise as sent, so '7.50' keeps its zero. A
  // coupon worth 0 draws no row, the same as no coupon.
  it.each([
    [{ toMinus: 10 }, '-10'],
    [{ toMinus: '7.50' }, '-7.50'],
    [{ toMinus: 0 }, null],
    [null, null],
  ])('coupon %j shows the promo row %s', async (coupon, shown) => {
    await show({ cart: { coupon } });
    if (shown === null) expect(screen.queryByTestId('payment-row-promo')).toBeNull();
    else expect(valueOf('payment-row-promo-value')).toBe(shown);
  });
});

describe('placing the order', () => {
  it('sends the initial method and opens the card success page after resetting the cart and the member', async () => {
    const shown = await show({ cart: { promo_code: 'SAVE10' } });
    await press('payment-agreement');
    await submit();

    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]?.[0]).toBe('/order/store');
    // The cart calls it `promo_code`, the order calls it `coupon`.
    expect(postedBody()).toEqual({ agreement: true, payment_method: 1, coupon: 'SAVE10' });
    // Other actions are filtered out, so this checks the order of the three steps and that each
    // happens once.
    expect(shown.actionTypes().filter((name) => ['RESET_CART', 'GET_USER', 'HANDLE_SUBSCRIPTION_END_DATE'].includes(name))).toEqual([
      'RESET_CART',
      'GET_USER',
      'HANDLE_SUBSCRIPTION_END_DATE',
    ]);
    // The same action carries a time when the subscription reminder is shown; here null takes that
    // time away again.
    expect(sent(shown, 'HANDLE_SUBSCRIPTION_END_DATE')[0]).toMatchObject({ payload: null });
    expect(messageRoute()).toEqual({ title: 'Thank you! Your order is confirmed.', backScreen: 'Home', type: 'CARD_PAYMENT_SUCCESS' });
    // The event still has the lines and the total although it follows the reset, so the reset
    // alone does not empty the cart. The pattern takes an hour of one or two digits.
    expect(reportEvent).toHaveBeenCalledWith(
      'CHECKOUT_SUCCESSFUL',
      expect.objectContaining({ time: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d{1,2}:\d\d:\d\d$/), items: [cartLine(1)], totalCost: '100' }),
    );
  });

  // Once the post succeeds the order counts as placed, whatever the body holds. Only the title is
  // lost, and the cart is still reset, so a strange answer does not invite a second order.
  it.each([
    ['a message that is no text', { message: 5 }],
    ['a page of HTML', '<html>'],
    ['a list', []],
    ['no body', ''],
  ])('takes an order answered with %s as placed, the result page without a title', async (_, body) => {
    post.mockResolvedValue(ok(body));
    const shown = await show();
    await press('payment-agreement');
    await submit();
    expect(messageRoute()).toEqual({ backScreen: 'Home', type: 'CARD_PAYMENT_SUCCESS' });
    expect(shown.actionTypes()).toContain('RESET_CART');
    expect(reported()).toContain('CHECKOUT_SUCCESSFUL');
    expect(reported()).not.toContain('CHECKOUT_UNSUCCESSFUL');
  });

  it('reports the success with the cart the steps left, and picks the page by the method held at the press', async () => {
    const shown = await show({ cart: { promo_code: 'SAVE10', payment_method: PAYMENT_METHODS.bank } });
    // As the cart's effect handler does: the reset asks for the cart again.
    const unsubscribe = shown.store.subscribe(() => {
      // The listener runs after each dispatch and looks only at the latest action. Its own
      // dispatch makes GET_CART the latest, so it does not call itself without end.
      if (shown.actions.at(-1)?.type === 'RESET_CART') shown.store.dispatch(cartActions.getCart());
    });
    await press('payment-agreement');
    // Marks where the submit begins, so the GET_CART from the focus is not taken for one of its
    // steps.
    const pressedAt = shown.actions.length;
    const stepsBeforeReport: string[][] = [];
    // Copies the list of actions at the moment the event is reported, which shows what had already
    // happened by then and not just at the end.
    jest.mocked(reportEvent).mockImplementation((name) => {
      if (name === 'CHECKOUT_SUCCESSFUL') stepsBeforeReport.push(shown.actionTypes().slice(pressedAt));
    });
    await submit();
    unsubscribe();

    expect(stepsBeforeReport).toEqual([['RESET_CART', 'GET_CART', 'GET_USER', 'HANDLE_SUBSCRIPTION_END_DATE']]);
    const attrs = jest.mocked(reportEvent).mock.calls.find(([name]) => name === 'CHECKOUT_SUCCESSFUL')?.[1];
    // The promo code is gone, the method is the initial one and the cart is loading: the event
    // describes the cart after the steps, not the one that was paid for.
    expect(attrs).toMatchObject({ promo_code: null, payment_method: initialCartState.payment_method, loading: true });
    // The reset has already put the initial method back, so a page chosen from the cart at this
    // point would be the card page. The bank page shows that the method was held from the press
    // on.
    expect(messageRoute()).toMatchObject({ type: 'BANK_PAYMENT_SUCCESS' });
  });

  // The summary names only what is still missing, so it shrinks from two fields to one and then
  // disappears. The submit in between shows that the form really holds the order back and does not
  // merely warn.
  it('lists the address and city for a delivered order until both are filled, then sends them', async () => {
    await show({ cart: { payment_method: PAYMENT_METHODS.delivery } });
    await press('payment-agreement');
    expect(screen.getByTestId('payment-summary')).toHaveTextContent('Please, fill in the following fields: Your Address, Your City.');
    await submit();
    expect(post).not.toHaveBeenCalled();

    await type('payment-address', '1 Palm St');
    expect(screen.getByTestId('payment-summary')).toHaveTextContent('Please, fill in the following fields: Your City.');
    await press('payment-city');
    // Time for the list of cities to open, and below for it to close again after the choice.
    await settle(350);
    await act(async () => fireEvent.press(screen.getByText('Jeddah')));
    await settle(350);
    expect(screen.queryByTestId('payment-summary')).toBeNull();
    await submit();
    expect(postedBody()).toEqual({ agreement: true, payment_method: 3, coupon: null, address: '1 Palm St', city_id: 2 });
    expect(messageRoute()).toMatchObject({ type: 'DELIVERY_PAYMENT_SUCCESS' });
  });

  // The address stays in the form when the method changes, so the body has to be built from what
  // the current method needs and not from everything that was typed.
  it('never sends an address the form holds once the method no longer delivers', async () => {
    const shown = await show({ cart: { payment_method: PAYMENT_METHODS.delivery } });
    await type('payment-address', '1 Palm St');
    await act(async () => shown.store.dispatch(cartActions.setPaymentMethod({ payment_method: PAYMENT_METHODS.bank })));
    expect(screen.queryByTestId('payment-address')).toBeNull();
    await press('payment-agreement');
    await submit();
    expect(postedBody()).toEqual({ agreement: true, payment_method: 2, coupon: null });
    expect(messageRoute()).toMatchObject({ type: 'BANK_PAYMENT_SUCCESS' });
  });

  // The second case adds a card form to the delivery method and lands on the card failure page,
  // while the bank transfer gets the general one. Without a server message the page has no title.
  it.each([
    ['a 422 by card', failed(422, { message: 'The agreement is required.' }), PAYMENT_METHODS.card, 'CARD_PAYMENT_FAIL', 'The agreement is required.'],
    ['a 422 on delivery', failed(422, { message: 'No address.' }), { ...PAYMENT_METHODS.delivery, hasCardForm: true }, 'CARD_PAYMENT_FAIL', 'No address.'],
    ['no answer for a bank transfer', { message: 'Network Error' }, PAYMENT_METHODS.bank, 'PAYMENT_FAIL', undefined],
  ])('%s opens the failure page back to the checkout, cart and form kept', async (_, error, method, kind, title) => {
    post.mockRejectedValue(error);
    const shown = await show({ cart: { payment_method: method } });
    // A method that delivers needs the address and the city first, or the form would stop the
    // order before it could fail.
    if (method.hasAddressForm) {
      await type('payment-address', '1 Palm St');
      await press('payment-city');
      await settle(350);
      await act(async () => fireEvent.press(screen.getByText('Riyadh')));
      await settle(350);
    }
    await press('payment-agreement');
    await submit();
    // The back screen is the checkout itself, where the member can try again; the checks below
    // confirm that the cart was not reset.
    expect(messageRoute()).toEqual({ backScreen: 'Payment', type: kind, ...(title ? { title } : {}) });
    expect(reportEvent).toHaveBeenCalledWith('CHECKOUT_UNSUCCESSFUL', expect.objectContaining({ time: expect.any(String), payment_method: method }));
    expect(shown.actionTypes()).not.toContain('RESET_CART');
    expect(shown.store.getState().cart.items).toEqual([cartLine(1)]);
  });

  // Only a non-empty text sent by the server becomes the title. A page of HTML, a blank text, a
  // list and a missing reply give none, and a rejection with null must not break the handling
  // itself.
  it.each([
    ['a 422 with a message', failed(422, { message: 'Refused' }), 'Refused'],
    ['a 500 page of HTML', failed(500, '<html>'), undefined],
    ['a 422 with a blank message', failed(422, { message: '' }), undefined],
    ['a 422 with a message that is no text', failed(422, { message: ['Refused'] }), undefined],
    ['no answer', { message: 'Network Error' }, undefined],
    ['a bare rejection', null, undefined],
  ])('titles the failure page after %s with %s', async (_, error, title) => {
    post.mockRejectedValue(error);
    await show();
    await press('payment-agreement');
    await submit();
    expect(messageRoute()).toEqual({ backScreen: 'Payment', type: 'CARD_PAYMENT_FAIL', title });
  });

  // The e-mail is required by the form but is not part of the order. The whole body is searched as
  // text, so the address would be found under whatever key it was sent.
  it('holds a member without an e-mail until one is typed, and never sends it', async () => {
    await show({ member: memberRecord({ email: null }) });
    await press('payment-agreement');
    await submit();
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-email-error')).toHaveTextContent('This field is required');
    expect(screen.getByTestId('payment-summary')).toHaveTextContent('Please, fill in the following fields: Company Email*.');

    // The member's fields are typed into after pressing edit, so each test that fills them does
    // this first.
    await press('payment-edit');
    await type('payment-email', 'sara@');
    expect(screen.getByTestId('payment-email-error')).toHaveTextContent('Please enter a valid email address');
    await type('payment-email', 'sara@example.com');
    await submit();
    expect(post).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(postedBody())).not.toContain('sara@example.com');
  });

  // Leaving the field empty and moving on shows nothing yet; the message appears with the first
  // attempt to submit. The agreement is not ticked either, so the summary lists both.
  it('shows the phone message only after a submit attempt', async () => {
    await show({ member: memberRecord({ phone: null }) });
    await press('payment-edit');
    fireEvent(screen.getByTestId('payment-phone'), 'blur');
    await settle();
    expect(screen.queryByTestId('payment-phone-error')).toBeNull();
    await submit();
    expect(screen.getByTestId('payment-phone-error')).toHaveTextContent('This field is required');
    expect(screen.getByTestId('payment-summary')).toHaveTextContent('Please, fill in the following fields: Phone number*, Terms and conditions.');
  });

  it('sends one order for two fast presses of Submit', async () => {
    await show();
    await press('payment-agreement');
    // Two presses with no redraw between them, so a disabled button could not yet stop the second
    // one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-submit'));
      fireEvent.press(screen.getByTestId('payment-submit'));
    });
    await settle(30);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('the form starting again', () => {
  // The name is typed first and the plus comes last, so the cart changes while the form holds
  // unsaved text. Whether that text survives depends on the tick, which is what the two tests
  // below compare.
  async function editName(shown: Awaited<ReturnType<typeof show>>, tick: boolean) {
    await press('payment-edit');
    await type('payment-name', 'Typed Name');
    if (tick) await press('payment-agreement');
    await press('order-line-1-plus');
    return shown;
  }

  // Ticking changes what the form starts from, so the typed name gives way to the recorded one.
  // The tick itself must survive, or the member would have to agree again after each change of
  // quantity.
  it('brings the recorded name back when the tick changed, keeping the tick', async () => {
    await editName(await show(), true);
    expect(screen.getByTestId('payment-name').props.value).toBe('Sara Q');
    expect(screen.getByTestId('payment-agreement').props.accessibilityState).toMatchObject({ checked: true });
  });

  // The same steps without the tick: the change of quantity alone must not throw away what the
  // member has typed.
  it('keeps the typed name when nothing it starts from changed', async () => {
    await editName(await show(), false);
    expect(screen.getByTestId('payment-name').props.value).toBe('Typed Name');
  });

  it('takes a new member record', async () => {
    const shown = await show();
    // Dispatched straight to the store in place of the answer to a member request; the name in the
    // form has to follow the new record.
    await act(async () => shown.store.dispatch({ type: 'GET_USER_SUCCESS', payload: { user: memberRecord({ name: 'Sara Quinn' }) } }));
    expect(screen.getByTestId('payment-name').props.value).toBe('Sara Quinn');
  });
});

describe('lifecycle', () => {
  it('asks for the cart on focus and reports the cart at mount and on each change', async () => {
    const shown = await show();
    expect(shown.actionTypes()).toContain('GET_CART');
    const viewed = () => jest.mocked(reportEvent).mock.calls.filter(([name]) => name === 'CART_VIEWED');
    // The mount and the end of the cart read may each report, so the starting count is taken as
    // found and the later change must add exactly one.
    const count = viewed().length;
    expect(count).toBeGreaterThanOrEqual(1);
    expect(viewed()[0]?.[1]).toEqual({ time: expect.any(String), ...shown.store.getState().cart });

    await act(async () => shown.store.dispatch(cartActions.getCartSuccess({ items: [cartLine(1)], totalCost: '120' })));
    expect(viewed()).toHaveLength(count + 1);
    expect(viewed().at(-1)?.[1]).toMatchObject({ totalCost: '120', loading: false });
  });

  it('opens the terms page from the agreement link', async () => {
    await show();
    await press('payment-terms');
    await settle(60);
    expect(screen.getByText('route:TermsConditions')).toBeTruthy();
  });
});
