/*
 * Exercises the home slider through a rendered app with the API client's `get` and `post` spied on
 * and event reporting mocked. A test arranges the reply, mounts the slider with `show`, and then
 * reads the slides, the reported events and the recorded flash messages. A new refresh stamp
 * passed to `refreshTo` starts another load on the same mounted slider. Replies are arranged
 * before the step that triggers the load, because the request starts at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import type { Slide } from '@/core/api/home';

import { deferred, failed, offline, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp, settle } from '../../../test/render';
import { HomeSlider } from './HomeSlider';

// The tests read this mock's calls; the real reporting function never runs here.
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

const get = jest.spyOn(apiClient, 'get');
const post = jest.spyOn(apiClient, 'post');
const report = jest.mocked(reportEvent);

const NO_LINK = { navigation_page: null, navigation_page_id: null, url: null, slug: null };

/**
 * The patch is spread last, so it overrides the defaults: `slide(2, { timer: 7 })` keeps the
 * picture and empty link and changes only the timer.
 */
const slide = (id: number, patch: Partial<Slide> = {}): Slide => ({
  ...NO_LINK,
  id,
  image: { url: `https://cdn.example/slides/${id}.png` },
  video: null,
  timer: null,
  ...patch,
});

/** A linked picture for 3 s, a video for 7 s without a link, a linked picture with no time of its own. */
const SLIDES: Slide[] = [
  slide(1, { timer: 3, navigation_page: 'brand', navigation_page_id: 1 }),
  slide(2, { timer: 7, video: { url: 'https://cdn.example/slides/2.webm' } }),
  slide(3, { navigation_page: 'category', navigation_page_id: 2 }),
];

/**
 * The pattern is anchored at both ends, so IDs such as `home-slider` or `home-slider-dot-0` aren't
 * counted as slides.
 */
const slideIds = () => screen.queryAllByTestId(/^home-slide-\d+$/).map((node) => node.props.testID as string);

/** The index of the dot drawn large. */
const currentDot = () =>
  screen.getAllByTestId(/^home-slider-dot-/).findIndex((dot) => (dot.props.style as { width?: number }).width === 6);

/** Lets replies arrive and the test stack's first frames pass inside act. */

async function show({ homeDispatch = jest.fn(), fakeTimers = false } = {}) {
  const view = renderWithApp(<HomeSlider refresh={1} />, {
    navigation: { routes: ['Main'] },
    context: { homeDispatch },
  });
  // With fake timers, an empty async act lets resolved promises run without moving the clock, so
  // the first slide's waiting time is still whole when the test starts to advance it.
  await (fakeTimers ? act(async () => {}) : settle());
  return {
    ...view,
    homeDispatch,
    // Rerenders instead of mounting again, so the slider keeps the slides it already has and only
    // the stamp changes.
    refreshTo: async (stamp: number) => {
      view.rerender(<HomeSlider refresh={stamp} />);
      await settle();
    },
  };
}

/**
 * The same mock also receives `OPEN_BANNER`, so the calls are filtered by event name.
 */
const shownReports = () => report.mock.calls.filter(([name]) => name === 'SHOW_BANNERS');

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(() => {
  // Clearing forgets the recorded calls but leaves implementations in place, which is why the
  // default replies are set again below: a rejection arranged by one test would otherwise carry
  // over into the next.
  jest.clearAllMocks();
  flashes = recordFlashes();
  get.mockResolvedValue(ok(SLIDES));
  post.mockResolvedValue(ok({ message: 'Counted' }));
});

afterEach(() => flashes.stop());

describe('HomeSlider', () => {
  it('shows the slides with a video over its picture and reports them shown', async () => {
    await show();
    expect(get).toHaveBeenCalledWith('/slider', expect.anything());
    expect(slideIds()).toEqual(['home-slide-1', 'home-slide-2', 'home-slide-3']);
    expect(screen.getByTestId('home-slide-2')).toContainElement(screen.getByTestId('video-pane'));
    // Only slide 2 has a video, so one pane in total shows that the picture slides get none.
    expect(screen.getAllByTestId('video-pane')).toHaveLength(1);
    expect(shownReports()).toEqual([['SHOW_BANNERS', { banners: SLIDES }]]);
  });

  it.each([
    ['an empty list', () => get.mockResolvedValue(ok([]))],
    ['no body', () => get.mockResolvedValue(ok(null))],
    ['a server failure', () => get.mockRejectedValue(failed(500))],
    ['no connection', () => get.mockRejectedValue(offline())],
  ])('draws nothing after %s on the first load', async (_case, arrange) => {
    // Must come before `show`, since the first load starts on mounting.
    arrange();
    await show();
    expect(screen.queryByTestId('home-slider')).toBeNull();
    expect(shownReports()).toHaveLength(0);
    expect(flashes.shown).toEqual([]);
  });

  it.each([
    ['an empty list', () => get.mockResolvedValue(ok([]))],
    ['a failure', () => get.mockRejectedValue(failed(500))],
  ])('keeps the shown slides after a reload that gives %s, without a banner', async (_case, arrange) => {
    const { refreshTo } = await show();
    // Arranged after the first load, so that load gets the three slides and only the reload gets
    // the empty list or the failure.
    arrange();
    await refreshTo(2);
    expect(get).toHaveBeenCalledTimes(2);
    expect(slideIds()).toEqual(['home-slide-1', 'home-slide-2', 'home-slide-3']);
    // The one report belongs to the first load; a reload that brings no slides adds none.
    expect(shownReports()).toHaveLength(1);
    expect(flashes.shown).toEqual([]);
  });

  it('loads again on each new refresh stamp and reports every list it gets', async () => {
    const { refreshTo } = await show();
    get.mockResolvedValue(ok([slide(4)]));
    await refreshTo(2);
    expect(slideIds()).toEqual(['home-slide-4']);
    await refreshTo(3);
    expect(get).toHaveBeenCalledTimes(3);
    // One report for the first list and two for the reloads, although both reloads return the same
    // slide 4: a repeated list is reported again.
    expect(shownReports()).toHaveLength(3);
  });

  it('drops a reply that arrives after a newer load started', async () => {
    const first = deferred();
    // The queued value is used up by the first request alone, which then hangs until the test
    // resolves it.
    get.mockReturnValueOnce(first.promise);
    const { refreshTo } = await show();
    get.mockResolvedValueOnce(ok([slide(4)]));
    await refreshTo(2);
    // The old reply lands last, after slide 4 is already drawn. If it were accepted, slides 1 to 3
    // would replace the newer list and a second report would be sent.
    first.resolve(ok(SLIDES));
    await settle();
    expect(slideIds()).toEqual(['home-slide-4']);
    expect(shownReports()).toHaveLength(1);
  });

  it('waits on every slide its own time: 3 s, 7 s, then 10 s for a slide without one', async () => {
    jest.useFakeTimers();
    try {
      await show({ fakeTimers: true });
      const dots: number[] = [currentDot()];
      for (const wait of [3, 7, 10]) {
        // Stops 10 ms short of the change, at 2,990 ms for the first slide, to show that the dot
        // hasn't moved early; the next 10 ms complete the wait.
        act(() => jest.advanceTimersByTime(wait * 1000 - 10));
        expect(currentDot()).toBe(dots[dots.length - 1]);
        act(() => jest.advanceTimersByTime(10));
        dots.push(currentDot());
      }
      // The last step goes from index 2 back to 0, so the carousel wraps round after the final
      // slide.
      expect(dots).toEqual([0, 1, 2, 0]);
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave later tests on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  describe('a press', () => {
    it('on a slide without a link only counts the click', async () => {
      const { homeDispatch } = await show();
      fireEvent.press(screen.getByTestId('home-slide-2'));
      await settle();
      expect(post).toHaveBeenCalledWith('/slider/2/update_clicks');
      // One argument means the request carries the path only, with no body.
      expect(post.mock.calls[0]).toHaveLength(1);
      expect(report).not.toHaveBeenCalledWith('OPEN_BANNER', expect.anything());
      expect(homeDispatch).not.toHaveBeenCalled();
      expect(screen.queryByText(/^route:/)).toBeNull();
    });

    it('on a linked slide follows the link, reports the slide and counts the click', async () => {
      await show();
      fireEvent.press(screen.getByTestId('home-slide-1'));
      expect(screen.getByText(/^route:Main .*"Brand".*"id":1/)).toBeTruthy();
      expect(report).toHaveBeenCalledWith('OPEN_BANNER', SLIDES[0]);
      expect(post).toHaveBeenCalledWith('/slider/1/update_clicks');
    });

    it('on a slide linked to a category selects it in the home list', async () => {
      const { homeDispatch } = await show();
      fireEvent.press(screen.getByTestId('home-slide-3'));
      // Slide 3 has `navigation_page_id: 2`, which arrives as the `activeId` of the dispatched
      // payload.
      expect(homeDispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ activeId: 2 }) }));
      expect(report).toHaveBeenCalledWith('OPEN_BANNER', SLIDES[2]);
    });

    it('keeps quiet when the click count fails', async () => {
      post.mockRejectedValue(failed(500));
      await show();
      fireEvent.press(screen.getByTestId('home-slide-2'));
      await settle();
      // A single call shows that a failed count isn't sent again.
      expect(post).toHaveBeenCalledTimes(1);
      expect(flashes.shown).toEqual([]);
    });
  });
});
