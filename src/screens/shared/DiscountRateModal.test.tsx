/*
 * Renders the rating sheet inside the app's providers and drives it by presses and typed text,
 * with network replies scripted on spies over `apiClient`. Three groups follow a showing through
 * its stages: reading and filling in the form, posting a rating, and leaving without one. The
 * set-up before each test supplies a working form, transaction and rating reply, and a test
 * overrides just the reply it is about. Outcomes are read from what is on screen, the requests
 * recorded, the mocked `reportEvent`, the close callback and the banners caught by the flash
 * recorder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import type { DiscountRatingForm } from '@/core/api/transactions';

import { deferred, failed, formParts, offline, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp } from '../../../test/render';
import { COMMENT_LIMIT, DiscountRateModal } from './DiscountRateModal';

// Jest lifts this call above the imports, so the sheet and this suite both receive the same bare
// mock, and its recorded calls are the reports.
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

/**
 * A spy without an implementation calls the real client, so the set-up below must give both
 * methods a reply before anything renders.
 */
const get = jest.spyOn(apiClient, 'get');
const post = jest.spyOn(apiClient, 'post');

// Star ids differ from their values: the value is what goes out.
const FORM: DiscountRatingForm = {
  message: 'Tell us how it went',
  rateStars: [
    { id: 11, value: 1, message: { en: 'What went wrong?', ar: 'ما الخطأ؟' } },
    { id: 12, value: '2', message: { en: 'What could be better?', ar: 'ما الذي يمكن تحسينه؟' } },
    { id: 13, value: 3 },
    { id: 14, value: 4 },
    { id: 15, value: 5 },
  ],
  options: [
    { id: 21, name: { en: 'Slow', ar: 'بطيء' } },
    { id: 22, name: { en: 'Rude', ar: 'غير لطيف' } },
  ],
};

/**
 * Doubles as the reply to the transaction read and as the transaction inside the rating reply, so
 * both reports are expected to carry the same figures.
 */
const TRANSACTION = {
  id: 9001,
  user_id: 101,
  brand_id: 1,
  type: 'standard',
  before: 200,
  after: 170,
  saved: 30,
  model: { id: 1, name: { en: 'Cafe Nine', ar: 'مقهى تسعة' } },
};

/**
 * Matched by shape because the time is taken from the clock at the moment of the report.
 */
const SESSION_TIME = expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2}:\d{2}$/);


/**
 * The defaults replace undefined, not null, so passing `transactionId: null` really puts a null id
 * in the store.
 */
function show({ transactionId = 9001 as number | null, language = 'en' as 'en' | 'ar' } = {}) {
  const onBackdropPress = jest.fn();
  const onModalHide = jest.fn();
  const view = renderWithApp(<DiscountRateModal isVisible onBackdropPress={onBackdropPress} onModalHide={onModalHide} />, {
    language,
    state: { rate: { isDiscountRate: true, transactionId, brandId: 1, isRateBrandBefore: false } },
  });
  return { ...view, onBackdropPress, onModalHide };
}

/**
 * The title is rendered once the form has arrived, so finding it means the stars can be pressed.
 * It is the English text; tests in Arabic wait for a test id instead.
 */
const shown = () => screen.findByText('Giving Discount Rating');
/**
 * Found by the star's value, not its id: `tapStar(2)` presses the star whose id is 12.
 */
const tapStar = (value: number) => fireEvent.press(screen.getByTestId(`rate-star-${value}`));
const pressSubmit = () => fireEvent.press(screen.getByTestId('discount-rate-submit'));

/** The posted form as name and text pairs, in order. */
const postedParts = (call = 0) => formParts(post.mock.calls[call]?.[1]);

let flashes: ReturnType<typeof recordFlashes>;

// Banners and sheet animations run on timers that must not outlive the test.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations. The defaults below are therefore set again for
  // each test, or a failing `get` installed by one test would carry over into the next.
  jest.clearAllMocks();
  flashes = recordFlashes();
  // Any path other than the form's answers with the transaction, whatever id it holds.
  get.mockImplementation(async (path: string) => ok(path === '/rate/discount' ? FORM : TRANSACTION));
  post.mockResolvedValue(ok({ message: 'Thanks for rating', brand: { id: 1, name: 'Cafe Nine' }, transaction: TRANSACTION }));
});

afterEach(() => {
  flashes.stop();
  jest.useRealTimers();
});

describe('DiscountRateModal form', () => {
  it('shows a loader until the form arrives, then the stars in list order', async () => {
    const form = deferred<ReturnType<typeof ok>>();
    // Queued before rendering, because the sheet asks for the form as soon as it mounts visible.
    // The pending promise holds it in the loading state long enough to be checked.
    get.mockReturnValueOnce(form.promise);
    show();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Giving Discount Rating')).toBeNull();
    // The async `act` lets the promise chain and the state update it triggers finish before the
    // next queries.
    await act(async () => form.resolve(ok(FORM)));
    expect(get).toHaveBeenCalledWith('/rate/discount', expect.objectContaining({ schema: expect.anything() }));
    expect(screen.getByText('Tell us how it went')).toBeTruthy();
    // Matches come in tree order, so this checks the order on screen. The string value '2' yields
    // the same kind of test id as the numeric ones.
    expect(screen.getAllByTestId(/^rate-star-/).map((star) => star.props.testID)).toEqual(
      ['1', '2', '3', '4', '5'].map((value) => `rate-star-${value}`),
    );
  });

  it('reads the form anew at each showing, starting over with no rating', async () => {
    const view = show();
    await shown();
    tapStar(2);
    expect(screen.getByTestId('discount-rate-reason')).toBeTruthy();
    const props = { onBackdropPress: view.onBackdropPress, onModalHide: view.onModalHide };
    // Hiding and showing again changes `isVisible` twice on one mounted component, so the rating
    // chosen above is gone because the sheet reset it, not because it was mounted afresh.
    view.rerender(<DiscountRateModal isVisible={false} {...props} />);
    view.rerender(<DiscountRateModal isVisible {...props} />);
    await shown();
    expect(get.mock.calls.filter(([path]) => path === '/rate/discount')).toHaveLength(2);
    expect(screen.queryByTestId('discount-rate-reason')).toBeNull();
  });

  // Ratings 1 and 2 have a message in the form and 3 has none. With a null prompt the test still
  // expects both reasons and the counter.
  it.each([
    ['en', 1, 'What went wrong?'],
    ['ar', 2, 'ما الذي يمكن تحسينه؟'],
    ['en', 3, null],
  ] as const)('in %s, rating %d prompts %p above the reasons', async (language, value, prompt) => {
    show({ language });
    await screen.findByTestId('rate-star-1');
    tapStar(value);
    if (prompt) expect(screen.getByText(prompt)).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByTestId('discount-rate-counter')).toHaveTextContent('0/191');
  });

  it('hides the reasons from 4 up and keeps the choice and the comment for a lower rating again', async () => {
    show();
    await shown();
    tapStar(2);
    fireEvent.press(screen.getByTestId('rate-option-22'));
    fireEvent.changeText(screen.getByTestId('discount-rate-comment'), 'Cold coffee');
    // At 4 the reason block is unmounted, input included. The choice and text reappear at 1
    // because they live in the sheet's state rather than in those controls.
    tapStar(4);
    expect(screen.queryByTestId('discount-rate-reason')).toBeNull();
    tapStar(1);
    expect(screen.getByTestId('rate-option-22').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('discount-rate-comment').props.value).toBe('Cold coffee');
  });

  // The emoji takes two code units. After 190 letters it would occupy units 191 and 192, so
  // cutting at 191 would leave half of it and the whole pair goes, giving 190. After 189 letters
  // it ends exactly at 191 and stays.
  it.each([
    ['200 plain characters', 'a'.repeat(200), 191],
    ['a pair that would be cut in half', `${'a'.repeat(190)}😀`, 190],
    ['a pair that fits', `${'a'.repeat(189)}😀`, 191],
  ])('cuts the comment to the counter limit: %s', async (_name, typed, length) => {
    show();
    await shown();
    tapStar(3);
    fireEvent.changeText(screen.getByTestId('discount-rate-comment'), typed);
    const value: string = screen.getByTestId('discount-rate-comment').props.value;
    expect(value).toHaveLength(length);
    expect(value).toBe(typed.slice(0, length));
    expect(screen.getByTestId('discount-rate-counter')).toHaveTextContent(`${length}/${COMMENT_LIMIT}`);
  });

  it('shows a failed form read inside the sheet and keeps the loader', async () => {
    // Fails the form path alone; the transaction stays readable.
    get.mockImplementation(async (path: string) => {
      if (path === '/rate/discount') throw failed(500, { message: 'Form unavailable' });
      return ok(TRANSACTION);
    });
    show();
    expect(await screen.findByText('Form unavailable')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Shown by the sheet's own host, not the app's.
    expect(flashes.shown).toEqual([]);
  });
});

describe('DiscountRateModal submit', () => {
  // With no star the rating is null, while 2 and 3 lie below the threshold of 4 and lack a reason.
  // The transaction id is valid here, so the press gets as far as these checks.
  it.each([
    ['no rating', []],
    ['3 without a reason', [3]],
    ['2 without a reason', [2]],
  ])('%s: the warning inside the sheet, nothing posted, the sheet stays', async (_name, stars) => {
    const { onBackdropPress } = show();
    await shown();
    stars.forEach(tapStar);
    pressSubmit();
    expect(await screen.findByText('Fill in all the fields please')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    expect(onBackdropPress).not.toHaveBeenCalled();
  });

  // The body follows the final rating, whereas the report is filled from the state, where reason
  // 21 and the comment chosen at 2 are still held.
  it('2 with a reason, then 5: posts value_id "5" alone and still reports the reason and comment held', async () => {
    const { onBackdropPress } = show();
    await shown();
    tapStar(2);
    fireEvent.press(screen.getByTestId('rate-option-21'));
    fireEvent.changeText(screen.getByTestId('discount-rate-comment'), 'Slow');
    tapStar(5);
    pressSubmit();
    await waitFor(() => expect(onBackdropPress).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith('/transaction/9001/rate', expect.any(FormData), expect.anything());
    expect(postedParts()).toEqual([['value_id', '5']]);
    // `brand` is the object from the rating reply; the other transaction fields come from the
    // transaction within it.
    expect(reportEvent).toHaveBeenCalledWith('RATE_THE_TRANSACTION_SUBMIT', {
      brand: { id: 1, name: 'Cafe Nine' },
      user_id: 101,
      before: 200,
      after: 170,
      saved: 30,
      brand_id: 1,
      type: 'standard',
      transactionId: 9001,
      option: 21,
      comment: 'Slow',
      stars: 5,
      sessionTime: SESSION_TIME,
    });
    expect(flashes.shown).toEqual([expect.objectContaining({ type: 'success', message: 'Thanks for rating' })]);
  });

  it('3 with a reason and no comment: value_id, option_id, comment "", in that order; a double press posts once', async () => {
    show();
    await shown();
    tapStar(3);
    fireEvent.press(screen.getByTestId('rate-option-22'));
    pressSubmit();
    // Fired before the first post can settle, so the second press meets a submission still running
    // and is dropped.
    pressSubmit();
    await waitFor(() => expect(reportEvent).toHaveBeenCalled());
    expect(post).toHaveBeenCalledTimes(1);
    expect(postedParts()).toEqual([
      ['value_id', '3'],
      ['option_id', '22'],
      ['comment', ''],
    ]);
  });

  it('a refused rating: the server message and its errors, no report, and the sheet closes all the same', async () => {
    // The field error ends up as the banner's description and the message as its title line.
    post.mockRejectedValue(failed(422, { message: 'Rating refused', errors: { value_id: ['Pick a star'] } }));
    const { onBackdropPress } = show();
    await shown();
    tapStar(5);
    pressSubmit();
    await waitFor(() => expect(onBackdropPress).toHaveBeenCalledTimes(1));
    expect(flashes.last()).toMatchObject({ type: 'danger', message: 'Rating refused', description: 'Pick a star' });
    expect(reportEvent).not.toHaveBeenCalled();
  });
});

describe('DiscountRateModal dismissal', () => {
  it('reads the transaction first, reports the close with the brand name in the language, then closes', async () => {
    const read = deferred<ReturnType<typeof ok>>();
    const { onBackdropPress } = show({ language: 'ar' });
    await screen.findByTestId('discount-rate-close');
    // Queued after the close button has appeared, which means the form has already been read.
    // Queued earlier, the one-time reply would be used up by the form request.
    get.mockReturnValueOnce(read.promise);
    fireEvent.press(screen.getByTestId('discount-rate-close'));
    expect(get).toHaveBeenLastCalledWith('/transaction/9001', expect.anything());
    expect(onBackdropPress).not.toHaveBeenCalled();
    await act(async () => read.resolve(ok(TRANSACTION)));
    // Here `brand` is a plain name picked for the Arabic locale from the transaction's `model`,
    // unlike the object in the submit report.
    expect(reportEvent).toHaveBeenCalledWith('RATE_THE_TRANSACTION_CLOSE', {
      user_id: 101,
      before: 200,
      after: 170,
      saved: 30,
      brand_id: 1,
      type: 'standard',
      transactionId: 9001,
      brand: 'مقهى تسعة',
      sessionTime: SESSION_TIME,
    });
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('the backdrop dismisses even while the form is missing; the system back button does nothing', async () => {
    get.mockImplementation(async (path: string) => {
      if (path === '/rate/discount') throw offline();
      return ok(TRANSACTION);
    });
    const { onBackdropPress } = show();
    // Without a form there is no close cross to press, so the handlers are called directly on the
    // underlying modal.
    const sheet = screen.UNSAFE_getByType(Modal);
    act(() => sheet.props.onBackButtonPress());
    // Lets pending promises run, so a close started by the back button would have shown up before
    // the next check.
    await act(async () => undefined);
    expect(onBackdropPress).not.toHaveBeenCalled();
    act(() => sheet.props.onBackdropPress());
    await waitFor(() => expect(onBackdropPress).toHaveBeenCalledTimes(1));
    expect(get).toHaveBeenLastCalledWith('/transaction/9001', expect.anything());
    expect(reportEvent).toHaveBeenCalledWith('RATE_THE_TRANSACTION_CLOSE', expect.objectContaining({ transactionId: 9001 }));
  });

  it.each([
    ['offline', offline()],
    ['another member’s transaction', failed(403, { message: 'Forbidden' })],
  ])('%s: closes without the report or a banner', async (_name, failure) => {
    const { onBackdropPress } = show();
    await shown();
    // Set after the form is in, so the failure falls on the transaction read that the press
    // starts.
    get.mockRejectedValueOnce(failure);
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(onBackdropPress).toHaveBeenCalledTimes(1));
    expect(reportEvent).not.toHaveBeenCalled();
    expect(flashes.shown).toEqual([]);
  });

  // Submit is pressed with no star chosen, yet the sheet closes instead of warning, because the
  // missing id is checked first.
  it.each(['submit', 'close'])('with no transaction to rate, %s closes at once without a request', async (control) => {
    const { onBackdropPress } = show({ transactionId: null });
    await shown();
    fireEvent.press(screen.getByTestId(`discount-rate-${control}`));
    await waitFor(() => expect(onBackdropPress).toHaveBeenCalledTimes(1));
    expect(post).not.toHaveBeenCalled();
    // The form is still read at the showing; no transaction request follows it.
    expect(get.mock.calls.map(([path]) => path)).toEqual(['/rate/discount']);
  });
});
