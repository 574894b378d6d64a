/*
 * Drives the wait object directly, without rendering its hook, on a clock that moves only when a
 * test says so. Each case records a failure, plays scrolls and passing time, then asks whether the
 * wait still holds.
 */
import { createFailedPageWait, SETTLE_MS, type FailedPageWait } from './useFailedPageWait';

/** A wait on a clock the test moves; the list starts scrolled to 900. */
function setUp() {
  let time = 1000;
  const wait = createFailedPageWait(() => time);
  // Makes 900 the last known offset, so a later scroll event at 900 counts as no movement.
  wait.scrolled(900);
  return { wait, pass: (ms: number) => (time += ms) };
}

describe('the wait after a failed page', () => {
  it('waits only after a failure', () => {
    const { wait } = setUp();
    expect(wait.waiting()).toBe(false);
    wait.failed();
    expect(wait.waiting()).toBe(true);
  });

  // The comma expressions run left to right, so the clock moves before the scroll arrives. The
  // limit is inclusive: a moved offset one millisecond short of SETTLE_MS keeps the wait, one
  // exactly at it ends it.
  it.each<[string, (wait: FailedPageWait, pass: (ms: number) => void) => void, boolean]>([
    ['nothing happens', () => undefined, true],
    ['time passes alone', (_w, pass) => pass(SETTLE_MS * 10), true],
    ['a scroll event at once at a new offset (the asking scroll still running)', (w) => w.scrolled(950), true],
    ['a moved offset just before the scroll settled', (w, pass) => (pass(SETTLE_MS - 1), w.scrolled(850)), true],
    ['the settle event at the same offset', (w, pass) => (pass(SETTLE_MS + 20), w.scrolled(900)), true],
    ['a moved offset once the scroll settled', (w, pass) => (pass(SETTLE_MS), w.scrolled(850)), false],
    ['a drag of the member at once', (w) => w.scrolled(null), false],
    ['a page that came in', (w) => w.clear(), false],
  ])('after a failure and %s, waiting: %p', (_case, then, waiting) => {
    const { wait, pass } = setUp();
    wait.failed();
    then(wait, pass);
    expect(wait.waiting()).toBe(waiting);
  });

  // The early 950 is stored although it cannot end the wait. The second 950 is therefore no move,
  // while 940 differs from it after the settling time and ends the wait.
  it('an offset seen at once counts as the last one: only a move from it ends the wait later', () => {
    const { wait, pass } = setUp();
    wait.failed();
    wait.scrolled(950);
    pass(SETTLE_MS + 20);
    wait.scrolled(950);
    expect(wait.waiting()).toBe(true);
    wait.scrolled(940);
    expect(wait.waiting()).toBe(false);
  });
});
