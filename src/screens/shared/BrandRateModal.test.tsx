/*
 * Drives the brand rating sheet through its whole life: reading the question form, answering,
 * posting, closing, and showing a finished review read-only. The API client's get and post are
 * spied on and the event reporter is replaced, so a test can follow one press to the posted form,
 * the reported events, the banner and the parent's callbacks. The sheet does not hide itself; it
 * calls back, and the test plays the parent by rendering it again with a new visibility. Most
 * steps first wait for the submit button, which shows that the form has arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Modal from 'react-native-modal';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import type { BrandRatingForm, ReviewEntry } from '@/core/api/brands';

import { failed, formParts, offline, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp } from '../../../test/render';
import { BrandRateModal, type BrandRateModalProps } from './BrandRateModal';

jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

const get = jest.spyOn(apiClient, 'get');
const post = jest.spyOn(apiClient, 'post');

/**
 * Builds ids that differ from the values: stars(7) gives value 4 the id 74, so a test can tell
 * which of the two was sent.
 */
const stars = (tens: number, order = [1, 2, 3, 4, 5]) => order.map((value) => ({ id: tens * 10 + value, value }));

// The questions stand out of id order, and star ids differ from their values: the value goes out.
const FORM: BrandRatingForm = {
  message: 'Tell us how your visit went.',
  options: [
    { id: 7, name: { en: 'Service', ar: 'الخدمة' }, values: stars(7, [2, 5, 1, 4, 3]) },
    { id: 3, name: { en: 'Value for money', ar: 'القيمة مقابل السعر' }, values: stars(3) },
    { id: 12, name: { en: 'Cleanliness', ar: 'النظافة' }, values: stars(12) },
  ],
};

/**
 * Option 9 has no question in FORM, so its row can come from the review alone.
 */
const ENTRIES: ReviewEntry[] = [
  { id: 1, option_id: 7, option_name: 'Service', value_id: 5 },
  { id: 2, option_id: 3, option_name: 'Value for money', value_id: 3 },
  { id: 3, option_id: 12, option_name: 'Cleanliness', value_id: 1 },
  { id: 4, option_id: 9, option_name: 'Waiting time', value_id: 2 },
];

/**
 * The given props are spread last, so an explicit null or undefined brandId replaces the default
 * 1. showAgain renders the same props and callbacks with just the visibility changed, which keeps
 * the component mounted along with whatever it remembers.
 */
function show(props: Partial<BrandRateModalProps> = {}) {
  const onBackdropPress = jest.fn();
  const onSubmitBrandReview = jest.fn();
  const all = { isVisible: true, isEditableForm: true, brandId: 1, onBackdropPress, onSubmitBrandReview, ...props };
  const view = renderWithApp(<BrandRateModal {...all} />);
  const showAgain = (isVisible: boolean) => view.rerender(<BrandRateModal {...all} isVisible={isVisible} />);
  return { ...view, ...all, showAgain };
}

/**
 * Polls until the submit button exists; tapping a star before that would find no row.
 */
const shown = () => screen.findByTestId('brand-rate-submit');
/**
 * Stars are found by question id and star value, not by star id: star-7-4 is the star whose id is
 * 74.
 */
const tap = (optionId: number, value: number) => fireEvent.press(screen.getByTestId(`star-${optionId}-${value}`));
const pressSubmit = () => fireEvent.press(screen.getByTestId('brand-rate-submit'));
/**
 * Counts by path, so other reads through the same client would not disturb the number.
 */
const formReads = () => get.mock.calls.filter(([path]) => path === '/rate/brand').length;
const events = () => jest.mocked(reportEvent).mock.calls.map(([name]) => name);
/**
 * Returns ids in drawn order. The digits in the pattern keep out the star-row ids of the rows
 * around them.
 */
const starOrder = () => screen.getAllByTestId(/^star-\d+-\d+$/).map((star) => star.props.testID);

/** The posted form as name and text pairs, in order. */
const postedParts = (call = 0) => formParts(post.mock.calls[call]?.[1]);

let flashes: ReturnType<typeof recordFlashes>;

// Banners and sheet animations run on timers that must not outlive the test.
beforeEach(() => {
  // The library's findBy and waitFor move the fake clock forward themselves, so the tests need no
  // manual ticks.
  jest.useFakeTimers();
  jest.clearAllMocks();
  flashes = recordFlashes();
  // Clearing the mocks keeps their old replies, so the working form and the thank-you are set anew
  // before a test; a test overrides what it needs.
  get.mockResolvedValue(ok(FORM));
  post.mockResolvedValue(ok({ message: 'Thank you for your rating!' }));
});

afterEach(() => {
  flashes.stop();
  jest.useRealTimers();
});

describe('BrandRateModal form', () => {
  it('shows the title, the message, every question with its stars in the form’s order, and the empty counter', async () => {
    show();
    await shown();
    expect(get).toHaveBeenCalledWith('/rate/brand', expect.objectContaining({ schema: expect.anything() }));
    expect(screen.getByText('Give the brand rate')).toBeTruthy();
    expect(screen.getByText('Tell us how your visit went.')).toBeTruthy();
    // Service comes first with its stars as 2, 5, 1, 4, 3: neither questions nor stars may be
    // sorted for display, although the posted form is sorted.
    expect(starOrder()).toEqual([
      ...[2, 5, 1, 4, 3].map((value) => `star-7-${value}`),
      ...[1, 2, 3, 4, 5].map((value) => `star-3-${value}`),
      ...[1, 2, 3, 4, 5].map((value) => `star-12-${value}`),
    ]);
    expect(screen.getByTestId('brand-rate-counter')).toHaveTextContent('0/191');
  });

  it('a second showing uses the form it has: the same star order, no answers, no comment, no marks', async () => {
    const view = show();
    await shown();
    const first = starOrder();
    tap(7, 4);
    fireEvent.changeText(screen.getByTestId('brand-rate-comment'), 'Quick');
    pressSubmit();
    // Question 7 was answered, which leaves 3 and 12 to be marked.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('brand-rate-close'));
    // The close press merely calls a mock, so the sheet has to be hidden here before it can be
    // shown afresh.
    view.showAgain(false);
    view.showAgain(true);
    await shown();
    // One read for both showings: the form is kept while the answers, the comment and the marks
    // are dropped.
    expect(formReads()).toBe(1);
    expect(starOrder()).toEqual(first);
    expect(screen.getByTestId('star-7-4').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByTestId('brand-rate-comment').props.value).toBe('');
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('refuses a change past 191 units whole: an emoji at the edge leaves the comment and the counter as they were', async () => {
    show();
    await shown();
    // Looked up anew at every use, so the value read is the one from the latest render.
    const field = () => screen.getByTestId('brand-rate-comment');
    fireEvent.changeText(field(), 'a'.repeat(190));
    // The emoji takes two units: 190 + 2 = 192 is over the limit, and cutting at 191 would leave
    // half a character. After 189 letters it fits exactly, 189 + 2 = 191.
    fireEvent.changeText(field(), `${'a'.repeat(190)}😀`);
    expect(field().props.value).toBe('a'.repeat(190));
    expect(screen.getByTestId('brand-rate-counter')).toHaveTextContent('190/191');
    fireEvent.changeText(field(), `${'a'.repeat(189)}😀`);
    expect(screen.getByTestId('brand-rate-counter')).toHaveTextContent('191/191');
  });

  it('a failed read shows in the sheet with the loader, and the next showing reads again', async () => {
    // Fails one read; the next falls back to the working form set before the test.
    get.mockRejectedValueOnce(failed(500, { message: 'Form unavailable' }));
    const view = show();
    expect(await screen.findByText('Form unavailable')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // While the sheet is up the error stands inside it, so no banner may repeat it.
    expect(flashes.shown).toEqual([]);
    fireEvent.press(screen.getByTestId('brand-rate-close'));
    expect(view.onBackdropPress).toHaveBeenCalledTimes(1);

    view.showAgain(false);
    view.showAgain(true);
    await shown();
    expect(formReads()).toBe(2);
  });

  it('a read that fails while the sheet is hidden stays quiet and is made again when it shows', async () => {
    get.mockRejectedValueOnce(offline());
    const view = show({ isVisible: false });
    // An empty async act gives the rejected read time to settle; the form is read on mounting,
    // even when hidden.
    await act(async () => undefined);
    expect(formReads()).toBe(1);
    expect(flashes.shown).toEqual([]);
    view.showAgain(true);
    await shown();
    expect(formReads()).toBe(2);
  });
});

describe('BrandRateModal submit', () => {
  // Taps come in any order, but the pairs go out by numeric id: 3, 7, 12, where a text sort would
  // put 12 first. In the first row the tap on question 3 sends '2', the value, and not the star's
  // id 32. A second tap on a question replaces its answer instead of adding a pair.
  it.each<[string, [number, number][], string, [string, string][]]>([
    ['answered 12, 3, 7', [[12, 4], [3, 2], [7, 5]], 'Friendly staff', [['3', '2'], ['7', '5'], ['12', '4']]],
    ['answered 7, 12, 3, no comment', [[7, 1], [12, 5], [3, 3]], '', [['3', '3'], ['7', '1'], ['12', '5']]],
    ['an answer changed', [[3, 1], [7, 2], [12, 3], [3, 5]], 'ok', [['3', '5'], ['7', '2'], ['12', '3']]],
  ])('%s: comment first, then each question by ascending id with its star value', async (_name, taps, comment, pairs) => {
    const { onBackdropPress, onSubmitBrandReview } = show();
    await shown();
    taps.forEach(([optionId, value]) => tap(optionId, value));
    if (comment) fireEvent.changeText(screen.getByTestId('brand-rate-comment'), comment);
    pressSubmit();
    // The sheet calls back after the request has settled, so the checks below see a finished
    // submission.
    await waitFor(() => expect(onBackdropPress).toHaveBeenCalledTimes(1));

    expect(post).toHaveBeenCalledWith('/brand/1/rate', expect.any(FormData), expect.anything());
    // The comment part is sent even when empty, and an option id is directly followed by its
    // value, which keeps the two lists paired by position.
    expect(postedParts()).toEqual([
      ['comment', comment],
      ...pairs.flatMap(([optionId, value]): [string, string][] => [
        ['option_ids[]', optionId],
        ['value_ids[]', value],
      ]),
    ]);
    // The report carries numbers where the form carries text, and its valueId is the star's value
    // too.
    expect(reportEvent).toHaveBeenCalledWith('RATE_THE_BRAND_SUBMIT', {
      id: 1,
      options: pairs.map(([optionId, value]) => ({ optionId: Number(optionId), valueId: Number(value) })),
      comment,
    });
    // The submission is reported before the close that follows it.
    expect(events()).toEqual(['RATE_THE_BRAND_SUBMIT', 'RATE_THE_BRAND_CLOSE']);
    expect(onSubmitBrandReview).toHaveBeenCalledTimes(1);
    expect(flashes.shown).toEqual([expect.objectContaining({ type: 'success', message: 'Thank you for your rating!' })]);
  });

  it('a reply without a message thanks for the rating in the app’s words; a double press posts once', async () => {
    post.mockResolvedValue(ok({}));
    const { onBackdropPress } = show();
    await shown();
    [7, 3, 12].forEach((optionId) => tap(optionId, 4));
    pressSubmit();
    // Pressed again before the first reply can arrive; one post and one banner must come of it.
    pressSubmit();
    await waitFor(() => expect(onBackdropPress).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledTimes(1);
    expect(flashes.shown).toEqual([expect.objectContaining({ type: 'success', message: 'Thank you for rating the brand' })]);
  });

  it('unanswered questions: marked under their rows only, nothing posted, no banner; any star takes every mark away', async () => {
    const { onBackdropPress } = show();
    await shown();
    tap(3, 2);
    pressSubmit();
    expect(await screen.findByTestId('required-7')).toHaveTextContent('This field is required');
    expect(screen.getByTestId('required-12')).toBeTruthy();
    expect(screen.queryByTestId('required-3')).toBeNull();
    expect(post).not.toHaveBeenCalled();
    expect(flashes.shown).toEqual([]);
    expect(onBackdropPress).not.toHaveBeenCalled();

    // Question 3 was already answered, yet changing it clears the marks of 7 and 12 as well. They
    // come back on a new submit if still unanswered.
    tap(3, 4);
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('a refused post: the red banner in the app’s host, no submit report, no submit callback, and the sheet closes', async () => {
    post.mockRejectedValue(failed(422, { message: 'Rating refused', errors: { value_ids: ['Pick a star'] } }));
    const { onBackdropPress, onSubmitBrandReview } = show();
    await shown();
    [7, 3, 12].forEach((optionId) => tap(optionId, 5));
    pressSubmit();
    // A refusal closes the sheet just like a success. The difference lies in the banner, the
    // missing submit event and the parent not being told of a review.
    await waitFor(() => expect(onBackdropPress).toHaveBeenCalledTimes(1));
    expect(flashes.shown).toEqual([{ type: 'danger', message: 'Rating refused', description: 'Pick a star' }]);
    expect(events()).toEqual(['RATE_THE_BRAND_CLOSE']);
    expect(onSubmitBrandReview).not.toHaveBeenCalled();
  });

  // No star is tapped here, and still no marks hold the sheet open: the id is judged before the
  // answers. With '..' the address would read /brand/../rate, so it must not be used as a path
  // segment.
  it.each([null, '..'])('a brand id %p names nothing to post: submit closes without a request', async (brandId) => {
    const { onBackdropPress } = show({ brandId });
    await shown();
    pressSubmit();
    await waitFor(() => expect(onBackdropPress).toHaveBeenCalledTimes(1));
    expect(post).not.toHaveBeenCalled();
    expect(events()).toEqual(['RATE_THE_BRAND_CLOSE']);
  });
});

describe('BrandRateModal closing', () => {
  it.each([
    ['the close cross', () => fireEvent.press(screen.getByTestId('brand-rate-close'))],
    ['the backdrop', () => act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress())],
  ])('%s reports the close to the engagement tracker and calls back', async (_name, close) => {
    const { onBackdropPress, onSubmitBrandReview } = show();
    await shown();
    close();
    expect(reportEvent).toHaveBeenCalledWith('RATE_THE_BRAND_CLOSE');
    await waitFor(() => expect(onBackdropPress).toHaveBeenCalledTimes(1));
    expect(onSubmitBrandReview).not.toHaveBeenCalled();
  });

  it('the system back button leaves the sheet up', async () => {
    const { onBackdropPress } = show();
    await shown();
    act(() => screen.UNSAFE_getByType(Modal).props.onBackButtonPress());
    // Lets delayed work finish first, so a late close would still be caught by the checks below.
    await act(async () => undefined);
    expect(onBackdropPress).not.toHaveBeenCalled();
    expect(reportEvent).not.toHaveBeenCalled();
  });
});

describe('BrandRateModal read-only', () => {
  it('shows every answer of the review in a block 120 narrower than the window, without title, form or button', async () => {
    const { onBackdropPress } = show({
      isEditableForm: false,
      brandId: undefined,
      selectedReview: { id: 40, name: 'Sara', comment: 'Lovely', options: ENTRIES },
    });
    // The expected width comes from the test window itself, so it holds for any window size.
    expect(screen.getByTestId('brand-review')).toHaveStyle({ width: Dimensions.get('window').width - 120 });
    // The rows keep the review's order, 7, 3, 12, 9, including the question the form no longer
    // asks.
    expect(screen.getAllByTestId(/^star-row-/).map((row) => row.props.testID)).toEqual(
      ['7', '3', '12', '9'].map((id) => `star-row-${id}`),
    );
    expect(screen.getByText('Sara')).toBeTruthy();
    expect(screen.getByText('Lovely')).toBeTruthy();
    expect(screen.queryByText('Give the brand rate')).toBeNull();
    expect(screen.queryByTestId('brand-rate-submit')).toBeNull();
    expect(screen.queryByText('Read more')).toBeNull();
    // The review brings its own names and values, so the read-only sheet needs no form from the
    // server.
    expect(get).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('brand-rate-close'));
    await waitFor(() => expect(onBackdropPress).toHaveBeenCalledTimes(1));
    // Closing a review is reported with the same event as closing the form.
    expect(events()).toEqual(['RATE_THE_BRAND_CLOSE']);
  });
});
