/*
 * Draws the FAQ page in a small test app with the API client's request replaced, and checks when
 * it asks, which entries become cards and what their HTML may do. A test first sets the reply,
 * then calls `open`, which renders and waits; the helpers then find cards by their position on
 * screen, not by entry id. Replies must be set before opening, because the page asks as it
 * appears. Tests about reloading go through `leaveAndReturn`, which needs the navigation reference
 * that `open` returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { deferred, failed, offline, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { faqEntry } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';
import { FaqScreen } from './FaqScreen';

const request = jest.spyOn(apiClient, 'request');

/**
 * Each active part would set a global of its own, so a failure tells which one ran. The shared
 * `__faq` prefix lets one pattern search the whole drawn tree for leftovers.
 */
const HOSTILE_ANSWER =
  '<h3>Paying</h3><p>Write to <a href="mailto:help@zorvane.example">help</a> or read <a href="javascript:globalThis.__faqLink = 1">this</a>.</p>' +
  '<script>globalThis.__faqScript = 1</script><img src="https://cdn.example/x.png" onerror="globalThis.__faqError = 1">' +
  '<p onclick="globalThis.__faqClick = 1">Thanks</p>';

/**
 * The extra 'Other' route gives the tests a screen to leave for.
 */
async function open() {
  const result = renderWithApp(<FaqScreen />, { language: 'en', navigation: { name: 'Faq', routes: ['Other'] } });
  await settle(30);
  return result;
}

/**
 * Throws when no card stands at that position, so reading a card also proves that it is there.
 */
const header = (index: number) => screen.getByTestId(`faq-item-${index}-header`);
/**
 * A header without an expanded state counts as closed.
 */
const isOpen = (index: number) => Boolean(header(index).props.accessibilityState?.expanded);
const press = async (index: number) => {
  fireEvent.press(header(index));
  await settle();
};
/**
 * Gives an empty list instead of throwing when there are no cards. The pattern is anchored at both
 * ends, so answers are not counted.
 */
const headers = () => screen.queryAllByTestId(/^faq-item-\d+-header$/);

/** Leaves the page for another screen and comes back to it. */
async function leaveAndReturn(navRef: Awaited<ReturnType<typeof open>>['navRef']) {
  // The page has to lose focus before it can gain it again, so this move settles before the way
  // back starts.
  act(() => navRef.navigate('Other'));
  await settle();
  act(() => navRef.goBack());
  await settle();
}

// Forgets the recorded calls, without which toHaveBeenCalledTimes would include earlier tests.
// Replies set with mockResolvedValue survive it, so a test cannot count on starting without one.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('FaqScreen', () => {
  it('asks for the questions once and lists them closed, in reply order', async () => {
    // The ids are out of order on purpose: sorting by id would put 3 first, while reply order puts
    // 7 at position 0.
    request.mockResolvedValue(ok([faqEntry(7), faqEntry(3), faqEntry(5)]));
    await open();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ url: '/faq' }));
    expect(screen.getByText("FAQ's")).toBeTruthy();
    [7, 3, 5].forEach((id, index) => {
      expect(within(header(index)).getByText(`Question ${id}?`)).toBeTruthy();
      expect(isOpen(index)).toBe(false);
    });
    expect(screen.queryByTestId('faq-item-0-answer')).toBeNull();
    expect(screen.queryByText('Answer 7.')).toBeNull();
  });

  it('shows the spinner while the first answer is out', async () => {
    // The reply stays pending until it is resolved by hand, which holds the page in its loading
    // state while `open` settles.
    const reply = deferred();
    request.mockReturnValue(reply.promise);
    await open();
    expect(screen.getByTestId('faq-loader')).toBeTruthy();
    expect(screen.queryByTestId('faq-empty')).toBeNull();
    await act(async () => reply.resolve(ok([faqEntry(1)])));
    await settle();
    expect(screen.queryByTestId('faq-loader')).toBeNull();
    expect(screen.getByTestId('faq-list')).toBeTruthy();
  });

  // The rows hold functions because the table is built before any test runs. Setting the replies
  // right there would leave the last one in force for all four rows.
  it.each([
    ['an empty list', () => request.mockResolvedValue(ok([]))],
    ['a failed request', () => request.mockRejectedValue(failed(500, { message: 'Server down' }))],
    ['no connection', () => request.mockRejectedValue(offline())],
    ['a reply that is no list', () => request.mockResolvedValue(ok({ data: 'nothing' }))],
  ])('shows "No data" and no banner for %s', async (_, reply) => {
    // Recording starts before the page opens, so a banner from the very first request would be
    // caught.
    const flashes = recordFlashes();
    reply();
    await open();
    expect(within(screen.getByTestId('faq-empty')).getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('faq-list')).toBeNull();
    expect(flashes.shown).toEqual([]);
    flashes.stop();
  });

  it('opens and closes cards independently, a tap on an open card closing it', async () => {
    request.mockResolvedValue(ok([faqEntry(1), faqEntry(2), faqEntry(3)]));
    await open();

    // Opening 0 and then 2 shows that a second card does not close the first; card 1 stays shut as
    // the control.
    await press(0);
    await press(2);
    expect([0, 1, 2].map(isOpen)).toEqual([true, false, true]);
    expect(within(screen.getByTestId('faq-item-0-answer')).getByText('Answer 1.')).toBeTruthy();
    expect(screen.queryByTestId('faq-item-1-answer')).toBeNull();
    expect(within(screen.getByTestId('faq-item-2-answer')).getByText('Answer 3.')).toBeTruthy();

    await press(0);
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, true]);
    expect(screen.queryByTestId('faq-item-0-answer')).toBeNull();
    expect(screen.getByTestId('faq-item-2-answer')).toBeTruthy();
  });

  it('asks again on every focus and keeps the cards (and which are open) while the reload runs', async () => {
    request.mockResolvedValue(ok([faqEntry(1), faqEntry(2)]));
    const { navRef } = await open();
    await press(1);

    // Holding the second reply back makes the moment between return and answer visible. The page
    // draws the cards it has before it looks at the loading flag, so no spinner is expected.
    const reload = deferred();
    request.mockReturnValue(reload.promise);
    await leaveAndReturn(navRef);

    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('faq-loader')).toBeNull();
    expect(within(header(0)).getByText('Question 1?')).toBeTruthy();
    expect(isOpen(1)).toBe(true);

    // The new text in card 0 shows that the reply did replace the old list, and that the cards
    // seen before it were the kept ones.
    await act(async () => reload.resolve(ok([faqEntry(1, { question: { en: '<p>Changed?</p>', ar: '' } }), faqEntry(2)])));
    await settle();
    expect(within(header(0)).getByText('Changed?')).toBeTruthy();
  });

  it('asks once as the page opens and once more on each return', async () => {
    request.mockResolvedValue(ok([faqEntry(1)]));
    const { navRef } = await open();
    // Opening must not count as a return too, or the totals would run 2, 3, 4 instead of 1, 2, 3.
    expect(request).toHaveBeenCalledTimes(1);
    await leaveAndReturn(navRef);
    expect(request).toHaveBeenCalledTimes(2);
    await leaveAndReturn(navRef);
    expect(request).toHaveBeenCalledTimes(3);
    expect(request.mock.calls.map(([call]) => call.url)).toEqual(['/faq', '/faq', '/faq']);
  });

  it('shows "No data" and no banner when the reload after a return fails', async () => {
    const flashes = recordFlashes();
    request.mockResolvedValue(ok([faqEntry(1), faqEntry(2)]));
    const { navRef } = await open();
    expect(headers()).toHaveLength(2);

    // Switched only after the first list is on screen. An error outweighs entries already loaded,
    // so the two cards give way to the empty state.
    request.mockRejectedValue(failed(500, { message: 'Server down' }));
    await leaveAndReturn(navRef);
    expect(request).toHaveBeenCalledTimes(2);
    expect(within(screen.getByTestId('faq-empty')).getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('faq-list')).toBeNull();
    expect(flashes.shown).toEqual([]);
    flashes.stop();
  });

  // A card whose question says nothing would be a button without a name.
  it.each([
    ['null', false, null],
    ['blank', false, '   '],
    ['an empty paragraph', false, '<p></p>'],
    ['only white space and no-break spaces', false, '<p> &nbsp; <br> </p>'],
    ['only a script', false, '<script>x()</script>'],
    ['a picture without a text', false, '<p><img src="https://cdn.example/q.png"></p>'],
    ['a picture with a text', true, '<p><img src="https://cdn.example/q.png" alt="Paying by card"></p>'],
    ['text inside a link', true, '<p><a href="https://zorvane.example">How to pay</a></p>'],
  ])('a question that is %s is shown: %s', async (_, kept, question) => {
    // The entry under test sits between two good ones: if it is dropped, question 3 moves up to
    // position 1, otherwise it stays at 2. Its Arabic text is present in every row, so only the
    // shown language decides.
    request.mockResolvedValue(ok([faqEntry(1), faqEntry(2, { question: { en: question, ar: '<p>سؤال؟</p>' } }), faqEntry(3)]));
    await open();
    expect(headers()).toHaveLength(kept ? 3 : 2);
    expect(within(header(0)).getByText('Question 1?')).toBeTruthy();
    expect(within(header(kept ? 2 : 1)).getByText('Question 3?')).toBeTruthy();
  });

  // Three ways for the English text to be absent: no question object, an empty string, and no `en`
  // key. The Arabic text must not stand in for it.
  it.each([
    ['no question at all', { id: 2, answer: { en: '<p>Answer.</p>', ar: '<p>الجواب.</p>' } }],
    ['a question only in Arabic', faqEntry(2, { question: { en: '', ar: '<p>سؤال؟</p>' } })],
    ['a question without its English text', faqEntry(2, { question: { ar: '<p>سؤال؟</p>' } })],
  ])('leaves out an entry with %s in English', async (_, entry) => {
    request.mockResolvedValue(ok([faqEntry(1), entry]));
    await open();
    expect(headers()).toHaveLength(1);
  });

  it('shows "No data" when no question says anything', async () => {
    // The reply holds two entries but the filter leaves none, which has to end in the empty state
    // and not in a list without cards.
    request.mockResolvedValue(ok([faqEntry(1, { question: null }), faqEntry(2, { question: { en: '<p></p>', ar: '<p></p>' } })]));
    await open();
    expect(within(screen.getByTestId('faq-empty')).getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('faq-list')).toBeNull();
  });

  it('lays question and answer out left to right in English, also where the text has no letters', async () => {
    request.mockResolvedValue(
      ok([faqEntry(1), faqEntry(2, { question: { en: '<p>1 + 1 = ?</p>', ar: '<p>1 + 1 = ?</p>' }, answer: { en: '<p>= 2</p>', ar: '<p>= 2</p>' } })]),
    );
    await open();
    expect(within(header(0)).getByText('Question 1?')).toBeTruthy();
    await press(1);
    // The style may be a nested array, so it is flattened before the direction is read.
    const writing = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).writingDirection;
    expect(writing('1 + 1 = ?')).toBe('ltr');
    expect(writing('= 2')).toBe('ltr');
  });

  it('runs nothing from a hostile answer and opens only its mail link', async () => {
    // Stubbed so that a press is recorded and no real link is opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    request.mockResolvedValue(ok([faqEntry(1, { answer: { en: HOSTILE_ANSWER, ar: HOSTILE_ANSWER } })]));
    await open();
    await press(0);
    const answer = within(screen.getByTestId('faq-item-0-answer'));
    expect(answer.getByText('Paying')).toBeTruthy();
    expect(answer.getByText('Thanks')).toBeTruthy();
    // Searches properties as well as texts, so a script address or handler carried along in the
    // drawn tree would show up too.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/__faq/);

    // Presses the mail link, the text that had a script address, and the paragraph that had a
    // click handler. The exact list of calls below allows just the first to open something.
    fireEvent.press(answer.getByText('help'));
    fireEvent.press(answer.getByText('this'));
    fireEvent.press(answer.getByText('Thanks'));
    await settle();
    expect(openURL.mock.calls).toEqual([['mailto:help@zorvane.example']]);
    expect(answer.getAllByRole('link')).toHaveLength(1);
    const scope = globalThis as Record<string, unknown>;
    expect([scope.__faqScript, scope.__faqError, scope.__faqLink, scope.__faqClick]).toEqual([undefined, undefined, undefined, undefined]);
    // Clearing mocks before each test would not bring the real function back, so it is restored
    // here.
    openURL.mockRestore();
  });

  it('draws a question’s links as text inside its button, and the button still opens the card', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const question = '<p>Where is the <a href="https://zorvane.example/help">help page</a>?</p>';
    request.mockResolvedValue(ok([faqEntry(1, { question: { en: question, ar: question } })]));
    await open();
    expect(within(header(0)).queryAllByRole('link')).toEqual([]);
    // The press climbs from the text to the nearest handler. With no link inside the question that
    // is the card's header, so the card opens and no address does.
    fireEvent.press(within(header(0)).getByText('help page'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(isOpen(0)).toBe(true);
    openURL.mockRestore();
  });
});
