/*
 * Checks that the checkbox draws what `checked` says in both layouts, reports presses without
 * changing itself, and exposes its state and name to screen readers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from '@/ui/kit/Checkbox';

const box = () => screen.getByTestId('checkbox-box');

describe('Checkbox', () => {
  it('calls onPress and leaves the ticking to the caller', () => {
    const onPress = jest.fn();
    render(<Checkbox checked={false} onPress={onPress} label="I agree" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The prop is still false after the press, so the box must stay unticked until the caller
    // passes a new value.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('single layout, checked %s, draws %i tick', (checked, ticks) => {
    render(<Checkbox checked={checked} onPress={jest.fn()} label="I agree" />);
    // The tick is the box's only possible child, so counting children shows whether it is drawn.
    expect(box().children).toHaveLength(ticks);
    expect(box()).not.toHaveStyle({ backgroundColor: '#0061ae' });
  });

  it('multi layout fills the box in the primary colour and draws no tick', () => {
    render(<Checkbox multi checked onPress={jest.fn()} label="SAVE10" subLabel="10 % off" />);
    expect(box()).toHaveStyle({ backgroundColor: '#0061ae' });
    expect(box().children).toHaveLength(0);
    // The spoken name joins label and description with a comma.
    expect(screen.getByRole('checkbox', { name: 'SAVE10, 10 % off' })).toBeChecked();
  });
});
