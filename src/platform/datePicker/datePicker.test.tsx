import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker } from './datePicker.native';
import type { DatePickerProps } from './datePicker.types';

const start = new Date(1990, 3, 12, 12);
const latest = new Date(2026, 4, 20, 9);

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
    fireEvent.press(screen.getByText('Done'));
    expect(given.onConfirm).toHaveBeenCalledWith(start);
    fireEvent.press(screen.getByText('Cancel'));
    expect(given.onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed', () => {
    render(<DatePicker {...props({ visible: false })} />);
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('the Android dialog', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  it('opens once per opening with the limits, and answers the latest handlers', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const first = props();
    const { rerender } = render(<DatePicker {...first} />);
    const later = props({ value: new Date(start), onConfirm: jest.fn() });
    rerender(<DatePicker {...later} />);

    expect(open).toHaveBeenCalledTimes(1);
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({ mode: 'date', value: start, maximumDate: latest });
    const picked = new Date(1991, 0, 2);
    options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(later.onConfirm).toHaveBeenCalledWith(picked);
    expect(first.onConfirm).not.toHaveBeenCalled();

    rerender(<DatePicker {...later} visible={false} />);
    rerender(<DatePicker {...later} visible />);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
