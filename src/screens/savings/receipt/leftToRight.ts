// A row that keeps its left-to-right order in Arabic too. A phone takes the
// `direction` style; react-native-web's development checks delete that key
// (with a console error), so the web build gets a `dir` of its own instead,
// which also turns start and end the left-to-right way inside the row.
import { Platform, type ViewProps, type ViewStyle } from 'react-native';

export type LeftToRight = {
  /** Spread into the row's style. */
  style: ViewStyle;
  /** Spread onto the row itself. */
  props: ViewProps;
};

export function leftToRightFor(os: typeof Platform.OS): LeftToRight {
  return os === 'web' ? { style: {}, props: { dir: 'ltr' } as ViewProps } : { style: { direction: 'ltr' }, props: {} };
}

export const LEFT_TO_RIGHT = leftToRightFor(Platform.OS);
