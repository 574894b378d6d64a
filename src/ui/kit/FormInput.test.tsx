/*
 * Exercises the text field in its normal and phone modes, checking separately what it shows and
 * what it reports, since a quiet period or the phone mask makes the two differ. Where the history
 * of reports matters, a small stateful form feeds each report back as the value and writes the
 * list into a Text as JSON, from which a helper reads it. Tests of a single prop render the field
 * directly with fixed values.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { FormInput, type FormInputProps } from '@/ui/kit/FormInput';

/** A form that keeps the reported value, as formik would, and shows every report. */
function Field(props: FormInputProps & { initial?: string }) {
  // `rest` is spread before `value` and `onChangeText`, so the form's own state and recorder win
  // over anything a test passes under those names.
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  const [reports, setReports] = useState<string[]>([]);
  return (
    <>
      <FormInput
        placeholder="Field"
        {...rest}
        value={value}
        onChangeText={(text) => {
          // Feeding the text back matters without a quiet period: the field then shows the
          // parent's value, and typing would not build up if that stood still.
          setValue(text);
          setReports((list) => [...list, text]);
        }}
      />
      <Text testID="reports">{JSON.stringify(reports)}</Text>
    </>
  );
}

/**
 * Parses the rendered list afresh at each call, so call it after the change has been rendered.
 */
const reports = (): string[] => JSON.parse(String(screen.getByTestId('reports').props.children));
const field = () => screen.getByLabelText('Field');

describe('FormInput normal mode', () => {
  it('draws a hidden field on one line even when asked for several', () => {
    // React Native does not support hidden entry in a multiline field, so `secureTextEntry` has to
    // win over the caller's `multiline`.
    render(<FormInput placeholder="Field" secureTextEntry multiline />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.multiline).toBe(false);
  });

  it('keeps an empty field controlled with an empty text, so a cleared field clears and the placeholder and hint show', () => {
    render(<FormInput placeholder="Field" value="" optionalText="(optional)" />);
    expect(field().props.value).toBe('');
    expect(screen.getByText('(optional)')).toBeTruthy();
  });

  it('hides the hint once there is text', () => {
    render(<FormInput placeholder="Field" value="x" optionalText="(optional)" />);
    expect(screen.queryByText('(optional)')).toBeNull();
  });

  it('reports every change at once without a quiet period', async () => {
    const user = userEvent.setup();
    render(<Field />);
    await user.type(field(), 'abc');
    expect(reports()).toEqual(['a', 'ab', 'abc']);
  });

  describe('with a quiet period', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('reports once, with the latest text, after the typing stops; the field shows every key at once', () => {
      render(<Field debounce={300} />);
      // Each key restarts the 300 ms timer. The keys fall at 0, 200 and 400 ms and the loop ends
      // at 600, so the report is due at 700: 99 ms more reach 699 with nothing sent, and the last
      // 1 ms brings it.
      for (const text of ['a', 'ab', 'abc']) {
        fireEvent.changeText(field(), text);
        act(() => jest.advanceTimersByTime(200));
      }
      // The parent still holds '' here; the text comes from the field's own state.
      expect(field().props.value).toBe('abc');
      expect(reports()).toEqual([]);
      act(() => jest.advanceTimersByTime(99));
      expect(reports()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(reports()).toEqual(['abc']);
    });

    it('drops a pending report when the field goes away', () => {
      const onChangeText = jest.fn();
      const view = render(<FormInput placeholder="Field" debounce={300} onChangeText={onChangeText} />);
      fireEvent.changeText(field(), 'a');
      // Unmounting runs the cleanup that clears the timer. The full 300 ms then pass, so a timer
      // left running would have called the handler.
      view.unmount();
      act(() => jest.advanceTimersByTime(300));
      expect(onChangeText).not.toHaveBeenCalled();
    });
  });

  it.each([
    [false, 'Required', false],
    [true, 'Required', true],
    [true, undefined, false],
  ])('touched %s with message %s shows it: %s', (touched, error, shown) => {
    render(<FormInput placeholder="Field" touched={touched} error={error} />);
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });
});

describe('FormInput phone mode', () => {
  const phone = { textContentType: 'telephoneNumber' } as const;

  it.each([
    ['Arabic-Indic digits', '١٢٣٤٥٦٧٨'],
    ['extended Arabic-Indic digits', '۱۲۳۴۵۶۷۸'],
    ['ASCII digits', '12345678'],
  ])('types %s into the pattern and reports the bare ASCII number', async (_kind, digits) => {
    const user = userEvent.setup();
    render(<Field {...phone} />);
    await user.type(field(), digits);
    expect(reports().at(-1)).toBe('0512345678');
    // One report for each key: the fixed 05 is added by the mask and makes no report of its own.
    expect(reports()).toHaveLength(8);
    // The dots accept any character, so this fixes the layout but not the script in which the
    // digits are shown.
    expect(screen.getByDisplayValue(/^\(05\) .{4}-.{4}$/)).toBeTruthy();
  });

  it('ignores a ninth digit', async () => {
    const user = userEvent.setup();
    render(<Field {...phone} />);
    // Eight digits fill the pattern, so the ninth has no place and must change neither the report
    // nor the shown text.
    await user.type(field(), '123456789');
    expect(reports().at(-1)).toBe('0512345678');
    expect(field().props.value).toBe('(05) 1234-5678');
  });

  it('ignores the quiet period', () => {
    jest.useFakeTimers();
    try {
      // No time is advanced before the report is read: the phone branch reports and returns before
      // the quiet period is considered. The finally block restores real timers even when an
      // expectation fails.
      render(<Field {...phone} debounce={300} />);
      fireEvent.changeText(field(), '(05) 1');
      expect(reports()).toEqual(['051']);
    } finally {
      jest.useRealTimers();
    }
  });

  // For '051' the leading 05 becomes the fixed part and only the 1 fills the pattern. An empty
  // number stays '' and not a bare prefix, which leaves the placeholder visible.
  it.each([
    ['0512345678', '(05) 1234-5678'],
    ['051', '(05) 1'],
    ['', ''],
  ])('shows the number %j it is given as %j', (initial, shown) => {
    render(<Field {...phone} initial={initial} />);
    expect(field().props.value).toBe(shown);
  });

  it('shows a number the screen replaces later, and clears with it', () => {
    const view = render(<FormInput placeholder="Field" {...phone} value="0512" />);
    // Nothing is typed, so the change arrives through the prop alone. The new number differs from
    // the 0512 read back out of the shown text, so the field lays it out again.
    view.rerender(<FormInput placeholder="Field" {...phone} value="0598765432" />);
    expect(field().props.value).toBe('(05) 9876-5432');
    view.rerender(<FormInput placeholder="Field" {...phone} value="" />);
    expect(field().props.value).toBe('');
  });

  it('is written left to right with the numeric keypad', () => {
    render(<FormInput placeholder="Field" {...phone} />);
    expect(field().props.keyboardType).toBe('number-pad');
    // The component places this after the caller's style, so a screen's own style cannot turn the
    // number round.
    expect(field()).toHaveStyle({ writingDirection: 'ltr' });
  });
});
