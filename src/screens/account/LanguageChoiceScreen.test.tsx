/*
 * Checks the language choice at two levels: `localeChoice` as a plain function, and the rendered
 * screen through the action it dispatches. The table passes the layout direction in by hand, while
 * the screen tests leave it to the default and expect the results of a left-to-right start. The
 * screen tests begin with no stored locale, as on a first start.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getFonts } from '@/ui/theme/typography';
import { renderWithApp } from '../../../test/render';

import { LanguageChoiceScreen, localeChoice } from './LanguageChoiceScreen';

describe('language choice', () => {
  it.each([
    ['Arabic on a left-to-right start', 'ar', false, { locale: 'ar', prevLocale: 'en' }],
    ['English on a left-to-right start', 'en', false, { locale: 'en', prevLocale: 'en' }],
    // A device whose system runs right to left starts the app right to left.
    ['English on a right-to-left start', 'en', true, { locale: 'en', prevLocale: 'ar' }],
    ['Arabic on a right-to-left start', 'ar', true, { locale: 'ar', prevLocale: 'en' }],
  ] as const)('%s', (_label, locale, rtl, change) => {
    // Right to left changes the answer for English alone: ('en', true) gives prevLocale 'ar',
    // while ('ar', true) still gives 'en'.
    expect(localeChoice(locale, rtl)).toEqual(change);
  });

  it('offers Arabic first, then English, and stores the choice', () => {
    const { store, actions } = renderWithApp(<LanguageChoiceScreen />, { state: { global: { selectedLocale: null } } });
    // The anchored pattern matches whole labels, and matches come in tree order, so the array also
    // proves which button is drawn first.
    const labels = screen.getAllByText(/^(عربي|English)$/).map((node) => node.props.children);
    expect(labels).toEqual(['عربي', 'English']);

    fireEvent.press(screen.getByText('English'));
    // Comparing the whole list also rules out a second dispatch.
    expect(actions).toEqual([{ type: 'CHANGE_APP_LOCALE', payload: { locale: 'en', prevLocale: 'en' } }]);
    expect(store.getState().global.selectedLocale).toBe('en');
  });

  it('asks for Arabic with the left-to-right language as the one before', () => {
    const { actions } = renderWithApp(<LanguageChoiceScreen />, { state: { global: { selectedLocale: null } } });
    fireEvent.press(screen.getByText('عربي'));
    expect(actions).toEqual([{ type: 'CHANGE_APP_LOCALE', payload: { locale: 'ar', prevLocale: 'en' } }]);
  });

  it('draws each label in its own script face', () => {
    renderWithApp(<LanguageChoiceScreen />, { state: { global: { selectedLocale: null } } });
    // Flattening merges nested style arrays with later entries winning, so this reads the face
    // that is finally applied.
    const fontOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;
    expect(fontOf('عربي')).toBe(getFonts(true).bold.fontFamily);
    expect(fontOf('English')).toBe(getFonts(false).bold.fontFamily);
  });
});
