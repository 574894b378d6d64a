import { isNearEnd, whenMeasured } from './listEnd';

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
