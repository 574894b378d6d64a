/*
 * Checks that `useTheme` gives the default theme without a provider and otherwise follows the
 * provider's value. `ShowTheme` draws the hook's result as JSON text and `shown` parses it back,
 * so a test must render before it calls `shown`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DEFAULT_THEME, ThemeContext, useTheme, type Theme } from './constants';

function ShowTheme() {
  const theme = useTheme();
  return <Text testID="theme">{JSON.stringify(theme)}</Text>;
}

const shown = () => JSON.parse(String(screen.getByTestId('theme').props.children)) as Theme;

describe('useTheme', () => {
  const red = { ...DEFAULT_THEME, primary_color: '#ff0000' };
  const blue = { ...DEFAULT_THEME, primary_color: '#0000ff' };

  it('is the default theme outside the app', () => {
    render(<ShowTheme />);
    expect(shown()).toEqual(DEFAULT_THEME);
  });

  it('follows the theme the root hands out', () => {
    function Root() {
      const [theme, setTheme] = useState<Theme>(red);
      return (
        <ThemeContext.Provider value={theme}>
          <Pressable testID="blue" onPress={() => setTheme(blue)} />
          <ShowTheme />
        </ThemeContext.Provider>
      );
    }
    render(<Root />);
    expect(shown().primary_color).toBe('#ff0000');
    // The press sets new state in `Root`, so the provider's value becomes another object and
    // `ShowTheme` draws again without a second `render`.
    fireEvent.press(screen.getByTestId('blue'));
    expect(shown().primary_color).toBe('#0000ff');
  });
});
