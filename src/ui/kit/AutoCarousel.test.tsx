/*
 * Drives the carousel with fake timers and hand-made scroll events. The shown item is read from
 * the dots, and the moves from a stub in place of the list's own scrolling. Since the stub moves
 * nothing, no scroll event follows a timed move unless a test sends one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { AutoCarousel } from './AutoCarousel';

type Item = { id: number; timer: number | null };

const WIDTH = 300;
/**
 * The third item has no time of its own and so falls to the default, which the tests below time at
 * 10 seconds.
 */
const THREE: Item[] = [
  { id: 1, timer: 3 },
  { id: 2, timer: 7 },
  { id: 3, timer: null },
];

const scrollTo = jest.fn();

function draw(items: readonly Item[], dots = true) {
  return (
    <AutoCarousel
      items={items}
      keyOf={(item) => String(item.id)}
      renderItem={(item) => <Text>{`item ${item.id}`}</Text>}
      width={WIDTH}
      height={100}
      intervalOf={(item) => item.timer}
      dots={dots}
      testID="carousel"
    />
  );
}

/** The index of the dot drawn large. */
const current = () =>
  screen
    .getAllByTestId(/^carousel-dot-/)
    .findIndex((dot) => (dot.props.style as { width?: number }).width === 6);

/**
 * Wrapped in `act` so that the state updates of a timer that fires, and the effect that sets the
 * next timer, are done before the test reads the screen.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

const scrollEvent = (offset: number) => ({ nativeEvent: { contentOffset: { x: offset, y: 0 } } });

/** A swipe on the phone: the list reports where its momentum ended. */
const swipeTo = (offset: number) => fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', scrollEvent(offset));

/** A scroll in the browser, where only scroll events arrive. */
const browserScrollTo = (offset: number) => fireEvent.scroll(screen.UNSAFE_getByType(FlatList), scrollEvent(offset));

// Fake timers must be in place before a carousel is drawn, since its first wait starts on mount.
// Clearing the stub keeps one test's moves out of the next one's count.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(scrollTo);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AutoCarousel', () => {
  it('waits on every item its own time and comes back to the first after the last', () => {
    render(draw(THREE));
    const steps: [number, number][] = [];
    // Each wait is checked on both sides of its end: 10 ms before it the old item must still show,
    // and at the end the next one.
    for (const wait of [3, 7, 10]) {
      seconds(wait - 0.01);
      const before = current();
      seconds(0.01);
      steps.push([before, current()]);
    }
    expect(steps).toEqual([
      [0, 1],
      [1, 2],
      [2, 0],
    ]);
    expect(scrollTo.mock.calls.map(([call]) => call.offset)).toEqual([WIDTH, 2 * WIDTH, 0]);
  });

  // Page 2 lies at offset 600. The web reports right-to-left offsets as negative, so -600 must
  // land on the same page.
  it.each([
    ['left to right', 2 * WIDTH],
    ['right to left on the web', -2 * WIDTH],
  ])('starts the wait of the item a swipe lands on afresh (%s)', (_case, offset) => {
    render(draw(THREE));
    seconds(2);
    swipeTo(offset);
    expect(current()).toBe(2);
    // The landed item waits its full 10 seconds from the swipe; the 2 seconds already spent on the
    // first item don't count.
    seconds(9.9);
    expect(current()).toBe(2);
    seconds(0.1);
    expect(current()).toBe(0);
  });

  // The first item waits 3 seconds. Swiped at second 2, it must still show at second 4, past its
  // old end, and give way at second 5.
  it('starts the wait again when a swipe springs back to the shown item', () => {
    render(draw(THREE));
    seconds(2);
    swipeTo(0);
    seconds(2);
    expect(current()).toBe(0);
    seconds(1);
    expect(current()).toBe(1);
  });

  // The timed move at second 3 sets page 1 as its target, so the report of page 2 is ignored and
  // the one of page 1 ends the move. Two seconds later no move is pending, so -600 counts as a
  // swipe to page 2 with a fresh 10-second wait.
  it('takes the scrolls of its own move for no swipe, and a later scroll in the browser for one', () => {
    render(draw(THREE));
    seconds(3);
    // While the move to the second item runs, a stray report of another place, then its arrival.
    browserScrollTo(2 * WIDTH);
    browserScrollTo(WIDTH);
    expect(current()).toBe(1);
    seconds(2);
    browserScrollTo(-2 * WIDTH);
    expect(current()).toBe(2);
    seconds(9.9);
    expect(current()).toBe(2);
    seconds(0.1);
    expect(current()).toBe(0);
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(draw(THREE));
    unmount();
    seconds(30);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // With one item no timer is set, so even 30 seconds against its 1-second time cause no scroll.
  it('draws nothing for an empty list and never moves a single item', () => {
    const { rerender } = render(draw([]));
    expect(screen.toJSON()).toBeNull();
    rerender(draw([{ id: 9, timer: 1 }]));
    seconds(30);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getByText('item 9')).toBeTruthy();
  });

  it('draws no dots unless asked', () => {
    render(draw(THREE, false));
    expect(screen.queryAllByTestId(/^carousel-dot-/)).toHaveLength(0);
  });
});
