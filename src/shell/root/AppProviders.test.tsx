/*
 * Renders a small consumer under the providers and checks that one context value reaches the
 * theme, texts, language and header slot, each read through the hook or context that the kit
 * exposes.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { defaultAppContext } from '@/core/context/AppContext';
import { MainHeaderSlot } from '@/ui/kit/MainHeaderSlot';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import { DEFAULT_THEME, useTheme } from '@/ui/theme/constants';

import { AppProviders } from './AppProviders';

// Jest hoists this call above the imports, so the factory fetches `Text` itself instead of using
// the imported one.
jest.mock('@/shell/navigation/MainHeader', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { MainHeader: () => <MockText>main header</MockText> };
});

function Kit() {
  const theme = useTheme();
  const texts = useTexts();
  const locale = useLocale();
  const drawHeader = useContext(MainHeaderSlot);
  return (
    <>
      <Text testID="kit">{JSON.stringify({ colour: theme.primary_color, noData: texts.no_data, locale })}</Text>
      {drawHeader?.()}
    </>
  );
}

it('hands the context value to the kit: its theme, its texts and language, and the main header', () => {
  const value = { ...defaultAppContext({ ...DEFAULT_THEME, primary_color: '#123456' }), locale: 'ar' as const };
  render(
    <AppProviders value={value}>
      <Kit />
    </AppProviders>,
  );
  // The probe's only child is one JSON string, so parsing it back compares all three values in a
  // single assertion.
  expect(JSON.parse(String(screen.getByTestId('kit').props.children))).toEqual({
    colour: '#123456',
    noData: value.translations.no_data,
    locale: 'ar',
  });
  expect(screen.getByText('main header')).toBeTruthy();
});
