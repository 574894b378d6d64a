/*
 * Drives the search panel with a fake clock and hand-settled requests, to pin down when it
 * searches, which replies it accepts and what a pressed result does. Typing starts a delay, wait
 * moves the clock past it, and the mocked get then adds a pending reply that the test settles by
 * its index. This lets a case answer requests late or in the wrong order. Both trackers are
 * replaced by spies, so events can be counted next to requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AttributionTracker } from '@/core/analytics/AttributionTracker';
import { EngagementTracker } from '@/core/analytics/EngagementTracker';
import { apiClient } from '@/core/api/apiClient';
import { PLACES } from '@/core/links/places';
import { renderWithApp } from '../../../test/render';

import { SearchModal } from './SearchPanel';

/**
 * The two ends of one pending request. resolve takes just the body, and the mock wraps it as a
 * response; reject passes the error on as given.
 */
type Reply = { resolve: (data: unknown) => void; reject: (error: unknown) => void };

/**
 * Filled in the order the requests are made, so replies[0] belongs to the first search and
 * replies[1] to the second. It is emptied before each test to keep those indexes true.
 */
let replies: Reply[];
let get: jest.SpyInstance;
let engagementTrack: jest.SpyInstance;
let attributionTrack: jest.SpyInstance;

beforeEach(() => {
  // Must come before the panel renders, or its typing delay would run on the real clock and wait
  // could not move it.
  jest.useFakeTimers();
  replies = [];
  // Leaves each request pending until the test settles it, so nothing arrives by itself.
  get = jest.spyOn(apiClient, 'get').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        replies.push({ resolve: (data) => resolve({ status: 200, data }), reject });
      }),
  );
  engagementTrack = jest.spyOn(EngagementTracker, 'track').mockImplementation(() => {});
  attributionTrack = jest.spyOn(AttributionTracker, 'track').mockImplementation(() => {});
});

// Puts the real clock and the spied methods back, so that neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * handleHide is a bare mock and isVisible stays true, so the panel remains on screen after it asks
 * to close. Results that vanish after a close were therefore cleared by the panel itself, not
 * hidden with the modal.
 */
function renderPanel() {
  const handleHide = jest.fn();
  const view = renderWithApp(<SearchModal isVisible handleHide={handleHide} />, { navigation: { routes: ['Main'] } });
  return { ...view, handleHide };
}

const input = () => screen.getByPlaceholderText('Start typing to search');

function type(text: string) {
  fireEvent.changeText(input(), text);
}

/**
 * The async act waits for the promise callbacks, so the reply has reached the screen before the
 * next expectation.
 */
async function answer(index: number, data: unknown) {
  await act(async () => replies[index].resolve(data));
}

/**
 * Moves the fake clock; no real time passes.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The branch has id 30 but brand_id 9, so a link built from the wrong one of the two would be
 * noticed.
 */
const RESULTS = {
  brands: [{ id: 4, name: { en: 'Green Bowl', ar: 'الوعاء الأخضر' } }],
  offers: [{ id: 7, name: { en: 'Bowl deal', ar: 'عرض الوعاء' } }],
  branches: [{ id: 30, brand_id: 9, name: { en: 'Bowl Olaya', ar: 'فرع العليا' } }],
};

describe('SearchModal', () => {
  it('searches a burst of typing once, 300 ms after the last key, and reports it to both trackers', async () => {
    renderPanel();
    // Typing at 0 ms and again at 200 ms puts the search at 500 ms. The clock then stands at 499
    // with no request, and one more millisecond sends it.
    type('bo');
    await wait(200);
    type('bow');
    await wait(299);
    expect(get).not.toHaveBeenCalled();
    await wait(1);
    // Comparing the whole list of calls also proves that "bo" was never sent.
    expect(get.mock.calls).toEqual([['/search?search=bow']]);
    expect(engagementTrack.mock.calls).toEqual([[EngagementTracker.EVENTS.INPUT_SEARCH, { text: 'bow' }]]);
    expect(attributionTrack.mock.calls).toEqual([[AttributionTracker.EVENTS.INPUT_SEARCH, { text: 'bow' }]]);

    await answer(0, RESULTS);
    expect(screen.getByText('Brands')).toBeTruthy();
    expect(screen.getByText('Green Bowl')).toBeTruthy();
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.getByText('Branches')).toBeTruthy();
  });

  it('one character clears the results without a request or an event', async () => {
    renderPanel();
    type('bow');
    await wait(300);
    await answer(0, RESULTS);
    type('b');
    await wait(300);
    // The one call is the earlier search for "bow"; the single character added neither a request
    // nor an event.
    expect(get).toHaveBeenCalledTimes(1);
    expect(engagementTrack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Green Bowl')).toBeNull();
  });

  it('drops a reply that arrives after a newer search', async () => {
    renderPanel();
    type('bo');
    await wait(300);
    type('bowl');
    await wait(300);
    // Answered in reverse: the second request first, then the first, whose reply must not replace
    // the newer one.
    await answer(1, { brands: [{ id: 4, name: { en: 'Newer reply' } }] });
    await answer(0, { brands: [{ id: 5, name: { en: 'Older reply' } }] });
    expect(screen.getByText('Newer reply')).toBeTruthy();
    expect(screen.queryByText('Older reply')).toBeNull();
  });

  it('drops a reply that arrives after the text became too short', async () => {
    renderPanel();
    type('bo');
    await wait(300);
    // The request for "bo" is already under way here, so its reply has to be ignored on arrival,
    // not merely left unsent.
    type('');
    await wait(300);
    await answer(0, RESULTS);
    expect(screen.queryByText('Brands')).toBeNull();
  });

  it('shows the server message alone', async () => {
    renderPanel();
    type('zz');
    await wait(300);
    await answer(0, { message: 'Nothing matches "zz"' });
    expect(screen.getByText('Nothing matches "zz"')).toBeTruthy();
    expect(screen.queryByText('Brands')).toBeNull();
  });

  // Each row settles the second request in a different unusable way. The first search succeeds
  // beforehand, so there are results on screen that must go. In the last row the groups are valid,
  // but a message that is no text spoils the whole reply.
  it.each<[string, (reply: Reply) => void]>([
    ['a failed search', (reply) => reply.reject({ message: 'Network Error' })],
    ['a reply that is a text', (reply) => reply.resolve('<html>Bad gateway</html>')],
    ['a reply that is a list', (reply) => reply.resolve(RESULTS.brands)],
    ['a reply whose group is no list', (reply) => reply.resolve({ brands: 'Green Bowl' })],
    ['a reply whose message is no text', (reply) => reply.resolve({ message: 404, ...RESULTS })],
  ])('%s empties the results and shows nothing', async (_label, settle) => {
    renderPanel();
    type('bow');
    await wait(300);
    await answer(0, RESULTS);
    type('bowl');
    await wait(300);
    await act(async () => settle(replies[1]));
    expect(screen.queryByText('Brands')).toBeNull();
    expect(screen.queryByText(/Network Error|went wrong|Green Bowl/)).toBeNull();
  });

  // Unlike a malformed reply, one without a body counts as nothing new, so the earlier results
  // stay.
  it('a reply without a body leaves the results as they are', async () => {
    renderPanel();
    type('bow');
    await wait(300);
    await answer(0, RESULTS);
    type('bowl');
    await wait(300);
    await answer(1, '');
    expect(screen.getByText('Green Bowl')).toBeTruthy();
  });

  it('an empty group reads "No results"; pressing an offer closes the panel, stores the offer and opens the products', async () => {
    const { handleHide, actions, navRef } = renderPanel();
    type('deal');
    await wait(300);
    // The reply has no branches at all. getByText throws on more than one match, so this also
    // shows that an absent group gets no "No results" line, unlike an empty one.
    await answer(0, { brands: [], offers: [{ id: 7, name: { en: 'Bowl deal' } }] });
    expect(screen.getByText('No results')).toBeTruthy();

    fireEvent.press(screen.getByText('Bowl deal'));
    expect(handleHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Bowl deal')).toBeNull();
    expect(actions).toContainEqual({
      type: 'OFFER_TO_VIEW',
      payload: { navigation_page: 'offer', navigation_page_id: 7, url: null },
    });
    // The route is still Main: the products are reached through its params, which is why those are
    // compared too.
    expect(navRef.getCurrentRoute()?.name).toBe('Main');
    expect(navRef.getCurrentRoute()?.params).toEqual(PLACES.products().params);
  });

  it("a branch opens its brand's page at the branch list", async () => {
    const { navRef } = renderPanel();
    type('olaya');
    await wait(300);
    await answer(0, RESULTS);
    // Branch 30 belongs to brand 9, so the link must carry 9.
    fireEvent.press(screen.getByText('Bowl Olaya'));
    expect(navRef.getCurrentRoute()?.params).toEqual(PLACES.brand(9, 'branches').params);
  });

  it('the close button clears the results, then asks to hide; a late reply stays dropped', async () => {
    const { handleHide } = renderPanel();
    type('bow');
    await wait(300);
    // The request has left but not been answered when the panel closes, so this covers a reply in
    // flight; the next test covers text still waiting to be sent.
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(handleHide).toHaveBeenCalledTimes(1);
    await answer(0, RESULTS);
    expect(screen.queryByText('Brands')).toBeNull();
  });

  it('a typed text still waiting when the panel closes is never searched', async () => {
    renderPanel();
    type('bow');
    fireEvent.press(screen.getByLabelText('Cancel'));
    // Well past the 300 ms delay, so a search that had survived the close would have been sent by
    // now.
    await wait(1000);
    expect(get).not.toHaveBeenCalled();
  });
});
