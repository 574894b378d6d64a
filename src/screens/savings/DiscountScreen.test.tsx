/*
 * Renders the discount screen inside a test app with real navigation state and checks it from the
 * outside: what it draws, what it posts and where it leads. Spies on `apiClient` stand in for the
 * server, while a flash recorder catches the messages shown to the user; both are shared by the
 * suites and made ready again before each test. Small helpers type a bill, turn the picker wheel
 * and press "Go", wrapping the steps that need it in an async `act` so that Formik's validation
 * has finished before anything is asserted. Posted forms are compared as ordered name and text
 * pairs, so the order of the fields counts too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import type { DiscountRouteParams } from '@/core/navigation/routes';
import type { Language } from '@/ui/texts/translations';
import { failed, formParts, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp, settle } from '../../../test/render';

import { DiscountScreen } from './DiscountScreen';

// Jest hoists this call above the imports, so the screen's modules already load with the stub in
// place.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

/**
 * A single percentage and no list of choices, so the screen asks for a bill. At 15 % a bill of 200
 * saves 30.00 and leaves 170.00.
 */
const PCT15 = { id: 501, code: 'PCT15', name: { en: 'Fifteen', ar: 'خمسة عشر' }, discount_percentage: 15, logo: { url: 'https://x.test/1.png' } };
/**
 * The percentages sit on the choices rather than on the record itself, so no amounts can be worked
 * out until one of them is picked.
 */
const MULTI = {
  id: 502,
  code: 'MULTI',
  name: { en: 'Choice', ar: 'اختيار' },
  hasMultipleDiscounts: true,
  discounts: [
    { id: 601, name: { en: 'Ten', ar: 'عشرة' }, discount_percentage: 10 },
    { id: 602, name: { en: 'Twenty', ar: 'عشرون' }, discount_percentage: 20 },
  ],
};
/**
 * Carries its own prices, so no bill is typed: the saving is 100 - 80 = 20.
 */
const PBA = { id: 503, code: 'PBA', name: { en: 'Both prices', ar: 'سعران' }, price_before: 100, price_after: 80 };
/**
 * Has no `name`: its text comes from `brand_offer` and `user_get`. Its `price_after` is there to
 * show that a brand offer still posts nothing but its code.
 */
const BOFFER = { id: 504, code: 'BOFFER', brand_offer: { en: 'Two for one', ar: 'اثنان' }, user_get: { en: 'A coffee', ar: 'قهوة' }, price_after: '50' };
/**
 * An array instead of a single record, which is what turns the screen into a list of offers. The
 * ids are numbers, while the form holds the picked id as text.
 */
const OFFERS = [
  { id: 11, name: { en: 'Offer eleven', ar: 'أحد عشر' } },
  { id: 13, name: { en: 'Offer thirteen', ar: 'ثلاثة عشر' } },
];
/**
 * `model.id`, `transaction.id` and `isRatedBefore` come back as `brandId`, `transactionId` and
 * `isRateBrandBefore` in the payload of the congratulations route.
 */
const REPLY = {
  transaction: { id: 77, transaction_number: 'TRX-000077', model: { id: 1, name: { en: 'Brand' } } },
  isRatedBefore: false,
  saved_amount: 30,
};

/**
 * One recorder serves the whole file, so it has to be cleared before each test or `last()` could
 * return a message from an earlier one.
 */
const flashes = recordFlashes();
let post: jest.SpyInstance;
let get: jest.SpyInstance;

beforeEach(() => {
  flashes.clear();
  // A bare spy still calls the real method, so a test that gets as far as a request must set its
  // own reply first.
  post = jest.spyOn(apiClient, 'post');
  get = jest.spyOn(apiClient, 'get');
});
afterEach(() => {
  // Restoring puts the real method back, so the next `spyOn` starts without the calls and replies
  // of this test.
  post.mockRestore();
  get.mockRestore();
});

/**
 * Puts the discount screen on top of `Scanner`, so there is something to go back to, and registers
 * `Congratulations` as a place to land. Leaving out `params` renders the screen as a route opened
 * without any.
 */
function show(params?: DiscountRouteParams, language: Language = 'en') {
  return renderWithApp(<DiscountScreen />, {
    language,
    navigation: { name: 'Discount', params, history: ['Scanner'], routes: ['Congratulations'] },
  });
}

/**
 * Formik validates asynchronously after a change; the async `act` waits for that, so errors and
 * amounts are up to date when this resolves.
 */
const typeBill = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('bill-amount'), text));
/**
 * Formik's blur handler reads `event.target` even when the field name was given beforehand, so the
 * event needs a target object, if only an empty one.
 */
const leaveBill = () => fireEvent(screen.getByTestId('bill-amount'), 'blur', { target: {} });
/**
 * Submitting validates first and calls `onSubmit` afterwards, both through promises, so a plain
 * synchronous press would return before any request was made.
 */
const go = () => act(async () => fireEvent.press(screen.getByText('Go')));
/**
 * Reads the raw text of both lines, the amount after the discount first and the saving second, so
 * an expected pair must keep that order.
 */
const lines = () => [screen.getByTestId('amount-after'), screen.getByTestId('amount-saving')].map((line) => line.props.children);

/** The posted form as name and text pairs, in order. */
const postedParts = (call = 0) => formParts(post.mock.calls[call]?.[1]);

/** The sheet's rise or fall (300 ms) runs its course inside act. */
const sheetMoved = () => settle(350);

/** The congratulations route drawn by the harness. */
const landed = () => screen.findByText(/^route:Congratulations/);

/** Picks a choice in the sheet: the wheel turned to it, then "Save". */
async function pick(value: number | string) {
  // The sheet has to finish rising before the wheel is turned, and finish falling before the test
  // goes on, hence a wait on both sides.
  fireEvent.press(screen.getByTestId('discount-selector'));
  await sheetMoved();
  // `value` must have the same type as the item's id in the fixture or the form: tests pass '602'
  // for one list and the number 13 for the other.
  fireEvent(screen.getByTestId('discount-picker-wheel'), 'valueChange', value, 0);
  fireEvent.press(screen.getByText('Save'));
  await sheetMoved();
}

/**
 * Gives the whole stack from bottom to top, so a test can tell a screen that was replaced from one
 * that was merely covered.
 */
const routeNames = (view: ReturnType<typeof show>) => view.navRef.getRootState()?.routes.map((route) => route.name);

describe('what the screen shows by kind', () => {
  it('draws a percentage with its logo, name and the bill field', () => {
    show({ data: PCT15, code: 'PCT15' });
    expect(screen.getByTestId('discount-percent')).toHaveTextContent('15%');
    expect(screen.getByText('Fifteen')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter bill amount')).toBeTruthy();
    expect(screen.getByText('Amount after discount:')).toBeTruthy();
    // With no bill typed yet the lines read a plain 0, without the two decimals that computed
    // amounts get.
    expect(lines()).toEqual(['0 S.R.', '0 S.R.']);
  });

  // The offer flow changes the title of the first line and the posting path, but not the sums for
  // a percentage: 200 × 15 / 100 = 30 in both rows.
  it.each<[string, DiscountRouteParams, string[]]>([
    ['a bill of 200 at 15 %', { data: PCT15 }, ['170.00 S.R.', '30.00 S.R.']],
    ['a bill of 200 in the offer flow', { data: PCT15, isOfferFlow: true }, ['170.00 S.R.', '30.00 S.R.']],
  ])('counts %s', async (_, params, expected) => {
    show(params);
    await typeBill('200');
    expect(lines()).toEqual(expected);
  });

  // The offer flow changes the first line here: it shows the price before (100) under "Bill
  // amount:" instead of the price after (80). The saving is 20.00 either way.
  it.each<[string, DiscountRouteParams, string, string[]]>([
    ['both prices', { data: PBA }, 'Amount after discount:', ['80 S.R.', '20.00 S.R.']],
    ['both prices in the offer flow', { data: PBA, isOfferFlow: true }, 'Bill amount:', ['100 S.R.', '20.00 S.R.']],
  ])('shows %s without a bill field', (_, params, title, expected) => {
    show(params);
    expect(screen.queryByTestId('bill-amount')).toBeNull();
    expect(screen.getByText('Both prices')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(lines()).toEqual(expected);
  });

  it('shows a brand offer on two lines, without inputs', () => {
    show({ data: BOFFER });
    expect(screen.getByText('Two for one \n A coffee')).toBeTruthy();
    expect(screen.queryByTestId('bill-amount')).toBeNull();
  });

  // Each of these inputs ends with no kind, so the header, the bill field and the selector drop
  // out while the amount lines and the buttons remain. Bad route data must not crash the screen.
  it.each<[string, unknown]>([
    ['missing params', undefined],
    ['a record of no kind', { id: 505, name: { en: 'Nothing' } }],
    ['data of no known shape', 'PCT15'],
  ])('draws only the lines and the buttons for %s', (_, data) => {
    show(data === undefined ? undefined : { data });
    expect(screen.getByTestId('screen-Discount')).toBeTruthy();
    expect(screen.queryByTestId('discount-header')).toBeNull();
    expect(screen.queryByTestId('bill-amount')).toBeNull();
    expect(screen.queryByTestId('discount-selector')).toBeNull();
    expect(lines()).toEqual(['0 S.R.', '0 S.R.']);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('lists offers with a heading and no amount lines', () => {
    show({ data: OFFERS, code: 'A&B 1é', isOfferFlow: true });
    // The same words serve as the heading and as the selector's hint, so a query for exactly one
    // match would throw.
    expect(screen.getAllByText('Select discount').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('amount-after')).toBeNull();
  });

  it('speaks Arabic', async () => {
    show({ data: PCT15 }, 'ar');
    expect(screen.getByText('خمسة عشر')).toBeTruthy();
    await typeBill('200');
    // The name and the currency follow the language, but the digits and the decimal point stay as
    // they are in English.
    expect(lines()).toEqual(['170.00 ر.س', '30.00 ر.س']);
  });
});

describe('checking before Go', () => {
  // An empty bill gets the message for a required field; anything else that is not a plain amount
  // gets the money message. A trailing point, a decimal comma and Arabic digits are all refused.
  it.each<[string, string]>([
    ['', 'This field is required'],
    ['12.', 'Please, enter correct money value'],
    ['1,5', 'Please, enter correct money value'],
    ['١٢', 'Please, enter correct money value'],
  ])('refuses the bill %j and posts nothing', async (bill, message) => {
    show({ data: PCT15, code: 'PCT15' });
    await typeBill(bill);
    await go();
    expect(screen.getByTestId('error-bill_amount')).toHaveTextContent(message);
    expect(post).not.toHaveBeenCalled();
  });

  // The error exists as soon as 'abc' is typed, but the field shows it only once touched, so
  // nobody is corrected in the middle of typing.
  it('shows the bill message once the field is left', async () => {
    show({ data: PCT15, code: 'PCT15' });
    await typeBill('abc');
    await waitFor(() => expect(screen.queryByTestId('error-bill_amount')).toBeNull());
    await act(async () => leaveBill());
    expect(screen.getByTestId('error-bill_amount')).toHaveTextContent('Please, enter correct money value');
  });

  // A change to the bill validates the whole form, and the selector's message does not wait for a
  // touch. Without a pick there is no percentage, so the amounts stay at 0 even with a bill of
  // 100.
  it('asks for a pick under the selector as soon as a bill is typed', async () => {
    show({ data: MULTI, code: 'MULTI' });
    await typeBill('100');
    expect(screen.getByTestId('error-discount_id')).toHaveTextContent('This field is required');
    expect(lines()).toEqual(['0 S.R.', '0 S.R.']);
  });

  it('asks for an offer before fetching one', async () => {
    show({ data: OFFERS, code: 'A&B 1é', isOfferFlow: true });
    await go();
    expect(screen.getByTestId('error-discount_id')).toHaveTextContent('This field is required');
    expect(get).not.toHaveBeenCalled();
  });

  // Three decimals fail the money rule. As there is no bill field to carry the message, it appears
  // in the separate block for hidden errors.
  it('shows a hidden price after of the wrong form and posts nothing', async () => {
    show({ data: { ...PBA, price_after: '80.999' }, code: 'PBA' });
    await go();
    expect(screen.getByTestId('error-hidden')).toHaveTextContent('Please, enter correct money value');
    expect(post).not.toHaveBeenCalled();
  });
});

describe('posting the transaction', () => {
  // The typed 12.50 is posted as '12.5'. The code given in the route wins over the record's own,
  // and the record's own is used when the route has none.
  it.each<[string, DiscountRouteParams, string, [string, string][]]>([
    ['a percentage', { data: PCT15, code: 'PCT15' }, '/transaction/standard', [['code', 'PCT15'], ['bill_amount', '12.5']]],
    ['the record’s code without one given', { data: PCT15 }, '/transaction/standard', [['code', 'PCT15'], ['bill_amount', '12.5']]],
    ['a percentage of an offer', { data: { ...PCT15, id: 13 }, code: 'OFFER', isOfferFlow: true }, '/offer/13/transaction', [['code', 'OFFER'], ['bill_amount', '12.5']]],
  ])('posts %s', async (_, params, path, parts) => {
    post.mockResolvedValue(ok(REPLY));
    show(params);
    await typeBill('12.50');
    await go();
    // Passing a schema is part of the contract with the client, so its presence is checked here,
    // though not its content.
    expect(post).toHaveBeenCalledWith(path, expect.any(FormData), expect.objectContaining({ schema: expect.anything() }));
    expect(postedParts()).toEqual(parts);
    await landed();
  });

  // No bill is typed in these rows. Both prices send the record's own id and its `price_after` of
  // 80 as the bill, while a brand offer sends the code alone.
  it.each<[string, DiscountRouteParams, string, [string, string][]]>([
    ['both prices', { data: PBA, code: 'PBA' }, '/transaction/standard', [['code', 'PBA'], ['discount_id', '503'], ['bill_amount', '80']]],
    ['a brand offer', { data: BOFFER, code: 'BOFFER' }, '/transaction/standard', [['code', 'BOFFER']]],
  ])('posts %s with its hidden values', async (_, params, path, parts) => {
    post.mockResolvedValue(ok(REPLY));
    show(params);
    await go();
    expect(post.mock.calls[0]?.[0]).toBe(path);
    expect(postedParts()).toEqual(parts);
    await landed();
  });

  it('posts the picked discount of several, shown in the selector and the lines', async () => {
    post.mockResolvedValue(ok(REPLY));
    show({ data: MULTI, code: 'MULTI' });
    await pick('602');
    await typeBill('200');
    expect(screen.getByTestId('discount-selector')).toHaveTextContent('Twenty');
    // The picked 20 % of 200 is 40.00, which leaves 160.00.
    expect(lines()).toEqual(['160.00 S.R.', '40.00 S.R.']);
    await go();
    expect(post.mock.calls[0]?.[0]).toBe('/transaction/multiple-discounts');
    expect(postedParts()).toEqual([['code', 'MULTI'], ['discount_id', '602'], ['bill_amount', '200']]);
  });

  it('replaces the discount screens with the congratulations', async () => {
    post.mockResolvedValue(ok(REPLY));
    const view = show({ data: PCT15, code: 'PCT15' });
    await typeBill('200');
    await go();
    // The discount screen is gone from the stack, so going back from the congratulations leads to
    // the scanner and not to a form that was already sent.
    await waitFor(() => expect(routeNames(view)).toEqual(['Scanner', 'Congratulations']));
    expect(view.navRef.getCurrentRoute()?.params).toEqual({
      data: REPLY,
      payload: { isRateBrandBefore: false, brandId: 1, transactionId: 77 },
      transaction_number: 'TRX-000077',
    });
  });

  it('sends once for a double press and holds both buttons while posting', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until `answer` is called, which freezes the screen in its posting
    // state for the checks below.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show({ data: PCT15, code: 'PCT15' });
    await typeBill('200');
    // The second press follows before Formik's validation has even reached `onSubmit`, so the
    // button cannot be disabled yet. The disabled state alone would not stop it; the guard around
    // the submission has to.
    await act(async () => {
      fireEvent.press(screen.getByText('Go'));
      fireEvent.press(screen.getByText('Go'));
    });
    expect(post).toHaveBeenCalledTimes(1);
    // The overlay spinner covers the card meanwhile.
    expect(screen.getByTestId('overlay-loader')).toBeTruthy();
    // Queries skip elements hidden from accessibility unless told otherwise.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('discount-go', hidden)).toBeDisabled();
    expect(screen.getByTestId('discount-cancel', hidden)).toBeDisabled();
    // Lets the request finish inside `act`, so no state update is left over for after the test.
    await act(async () => answer(ok(REPLY)));
  });

  it('shows the failure and keeps the bill', async () => {
    post.mockRejectedValue(failed(422, { message: 'The code is not valid.', errors: { code: ['The code is not valid.'] } }));
    const view = show({ data: PCT15, code: 'PCT15' });
    await typeBill('200');
    await go();
    expect(flashes.last()).toMatchObject({ type: 'danger', message: 'The code is not valid.' });
    // The form is reset only after a successful post, so a refused code does not cost the user the
    // typed bill.
    expect(screen.getByTestId('bill-amount').props.value).toBe('200');
    expect(routeNames(view)).toEqual(['Scanner', 'Discount']);
    expect(screen.getByTestId('discount-go')).not.toBeDisabled();
  });

  // The id would become part of the path, so '..' is turned down before any request. The bill is
  // filled in correctly to make sure that validation is not what stops the post.
  it('refuses an offer record without a usable id, posting nothing', async () => {
    show({ data: { ...PCT15, id: '..' }, code: 'OFFER', isOfferFlow: true });
    await typeBill('200');
    await go();
    expect(post).not.toHaveBeenCalled();
    expect(flashes.last()).toMatchObject({ type: 'danger' });
  });
});

describe('a list of offers', () => {
  const OFFER_13 = { id: 13, name: { en: 'Offer thirteen' }, discount_percentage: 30 };

  it('fetches the picked offer and pushes its own screen over the list', async () => {
    get.mockResolvedValue(ok(OFFER_13));
    const view = show({ data: OFFERS, code: 'A&B 1é', isOfferFlow: true });
    await pick(13);
    await go();
    expect(get).toHaveBeenCalledWith('/offer/13', expect.objectContaining({ schema: expect.anything() }));
    await waitFor(() => expect(routeNames(view)).toEqual(['Scanner', 'Discount', 'Discount']));
    // The new screen gets the fetched record as `data`, while the code and the offer flag carry
    // over from the list's own params.
    expect(view.navRef.getCurrentRoute()?.params).toEqual({ data: OFFER_13, code: 'A&B 1é', isOfferFlow: true });
  });

  it('leaves both discount screens for the congratulations', async () => {
    get.mockResolvedValue(ok(OFFER_13));
    post.mockResolvedValue(ok(REPLY));
    const view = show({ data: OFFERS, code: 'A&B 1é', isOfferFlow: true });
    await pick(13);
    await go();
    // The percentage belongs to the pushed screen alone, so finding it proves that the offer is
    // showing before a bill is typed into it.
    await screen.findByText('30%');
    await typeBill('10');
    await go();
    expect(post.mock.calls[0]?.[0]).toBe('/offer/13/transaction');
    expect(postedParts()).toEqual([['code', 'A&B 1é'], ['bill_amount', '10']]);
    // Two discount screens were stacked by now, the list and the offer, and a single dispatch
    // removes both.
    await waitFor(() => expect(routeNames(view)).toEqual(['Scanner', 'Congratulations']));
  });

  // The push comes after the fetch, so a failed fetch leaves the stack untouched and the user can
  // pick again.
  it('stays on the list when the offer cannot be read', async () => {
    get.mockRejectedValue(failed(404, { message: 'Not found' }));
    const view = show({ data: OFFERS, code: 'A&B 1é', isOfferFlow: true });
    await pick(11);
    await go();
    expect(flashes.last()).toMatchObject({ type: 'danger', message: 'Not found' });
    expect(routeNames(view)).toEqual(['Scanner', 'Discount']);
  });
});

it('goes back on Cancel', async () => {
  const view = show({ data: PCT15 });
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  await waitFor(() => expect(routeNames(view)).toEqual(['Scanner']));
});
