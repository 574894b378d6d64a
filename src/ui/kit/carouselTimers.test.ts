/*
 * Checks the carousel arithmetic as pure functions, with no timers or scrolling list involved.
 */
import { DEFAULT_ITEM_SECONDS, itemSeconds, nextIndex, pageAtOffset } from './carouselTimers';

describe('itemSeconds', () => {
  // Only positive finite numbers pass; the string '5' is not converted and gets the default.
  it.each([
    [3, 3],
    [7, 7],
    [0.5, 0.5],
    [null, DEFAULT_ITEM_SECONDS],
    [undefined, DEFAULT_ITEM_SECONDS],
    [0, DEFAULT_ITEM_SECONDS],
    [-4, DEFAULT_ITEM_SECONDS],
    [Number.NaN, DEFAULT_ITEM_SECONDS],
    [Number.POSITIVE_INFINITY, DEFAULT_ITEM_SECONDS],
    ['5', DEFAULT_ITEM_SECONDS],
  ])('a timer of %p stays %p s', (timer, seconds) => {
    expect(itemSeconds(timer)).toBe(seconds);
  });

  it('gives each of the timers 3, 7 and none its own wait, round and round', () => {
    const timers = [3, 7, null];
    const waits: number[] = [];
    let index = 0;
    // Four steps over three items, so the last one proves the wrap: index 2 leads back to 0 and
    // its wait of 3.
    for (let step = 0; step < 4; step += 1) {
      waits.push(itemSeconds(timers[index]));
      index = nextIndex(index, timers.length);
    }
    expect(waits).toEqual([3, 7, 10, 3]);
  });
});

describe('nextIndex', () => {
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after %p of %p comes %p', (index, count, next) => {
    expect(nextIndex(index, count)).toBe(next);
  });
});

describe('pageAtOffset', () => {
  // Pages are 300 wide. 600.6 is 0.6 from page 2, within the tolerance of 1; 450 is 150 from the
  // nearest page, so null; 1200 would be page 4 and is capped at 2.
  it.each([
    ['the first page', 0, 0],
    ['the second page', 300, 1],
    ['the second page, right to left on the web', -300, 1],
    ['the third page, a fraction off', 600.6, 2],
    ['between two pages', 450, null],
    ['past the end', 1200, 2],
  ])('%s', (_case, offset, page) => {
    expect(pageAtOffset(offset, 300, 3)).toBe(page);
  });

  it.each([
    ['no width yet', 0, 3],
    ['no items', 300, 0],
  ])('reads no page with %s', (_case, width, count) => {
    expect(pageAtOffset(0, width, count)).toBeNull();
  });
});
