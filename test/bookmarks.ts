// Reading a blog post's save toggle as the member meets it: the button's
// spoken name and whether its bookmark is filled.
import { screen } from '@testing-library/react-native';

/** The bookmark button `testID` (its drawing is `${testID}-drawing`): its label and whether it is filled. */
export function bookmarkState(testID: string): { label: string; saved: boolean } {
  const button = screen.getByTestId(testID);
  const drawing = screen.getByTestId(`${testID}-drawing`, { includeHiddenElements: true });
  const path = drawing.findAll((node) => node.props.d !== undefined && node.props.fill !== undefined)[0];
  return { label: button.props.accessibilityLabel as string, saved: path.props.fill !== 'none' };
}
