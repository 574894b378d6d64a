/*
 * Checks how a nested navigation target is cut above the first deeper step that has initial set to
 * false, and that null comes back when there is nothing to cut.
 */
import { PLACES } from '@/core/links/places';

import { paramsBeforeKeptScreens } from './keptScreens';

describe('the first step of a target for a navigator drawn for the first time', () => {
  // In the deeper case the walk passes the first Home, finds the kept step X under the second, and
  // drops only that second step's params; pop survives.
  it.each<[string, unknown, object | null]>([
    ['an article link stops at the blog stack', PLACES.article('sleep-well').params, { screen: 'Blog' }],
    [
      'a deeper kept step keeps the way down and the steps’ own options',
      { screen: 'Home', pop: true, params: { screen: 'Home', params: { screen: 'X', initial: false } } },
      { screen: 'Home', pop: true, params: { screen: 'Home' } },
    ],
    ['a plain nested target goes whole', PLACES.brand('4').params, null],
    ['a target kept at this navigator itself goes whole', { screen: 'Article', initial: false }, null],
    ['a screen’s own params go whole', { slug: 'sleep-well' }, null],
    ['no params', undefined, null],
    ['a step that names no screen ends the walk', { screen: 'Blog', params: { initial: false } }, null],
  ])('%s', (_case, params, expected) => {
    expect(paramsBeforeKeptScreens(params)).toEqual(expected);
  });
});
