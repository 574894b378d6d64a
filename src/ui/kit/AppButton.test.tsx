/*
 * Renders AppButton under a theme provider and pins down what each button kind looks like, how its
 * label and outer box are laid out, how presses reach the caller and how a chosen state is exposed
 * to accessibility. Each case renders through withTheme, then reads the result back from the
 * touchable found by its button role, from the label text or from the gradient element. Expected
 * sizes go through sizeY, as a scaled value and not a fixed pixel count. The chosen-state cases
 * swap the platform to web for some rows and restore it afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { sizeY } from '@/ui/theme/sizes';

import { BUTTONS, DEFAULT_THEME, PALETTE, ThemeContext, type Theme } from '@/ui/theme/constants';
import { fonts, typography } from '@/ui/theme/typography';

import { AppButton, orangeGradient } from './AppButton';
import { readableOnWhite } from './readableColour';

/**
 * Passing a theme replaces the whole context value, so a case that changes one colour has to
 * spread DEFAULT_THEME first.
 */
const withTheme = (ui: React.ReactElement, theme: Theme = DEFAULT_THEME) => (
  <ThemeContext.Provider value={theme}>{ui}</ThemeContext.Provider>
);

const button = () => screen.getByRole('button');
/**
 * Flattens the touchable's style into one plain object, so later entries have already overridden
 * earlier ones and a case can compare the complete result.
 */
const bodyStyle = () => {
  // The touchable's own pressed-state opacity is not part of the kind.
  const { opacity: _opacity, ...style } = StyleSheet.flatten(button().props.style);
  return style;
};

describe('AppButton kinds', () => {
  it.each([
    [
      BUTTONS.BUTTON_BLUE,
      { backgroundColor: '#0061ae', borderWidth: 1, borderColor: '#0061ae', borderRadius: sizeY(12) },
    ],
    [BUTTONS.BUTTON_GREY, { backgroundColor: PALETTE.DARK_GRAY, borderWidth: 1, borderColor: PALETTE.DARK_GRAY, borderRadius: sizeY(12) }],
    [
      BUTTONS.BUTTON_ORANGE_WHITE,
      { backgroundColor: '#fff', borderWidth: 1, borderColor: DEFAULT_THEME.primary_color, borderRadius: sizeY(12) },
    ],
    [BUTTONS.BUTTON_WHITE_ORANGE_BORDER, { backgroundColor: '#fff', borderWidth: 1, borderColor: '#D0AC4D', borderRadius: sizeY(22) }],
    [BUTTONS.BUTTON_RED, { backgroundColor: '#0061ae', borderRadius: sizeY(22) }],
  ])('%s draws its kind style', (type, expected) => {
    render(withTheme(<AppButton title="Go" type={type} />));
    // The comparison covers the whole style, so an unexpected extra property fails too: the red
    // row, which lists no border, would catch one being added.
    expect(bodyStyle()).toEqual({ height: sizeY(40), justifyContent: 'center', ...expected });
  });

  // The orange-and-white kind has a white body, so its title takes the theme colour passed through
  // readableOnWhite and not the raw colour.
  it.each([
    [BUTTONS.BUTTON_ORANGE_WHITE, readableOnWhite(DEFAULT_THEME.primary_color)],
    [BUTTONS.BUTTON_GREY, PALETTE.WHITE],
  ])('%s titles in %s', (type, colour) => {
    render(withTheme(<AppButton title="Go" type={type} />));
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(colour);
  });

  it('draws a red button without border and not in the error red', () => {
    render(withTheme(<AppButton title="Go" type={BUTTONS.BUTTON_RED} />));
    expect(bodyStyle().backgroundColor).not.toBe(PALETTE.RED);
    expect(bodyStyle().borderWidth).toBeUndefined();
  });

  // A type outside BUTTONS must still render: it keeps the shared height and centring and gets the
  // 22 radius.
  it('draws an unknown kind without background or border', () => {
    render(withTheme(<AppButton title="Go" type="buttonPink" />));
    expect(bodyStyle()).toEqual({ borderRadius: sizeY(22), height: sizeY(40), justifyContent: 'center' });
  });

  it('is blue by default', () => {
    render(withTheme(<AppButton title="Go" />));
    expect(bodyStyle().backgroundColor).toBe(PALETTE.BUTTON_PRIMARY_COLOR);
  });

  it('borders the white kind in the edition colour', () => {
    // Only bg_primary_color changes here; the border following it shows that the #D0AC4D in the
    // table above comes from the theme and is not fixed.
    render(withTheme(<AppButton title="Go" type={BUTTONS.BUTTON_WHITE_ORANGE_BORDER} />, { ...DEFAULT_THEME, bg_primary_color: '#112233' }));
    expect(bodyStyle().borderColor).toBe('#112233');
  });

  // The top colour is the theme colour with 51 taken from each channel: D0 AC 4D is 208, 172, 77,
  // which gives 157, 121, 26, or 9d 79 1a. Black shows the floor, as channels stay at 0 and don't
  // go negative. The bottom colour is the theme string unchanged, letter case included.
  it.each([
    ['#D0AC4D', ['#9d791a', '#D0AC4D']],
    ['#000000', ['#000000', '#000000']],
  ])('the gradient kind under %s runs %j, top to bottom, inside a rounded touchable', (colour, colours) => {
    const theme = { ...DEFAULT_THEME, bg_primary_color: colour };
    expect(orangeGradient(theme)).toEqual(colours);
    render(withTheme(<AppButton title="Go" type={BUTTONS.BUTTON_ORANGE} buttonStyle={{ marginTop: 4 }} />, theme));
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ colors: colours, start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } });
    // For this kind buttonStyle lands on the gradient, so marginTop shows up here and must be
    // absent from the touchable checked below.
    expect(StyleSheet.flatten(gradient.props.style)).toEqual({
      borderRadius: sizeY(22),
      height: sizeY(40),
      justifyContent: 'center',
      marginTop: 4,
    });
    expect(bodyStyle()).toEqual({ borderRadius: sizeY(22) });
  });
});

describe('AppButton label and box', () => {
  it('draws the label white, centred, in the medium weight over its text style', () => {
    render(withTheme(<AppButton title="Go" textType="text" style={{ color: 'navy' }} />));
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toEqual({
      ...typography.text,
      ...fonts.medium,
      textAlign: 'center',
      color: 'navy',
    });
  });

  it('keeps the outer box 40 high while the body follows buttonStyle', () => {
    render(withTheme(<AppButton title="Go" buttonStyle={{ height: sizeY(30) }} />));
    expect(bodyStyle().height).toBe(sizeY(30));
    let box = button().parent;
    // Climbs past component wrappers and any View that still carries the button role, stopping at
    // the first plain host View. If there is none, box ends as null and the expectation fails.
    while (box && (String(box.type) !== 'View' || box.props.accessibilityRole === 'button')) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toEqual({ height: sizeY(40) });
  });

  it.each(Object.values(BUTTONS))('a long dotted title on %s is one line with an ellipsis', (type) => {
    render(withTheme(<AppButton title="A very long label that does not fit" type={type} dotted />));
    const label = screen.getByText('A very long label that does not fit');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });
});

describe('AppButton presses', () => {
  it.each(Object.values(BUTTONS))('%s calls onPress without arguments', (type) => {
    const onPress = jest.fn();
    render(withTheme(<AppButton title="Go" type={type} onPress={onPress} />));
    fireEvent.press(screen.getByText('Go'));
    // Empty parentheses demand a call with zero arguments, so handing the press event through to
    // onPress would fail.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([BUTTONS.BUTTON_BLUE, BUTTONS.BUTTON_RED, BUTTONS.BUTTON_ORANGE])('a disabled %s ignores presses', (type) => {
    const onPress = jest.fn();
    render(withTheme(<AppButton title="Go" type={type} disabled onPress={onPress} />));
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AppButton chosen state', () => {
  // Puts Platform.OS back after the web cases; otherwise later tests would keep running as web.
  afterEach(() => jest.restoreAllMocks());

  // What the touchable is handed (the phone's touchable keeps no aria-pressed of its own).
  const pressedProp = () => screen.UNSAFE_getByType(TouchableOpacity).props['aria-pressed'];

  // An undefined selected is a third state, distinct from false: false announces an unselected
  // choice, while undefined announces no choice at all.
  it.each<[string, boolean | undefined, object, boolean | undefined]>([
    ['a chosen button on a phone is selected', true, { disabled: false, selected: true }, undefined],
    ['another one is not', false, { disabled: false, selected: false }, undefined],
    ['a plain button has no chosen state', undefined, { disabled: false }, undefined],
  ])('%s', (_, selected, state, pressed) => {
    render(withTheme(<AppButton title="Go" selected={selected} />));
    expect(button().props.accessibilityState).toEqual(state);
    expect(pressedProp()).toBe(pressed);
  });

  it.each<[boolean | undefined, boolean | undefined]>([
    [true, true],
    [false, false],
    [undefined, undefined],
  ])('on the web build a chosen state %s is pressed %s, never selected', (selected, pressed) => {
    // Replaced before rendering, so AppButton has to read the platform when it renders; a value
    // captured at import would still be the phone's.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(withTheme(<AppButton title="Go" type={BUTTONS.BUTTON_ORANGE} selected={selected} />));
    expect(button().props.accessibilityState).toEqual({ disabled: false });
    expect(pressedProp()).toBe(pressed);
  });
});
