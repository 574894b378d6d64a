/*
 * Checks that each platform gets its left-to-right order by one route alone: the style on phones,
 * a `dir` prop on the web, where the real validator also runs on the result.
 */
import { leftToRightFor } from './leftToRight';

// The check react-native-web's StyleSheet runs on every style in development.
const { validate } = jest.requireActual<{ validate: (style: object) => void }>(
  'react-native-web/dist/cjs/exports/StyleSheet/validate',
);

describe('leftToRightFor', () => {
  it.each<['ios' | 'android', object]>([
    ['ios', { direction: 'ltr' }],
    ['android', { direction: 'ltr' }],
  ])('lays a row out left to right on %s through its style', (os, style) => {
    expect(leftToRightFor(os)).toEqual({ style, props: {} });
  });

  it('gives the web build a dir of its own and a style its checks keep whole', () => {
    const { style, props } = leftToRightFor('web');
    expect(props).toEqual({ dir: 'ltr' });
    // The validator deletes keys it refuses from the object it is given, so it gets a copy, and
    // the last check would show a lost key.
    const row = { ...style, flexDirection: 'row' };
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      validate(row);
      expect(error).not.toHaveBeenCalled();
    } finally {
      error.mockRestore();
    }
    expect(row).toEqual({ flexDirection: 'row' });
  });
});
