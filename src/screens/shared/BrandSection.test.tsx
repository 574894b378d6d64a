/*
 * Tests the section's title rule as a plain function, then the drawn section itself. Drawn cases
 * go through `show`, which starts from a named sideways row of three cards and lets a case replace
 * single props. Its `cafes` id is the prefix of the lookups below, so the two must change
 * together.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { brandRecord } from '../../../test/records';
import { renderWithApp } from '../../../test/render';
import { BrandSection, sectionTitle, type BrandSectionProps } from './BrandSection';

const brand = (id: number) => brandRecord(id);

const CAFES = [brand(1), brand(2), brand(3)];

function show(props: Partial<BrandSectionProps>, language: 'en' | 'ar' = 'en') {
  return renderWithApp(<BrandSection data={CAFES} mode="horizontal" name="Cafés" testID="cafes" {...props} />, {
    language,
    navigation: true,
  });
}

/**
 * Flattened because the drawn style may be a nested array, in which `width` could not be read
 * directly.
 */
const cardWidth = (id: number) => StyleSheet.flatten(screen.getByTestId(`cafes-card-${id}`).props.style).width;

describe('sectionTitle', () => {
  it.each([
    ['Cafés', 'horizontal', true, 'Top Cafés'],
    ['Cafés', 'horizontal', false, 'Cafés'],
    ['Cafés', 'vertical', true, 'Cafés'],
    ['Cafés', 'vertical', false, 'Cafés'],
    ['', 'horizontal', true, ''],
    [null, 'horizontal', true, ''],
    [undefined, 'vertical', false, ''],
  ])('%p in %s mode, isTop %s: %p', (name, mode, isTop, title) => {
    expect(sectionTitle(name, mode, isTop, 'Top')).toBe(title);
  });
});

describe('BrandSection', () => {
  it.each([
    ['horizontal', 'en', 'Top Cafés'],
    ['vertical', 'en', 'Cafés'],
    ['horizontal', 'ar', 'أفضل Cafés'],
  ] as const)('%s, top, in %s: the title reads %p', (mode, language, title) => {
    show({ mode, isTop: true }, language);
    expect(screen.getByTestId('cafes-title')).toHaveTextContent(title);
  });

  // The unknown-mode row keeps the three default cards, so there the mode alone must stop the
  // drawing; the other two rows test the empty list under a valid mode.
  it.each([
    ['an empty list', { data: [] }],
    ['an empty list with a name and isTop', { data: [], isTop: true }],
    ['an unknown mode', { mode: 'grid' }],
  ])('%s draws nothing, not even the title', (_case, props) => {
    const view = show(props);
    expect(view.queryByTestId('cafes')).toBeNull();
    expect(view.queryByTestId('cafes-title')).toBeNull();
  });

  it('without a name draws the cards and no title', () => {
    show({ name: '' });
    expect(screen.queryByTestId('cafes-title')).toBeNull();
    expect(screen.getByTestId('cafes-card-1')).toBeTruthy();
  });

  it('horizontal: every card in a sideways scroll view, 0.8 of the window wide', () => {
    // Twenty is well past the thirteenth card, where a sideways list could stop drawing. The
    // pattern ends at the digits, so ids with a further suffix are not counted, and the last
    // card's width proves it was mounted.
    const many = Array.from({ length: 20 }, (_, index) => brand(index + 1));
    show({ data: many });
    const row = screen.getByTestId('cafes-row');
    expect(row.props.horizontal).toBe(true);
    expect(screen.getAllByTestId(/^cafes-card-\d+$/)).toHaveLength(20);
    expect(cardWidth(20)).toBeCloseTo(Dimensions.get('window').width * 0.8);
  });

  it('vertical: a column of cards 40 narrower than the window', () => {
    show({ mode: 'vertical' });
    expect(screen.queryByTestId('cafes-row')).toBeNull();
    expect(screen.getAllByTestId(/^cafes-card-\d+$/).map((card) => card.props.testID)).toEqual([
      'cafes-card-1',
      'cafes-card-2',
      'cafes-card-3',
    ]);
    expect(cardWidth(1)).toBe(Dimensions.get('window').width - 40);
  });
});
