/*
 * Renders the highlights row once, in Arabic, and checks its title, the order of its features and
 * a feature's name.
 */
import { screen, within } from '@testing-library/react-native';

import { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';

import { renderWithApp } from '../../../../test/render';
import { HighlightsBlock } from './HighlightsBlock';

describe('HighlightsBlock', () => {
  it('shows the features in order, each named in the language in use', () => {
    // The ids run 2 then 1, so a row sorted by id would fail the order check; the null icon takes
    // the branch that draws an empty box instead of a picture.
    const features = [
      { id: 2, icon: { url: 'https://cdn.example/wifi.png' }, name: { en: 'Free Wi-Fi', ar: 'واي فاي مجاني' } },
      { id: 1, icon: null, name: { en: 'Parking', ar: 'مواقف' } },
    ];
    renderWithApp(<HighlightsBlock features={features} style={BrandScreenStyles()} />, { language: 'ar' });
    expect(screen.getByText('أبرز المميزات')).toBeTruthy();
    expect(screen.queryAllByTestId(/^brand-feature-/).map((node) => node.props.testID)).toEqual([
      'brand-feature-2',
      'brand-feature-1',
    ]);
    expect(within(screen.getByTestId('brand-feature-1')).getByText('مواقف')).toBeTruthy();
  });
});
