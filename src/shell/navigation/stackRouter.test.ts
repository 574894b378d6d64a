/*
 * Checks the action rewrite on its own, without a navigator: a navigate with no `pop` gains `pop:
 * true`, while a `pop` already given keeps its value.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { withReturnToOpenRoute } from './stackRouter';

describe('stack actions as our stacks read them', () => {
  it.each([
    ['a plain navigate returns to an open route', CommonActions.navigate('Brand', { id: 1 }), true],
    ['an explicit push of a copy stays a push', CommonActions.navigate({ name: 'Brand', params: { id: 1 }, pop: false }), false],
    ['an explicit return stays a return', CommonActions.navigate({ name: 'Brand', pop: true }), true],
  ])('%s', (_name, action, pop) => {
    expect((withReturnToOpenRoute(action) as { payload?: { pop?: boolean } }).payload?.pop).toBe(pop);
  });

  it.each([[StackActions.push('Brand')], [StackActions.pop()], [CommonActions.goBack()], [CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })]])(
    'leaves %j as it is',
    (action) => {
      // `toBe` compares identity: an action that is not a navigate must come back as the same
      // object, not an equal copy.
      expect(withReturnToOpenRoute(action)).toBe(action);
    },
  );
});
