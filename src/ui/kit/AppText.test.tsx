/*
 * Checks the text element by rendering it and reading the props that reach the native text node.
 * The style cases compare flattened styles with the theme's typography, so a change there moves
 * both sides together. The others cover font scaling, the one-line cut and presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { typography } from '@/ui/theme/typography';

import { AppText } from './AppText';

/**
 * The element passes its style as an array of text style and caller style. Flattening merges it,
 * later entries winning, so one plain object can be compared.
 */
const flat = (text = 'Hello') => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it.each([
    [undefined, typography.smallTitle],
    ['title', typography.title],
    ['text', typography.text],
    ['superSmallText', typography.superSmallText],
  ] as const)('type %s draws its text style', (type, expected) => {
    render(<AppText type={type}>Hello</AppText>);
    expect(flat()).toEqual(expected);
  });

  // Exact equality matters here: falling back to a default text style would add font keys and
  // fail.
  it('adds no text style for an unknown type', () => {
    render(
      <AppText type="huge" style={{ color: 'red' }}>
        Hello
      </AppText>,
    );
    expect(flat()).toEqual({ color: 'red' });
  });

  it('lays the caller style over the text style', () => {
    render(
      <AppText type="text" style={[{ fontSize: 99 }, { color: 'red' }]}>
        Hello
      </AppText>,
    );
    expect(flat()).toMatchObject({ fontFamily: typography.text.fontFamily, fontSize: 99, color: 'red' });
  });

  it('ignores system font scaling unless told otherwise', () => {
    render(
      <>
        <AppText>Hello</AppText>
        <AppText allowFontScaling>Scaled</AppText>
      </>,
    );
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Scaled').props.allowFontScaling).toBe(true);
  });

  // Without `dotted` both props must stay undefined, so the text can wrap over several lines.
  it.each([
    [true, 1, 'tail'],
    [false, undefined, undefined],
  ])('dotted %s: lines %s, ellipsis %s', (dotted, lines, mode) => {
    render(<AppText dotted={dotted}>Hello</AppText>);
    expect(screen.getByText('Hello').props.numberOfLines).toBe(lines);
    expect(screen.getByText('Hello').props.ellipsizeMode).toBe(mode);
  });

  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    render(<AppText onPress={onPress}>Hello</AppText>);
    fireEvent.press(screen.getByText('Hello'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
