import { swipeLayoutFor, type SwipeLayout } from './swipeLayout';

describe('swipeLayoutFor', () => {
  it.each<[string, 'web' | 'ios' | 'android', boolean, SwipeLayout]>([
    // The browser row draws its right panel first: the button is laid over the row after the card.
    ['English on the web', 'web', false, { panel: 'right', frameDir: null, contentDir: null, overlaySide: 'end' }],
    ['English on Android', 'android', false, { panel: 'right', frameDir: null, contentDir: null, overlaySide: null }],
    ['English on iOS', 'ios', false, { panel: 'right', frameDir: null, contentDir: null, overlaySide: null }],
    // A phone's right-to-left row has its left side at the end.
    ['Arabic on iOS', 'ios', true, { panel: 'left', frameDir: null, contentDir: null, overlaySide: 'end' }],
    ['Arabic on Android', 'android', true, { panel: 'left', frameDir: null, contentDir: null, overlaySide: 'end' }],
    // The browser row measures by a left-to-right system direction: it gets one, the card gets Arabic back.
    ['Arabic on the web', 'web', true, { panel: 'left', frameDir: 'ltr', contentDir: 'rtl', overlaySide: 'start' }],
  ])('%s puts Delete in the %j', (_case, os, rtl, layout) => {
    expect(swipeLayoutFor(os, rtl)).toEqual(layout);
  });
});
