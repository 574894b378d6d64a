/*
 * Renders the menu block with four menu entries and checks what reaches the page: the title, the
 * slider, the pictures in order and the slider's dots.
 */
import { screen } from '@testing-library/react-native';

import { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';

import { renderWithApp } from '../../../../test/render';
import { BrandMenuBlock } from './BrandMenuBlock';

describe('BrandMenuBlock', () => {
  it('pages through the menu pictures that have an address, one dot each', () => {
    // Entry 6 has an empty address and the third has no menu; both must be dropped while 5 and 7
    // keep their order.
    const menus = [
      { menu: { id: 5, url: 'https://cdn.example/menu/5.jpg' } },
      { menu: { id: 6, url: '' } },
      { menu: null },
      { menu: { id: 7, url: 'https://cdn.example/menu/7.jpg' } },
    ];
    renderWithApp(<BrandMenuBlock menus={menus} style={BrandScreenStyles()} />);
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByTestId('brand-menu-slider')).toBeTruthy();
    expect(screen.queryAllByTestId(/^brand-menu-picture-/).map((node) => node.props.testID)).toEqual([
      'brand-menu-picture-5',
      'brand-menu-picture-7',
    ]);
    // Two dots for four entries: the slider counts the pictures it is given.
    expect(screen.queryAllByTestId(/^brand-menu-slider-dot-/)).toHaveLength(2);
  });
});
