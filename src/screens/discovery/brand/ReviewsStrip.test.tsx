/*
 * Tests the strip by rendering it with one shared list of reviews and reading the cards back
 * through their test ids. The cases check which reviews get a card and how wide it is, what a
 * press on "Read more" passes to the handler, and that leaving the reviews out still draws the
 * strip itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BrandReview } from '@/core/api/brands';
import { BrandScreenStyles, REVIEW_STRIP_WIDTH } from '@/ui/kit/brandScreenStyles';

import { renderWithApp } from '../../../../test/render';
import { ReviewsStrip } from './ReviewsStrip';

const ANSWERS = [{ id: 1, option_id: 7, option_name: 'Service', value_id: 4 }];
/**
 * The middle review has a null id and must get no card. The last has an id but neither user nor
 * comment, and must still get one.
 */
const REVIEWS: BrandReview[] = [
  { id: 31, user: { name: 'Sara' }, comment: 'Lovely', data: ANSWERS },
  { id: null, user: { name: 'Nobody' }, comment: 'Lost', data: [] },
  { id: 32, user: null, comment: null, data: [] },
];

/**
 * Ids come back in render order, so the comparisons check the order of the cards as well as which
 * are there.
 */
const cards = () => screen.queryAllByTestId(/^brand-review-/).map((node) => node.props.testID as string);

describe('ReviewsStrip', () => {
  it('shows a card per review with an id, strip-wide', () => {
    renderWithApp(<ReviewsStrip reviews={REVIEWS} handleReadMore={jest.fn()} style={BrandScreenStyles()} />);
    expect(cards()).toEqual(['brand-review-31', 'brand-review-32']);
    expect(screen.queryByText('Nobody')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('brand-review-31').props.style).width).toBe(REVIEW_STRIP_WIDTH);
  });

  it('hands the whole review to read-more', () => {
    const readMore = jest.fn();
    renderWithApp(<ReviewsStrip reviews={REVIEWS} handleReadMore={readMore} style={BrandScreenStyles()} />);
    fireEvent.press(screen.getAllByText('Read more')[0]);
    // The handler gets the flattened shape, not the raw record: user.name becomes name and data
    // becomes options.
    expect(readMore).toHaveBeenCalledWith({ id: 31, name: 'Sara', comment: 'Lovely', options: ANSWERS });
  });

  it('draws an empty strip without reviews', () => {
    renderWithApp(<ReviewsStrip handleReadMore={jest.fn()} style={BrandScreenStyles()} />);
    expect(screen.getByTestId('brand-reviews-strip')).toBeTruthy();
    expect(cards()).toEqual([]);
  });
});
