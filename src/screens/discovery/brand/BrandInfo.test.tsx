/*
 * Draws the brand's name row inside the app wrapper and checks that the heart's label and press,
 * the name's direction and the share button follow the props and the language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';

import { renderWithApp } from '../../../../test/render';

import { BrandInfo } from './BrandInfo';

// Jest lifts this call above the imports, so whatever the row pulls in gets a reportEvent that
// sends nothing.
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

const style = BrandScreenStyles();

/**
 * The default handler is created anew on each call, so call counts do not leak between tests.
 */
function drawInfo(isFavorite: boolean, onLikeHandle = jest.fn(), language: 'en' | 'ar' = 'en') {
  return renderWithApp(
    <BrandInfo
      name="Green Leaf Café"
      logoUrl="https://img.zorvane.test/logo-1.png"
      isFavorite={isFavorite}
      onLikeHandle={onLikeHandle}
      brandId={1}
      style={style}
    />,
    { language },
  );
}

describe('BrandInfo', () => {
  it.each([
    [false, 'Add to favourites'],
    [true, 'Remove from favourites'],
  ])('names the heart by what a press does (favourite: %s)', (isFavorite, label) => {
    const onLikeHandle = jest.fn();
    drawInfo(isFavorite, onLikeHandle);
    const heart = screen.getByTestId('brand-heart');
    expect(heart.props.accessibilityLabel).toBe(label);
    fireEvent.press(heart);
    expect(onLikeHandle).toHaveBeenCalledTimes(1);
  });

  it('shows the name, written right to left in Arabic, beside a share button', () => {
    drawInfo(false, jest.fn(), 'ar');
    // The name here is in Latin letters and still gets 'rtl': the direction comes from the locale,
    // not from the text.
    expect(StyleSheet.flatten(screen.getByTestId('brand-name').props.style).writingDirection).toBe('rtl');
    expect(screen.getByText('Green Leaf Café')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'مشاركة' })).toBeTruthy();
  });
});
