/*
 * Renders the native picker, imported by its full file name, and follows a day from the props to
 * the handlers. The iOS group presses the sheet's own buttons and reads the spinner's props. The
 * Android group replaces the system dialog's `open` with a mock and calls the captured options
 * itself. The first group needs a platform other than Android, so the second one puts the platform
 * back when it ends.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker } from './datePicker.native';
import type { DatePickerProps } from './datePicker.types';

const start = new Date(1990, 3, 12, 12);
const latest = new Date(2026, 4, 20, 9);

/**
 * `change` is spread last, so a test can override any default, and each call makes new handler
 * mocks.
 */
function props(change: Partial<DatePickerProps> = {}): DatePickerProps {
  return {
    visible: true,
    value: start,
    maximumDate: latest,
    dark: false,
    title: 'Date of birth',
    confirmText: 'Done',
    cancelText: 'Cancel',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...change,
  };
}

describe('the iOS picker sheet', () => {
  it('confirms the day it opened on, or cancels', () => {
    const given = props();
    render(<DatePicker {...given} />);
    // Nothing was spun, so the untouched draft is confirmed. The sheet stays open afterwards
    // because only the `visible` prop closes it, which is why Cancel can still be pressed.
    fireEvent.press(screen.getByText('Done'));
    expect(given.onConfirm).toHaveBeenCalledWith(start);
    fireEvent.press(screen.getByText('Cancel'));
    expect(given.onCancel).toHaveBeenCalledTimes(1);
  });

  // In the first row 1 March lies before the limit of 10 March, so the draft starts on 10 March;
  // in the last, 12 March is kept as given.
  it.each<[string, Partial<DatePickerProps>, Date]>([
    ['before the earliest day', { value: new Date(2024, 2, 1), minimumDate: new Date(2024, 2, 10) }, new Date(2024, 2, 10)],
    ['after the latest day', { value: new Date(2024, 2, 20), maximumDate: new Date(2024, 2, 10) }, new Date(2024, 2, 10)],
    ['within the limits', { value: new Date(2024, 2, 12), minimumDate: new Date(2024, 2, 10) }, new Date(2024, 2, 12)],
  ])('opened on a day %s, offers and confirms a day within them', (_label, change, shown) => {
    // Null takes away the default latest day; the picker hands it to the spinner as undefined.
    const given = props({ maximumDate: null, ...change });
    render(<DatePicker {...given} />);
    const spinner = screen.UNSAFE_getByType(DateTimePicker);
    expect(spinner.props).toMatchObject({
      value: shown,
      minimumDate: change.minimumDate,
      maximumDate: change.maximumDate ?? undefined,
    });
    fireEvent.press(screen.getByText('Done'));
    expect(given.onConfirm).toHaveBeenCalledWith(shown);
  });

  it('draws nothing while closed', () => {
    render(<DatePicker {...props({ visible: false })} />);
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('the Android dialog', () => {
  const os = Platform.OS;
  // `DatePicker` reads the platform at each render, so assigning it here is enough.
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  it('opens once per opening with the limits, and answers the latest handlers', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const earliest = new Date(1990, 0, 1);
    const first = props({ minimumDate: earliest });
    const { rerender } = render(<DatePicker {...first} />);
    // Still visible, but with another `Date` object and new handlers: the opening effect depends
    // on `visible` alone, so this must not open a second dialog.
    const later = props({ value: new Date(start), minimumDate: earliest, onConfirm: jest.fn() });
    rerender(<DatePicker {...later} />);

    expect(open).toHaveBeenCalledTimes(1);
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({ mode: 'date', value: start, maximumDate: latest, minimumDate: earliest });
    const picked = new Date(1991, 0, 2);
    // These options were built at the first opening, yet the answer has to reach the handlers of
    // the latest render.
    options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(later.onConfirm).toHaveBeenCalledWith(picked);
    expect(first.onConfirm).not.toHaveBeenCalled();

    // Only a change of `visible` from false to true opens the dialog again.
    rerender(<DatePicker {...later} visible={false} />);
    rerender(<DatePicker {...later} visible />);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
