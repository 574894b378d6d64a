/*
 * Renders the chip picked and unpicked, and checks its colours, the name it shows and the id a
 * press hands back. The picked state comes in as a prop, so each case sets it directly instead of
 * pressing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_THEME, PALETTE } from '@/ui/theme/constants';

import { renderWithApp } from '../../../test/render';
import { TagChip } from './TagChip';

const TAG = { id: 4, name: { en: 'Vegan', ar: 'نباتي' } };

describe('TagChip', () => {
  it.each([
    [true, DEFAULT_THEME.primary_color, PALETTE.WHITE, PALETTE.DARK_GRAY],
    [false, PALETTE.GREY, PALETTE.DARK_GRAY, PALETTE.WHITE],
  ])('picked %s: border %s, body %s, text %s', (isSelected, border, body, text) => {
    renderWithApp(<TagChip elem={TAG} isSelected={isSelected} onTag={jest.fn()} testID="chip" />);
    const chip = screen.getByTestId('chip');
    expect(chip.props.accessibilityState).toMatchObject({ selected: isSelected });
    // The chip's style is a list of a base and a state style, so it is flattened before its
    // colours are compared.
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ borderColor: border, backgroundColor: body });
    expect(StyleSheet.flatten(screen.getByText('Vegan').props.style)).toMatchObject({ color: text });
  });

  it('shows the name of the language in use and hands back the id', () => {
    const onTag = jest.fn();
    // The tag has a name in both languages, so finding the button by its Arabic name proves the
    // locale was followed.
    renderWithApp(<TagChip elem={TAG} isSelected={false} onTag={onTag} />, { language: 'ar' });
    fireEvent.press(screen.getByRole('button', { name: 'نباتي' }));
    expect(onTag).toHaveBeenCalledWith(4);
  });
});
