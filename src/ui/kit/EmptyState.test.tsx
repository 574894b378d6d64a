/*
 * Renders the empty-list message through the app wrapper, which sets the language and the theme,
 * and checks which text appears and in what colour.
 */
import { screen } from '@testing-library/react-native';

import { EmptyState } from '@/ui/kit/EmptyState';
import { DEFAULT_THEME } from '@/ui/theme/constants';
import { renderWithApp } from '../../../test/render';

describe('EmptyState', () => {
  // Undefined, null and '' all fall back to the language's own text, because the component chooses
  // with || rather than ??.
  it.each([
    [undefined, 'en', 'No data'],
    ['', 'en', 'No data'],
    [null, 'ar', 'لا توجد بيانات'],
    ['No offers yet', 'en', 'No offers yet'],
  ] as const)('text %j in %s shows %j', (text, language, shown) => {
    renderWithApp(<EmptyState text={text} />, { language });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('writes the message in the edition colour', () => {
    renderWithApp(<EmptyState />, { state: { app: { theme: { ...DEFAULT_THEME, primary_color: '#112233' } } } });
    expect(screen.getByText('No data')).toHaveStyle({ color: '#112233' });
  });
});
