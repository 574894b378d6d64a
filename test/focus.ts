// Which field a form moved the keyboard to. The test renderer's TextInput
// shares one mocked `focus` among all fields, so the field is found by the
// instance the last call was made on.
//   fireEvent(screen.getByTestId('join-brand-name'), 'submitEditing');
//   expect(lastFocused(['join-brand-name', 'join-url'])).toBe('join-url');
import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

/** The testID among `ids` of the field the last `focus()` call went to. */
export function lastFocused(ids: readonly string[]): string | undefined {
  const focus = jest.mocked(TextInput.prototype.focus);
  const target = focus.mock.contexts[focus.mock.contexts.length - 1];
  return ids.find((id) => screen.getByTestId(id).parent?.instance === target);
}
