// Reading a favourite heart (or any of the kit's save toggles) as the member
// meets it: the button's spoken name and the fill of its drawing ("none"
// while outlined).
import { screen } from '@testing-library/react-native';

/** The heart button `testID` (its drawing is `${testID}-drawing`): its label and its drawing's fill. */
export function heartState(testID: string): { label: string; fill: unknown } {
  const button = screen.getByTestId(testID);
  const drawing = screen.getByTestId(`${testID}-drawing`, { includeHiddenElements: true });
  const path = drawing.findAll((node) => node.props.d !== undefined && node.props.fill !== undefined)[0];
  return { label: button.props.accessibilityLabel as string, fill: path.props.fill as unknown };
}
