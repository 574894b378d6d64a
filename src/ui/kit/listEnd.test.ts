import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { FIT_SETTLE_MS, fitsWindow, isNearEnd, useListEnd, whenMeasured } from './listEnd';

describe('the end of a paged list', () => {
  it.each([
    ['at the top of a long list', false, { offset: 0, visible: 600, content: 2000 }],
    ['a pixel short of half a screen from the end', false, { offset: 1099, visible: 600, content: 2000 }],
    ['half a screen from the end', true, { offset: 1100, visible: 600, content: 2000 }],
    ['at the end', true, { offset: 1400, visible: 600, content: 2000 }],
    ['content shorter than the list', true, { offset: 0, visible: 600, content: 300 }],
    ['before the list has been measured', false, { offset: 0, visible: 0, content: 0 }],
  ])('%s: near the end %p', (_name, near, position) => {
    expect(isNearEnd(position)).toBe(near);
  });
});

describe('the end call of a list', () => {
  it.each([
    [0, false],
    [-20, false],
    [120, true],
  ])('at %i from the end asks: %p', (distanceFromEnd, asks) => {
    const load = jest.fn();
    whenMeasured(load)({ distanceFromEnd });
    expect(load).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

describe('a list that fits its window', () => {
  it.each([
    ['content shorter than the list', true, { visible: 600, content: 300 }],
    ['content as tall as the list (a growing content box)', true, { visible: 600, content: 600 }],
    ['content a pixel taller', false, { visible: 600, content: 601 }],
    ['the list not measured yet', false, { visible: 0, content: 300 }],
    ['the content not measured yet', false, { visible: 600, content: 0 }],
  ])('%s: fits %p', (_name, fits, size) => {
    expect(fitsWindow(size)).toBe(fits);
  });
});

describe('useListEnd', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }) as LayoutChangeEvent;
  const scroll = (y: number, content = 2000) =>
    ({ nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 400, height: 600 }, contentSize: { width: 400, height: content } } }) as NativeSyntheticEvent<NativeScrollEvent>;

  function setUp(withWait = false) {
    const loadMore = jest.fn();
    let holding = false;
    const wait = { waiting: () => holding, scrolled: jest.fn() };
    const { result } = renderHook(() => useListEnd(loadMore, withWait ? wait : undefined));
    return { loadMore, wait, hold: (on: boolean) => (holding = on), handlers: () => result.current };
  }

  it.each<[string, number, (h: ReturnType<typeof useListEnd>) => void]>([
    ['a short page measured (content, then the list)', 1, (h) => (h.onContentSizeChange(400, 300), h.onLayout(layout(600)))],
    ['a short page measured (the list, then the content)', 1, (h) => (h.onLayout(layout(600)), h.onContentSizeChange(400, 300))],
    ['a page that fills the list', 0, (h) => (h.onLayout(layout(600)), h.onContentSizeChange(400, 1600))],
    ['the content alone, the list unmeasured', 0, (h) => h.onContentSizeChange(400, 300)],
    ['a scroll near the end', 1, (h) => h.onScroll(scroll(1400))],
    ['a scroll far from the end', 0, (h) => h.onScroll(scroll(0))],
    ['the end call once measured', 1, (h) => h.onEndReached({ distanceFromEnd: 40 })],
    ['the end call at mount', 0, (h) => h.onEndReached({ distanceFromEnd: 0 })],
    ['a short reading that grows before it settles', 0, (h) => (h.onLayout(layout(600)), h.onContentSizeChange(400, 300), h.onContentSizeChange(400, 1600))],
  ])('%s asks %i page(s)', (_case, asks, signal) => {
    jest.useFakeTimers();
    try {
      const { loadMore, handlers } = setUp();
      signal(handlers());
      jest.advanceTimersByTime(FIT_SETTLE_MS);
      expect(loadMore).toHaveBeenCalledTimes(asks);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for a fit only once the sizes have held still', () => {
    jest.useFakeTimers();
    try {
      const { loadMore, handlers } = setUp();
      handlers().onLayout(layout(600));
      handlers().onContentSizeChange(400, 300);
      jest.advanceTimersByTime(FIT_SETTLE_MS - 1);
      expect(loadMore).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(loadMore).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, (h: ReturnType<typeof useListEnd>) => void]>([
    ['a short page measured', (h) => (h.onLayout(layout(600)), h.onContentSizeChange(400, 300))],
    ['a scroll near the end', (h) => h.onScroll(scroll(1400))],
    ['the end call', (h) => h.onEndReached({ distanceFromEnd: 40 })],
  ])('while the wait holds, %s asks nothing; once it ends, the same signal asks', (_case, signal) => {
    jest.useFakeTimers();
    try {
      const { loadMore, hold, handlers } = setUp(true);
      hold(true);
      signal(handlers());
      jest.advanceTimersByTime(FIT_SETTLE_MS);
      expect(loadMore).not.toHaveBeenCalled();
      hold(false);
      signal(handlers());
      jest.advanceTimersByTime(FIT_SETTLE_MS);
      expect(loadMore).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('tells the wait of every scroll offset and of a drag, before it checks the end', () => {
    const { wait, handlers } = setUp(true);
    handlers().onScroll(scroll(850));
    handlers().onScrollBeginDrag();
    expect(wait.scrolled.mock.calls).toEqual([[850], [null]]);
  });
});
