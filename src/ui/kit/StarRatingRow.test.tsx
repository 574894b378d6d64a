/*
 * Renders the rating row both as a shown rating and as the form's tappable stars, then reads back
 * colours, sizes and taps. One helper turns the star colours into a list of booleans, so a case
 * can spell out the expected row from first to last star. The form cases use a shuffled list,
 * which keeps a star's position, id and value from being mistaken for one another.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PALETTE } from '@/ui/theme/constants';
import { sizeX } from '@/ui/theme/sizes';

import { StarDrawing } from './ratingDrawings';
import { StarRatingRow } from './StarRatingRow';

// Star ids differ from their values, and the form lists them out of order on purpose.
const STARS = [
  { id: 73, value: 3 },
  { id: 71, value: 1 },
  { id: 75, value: 5 },
  { id: 72, value: 2 },
  { id: 74, value: 4 },
];

/** The row's stars as lit (true) or grey (false), in drawing order. */
const lighting = (optionId = 0) =>
  within(screen.getByTestId(`star-row-${optionId}`))
    .UNSAFE_getAllByType(StarDrawing)
    .map((star) => {
      // Fails on a third colour, which would otherwise pass as an unlit star.
      expect([PALETTE.YELLOW, PALETTE.GREY]).toContain(star.props.color);
      return star.props.color === PALETTE.YELLOW;
    });

describe('StarRatingRow, a shown rating', () => {
  // A star is lit when its value is at most the rating, so 3 lights 1, 2 and 3. A rating of 7
  // lights all five and adds none, since the shown row has a fixed list of stars.
  it.each<[string, number | null | undefined, boolean[]]>([
    ['3', 3, [true, true, true, false, false]],
    ['1', 1, [true, false, false, false, false]],
    ['0', 0, [false, false, false, false, false]],
    ['absent', undefined, [false, false, false, false, false]],
    ['null', null, [false, false, false, false, false]],
    ['7, past the five', 7, [true, true, true, true, true]],
  ])('value %s lights that many of the five, at most all five', (_name, valueId, lit) => {
    render(<StarRatingRow optionTitle="Service" optionId={7} valueId={valueId} />);
    expect(lighting(7)).toEqual(lit);
    expect(screen.getByText('Service')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    [false, 20],
    [true, 24],
  ])('large stars %s: %d units a star', (extraStarsSize, size) => {
    render(<StarRatingRow valueId={2} extraStarsSize={extraStarsSize} />);
    // The expected size goes through the same `sizeX` as the row, so the test does not depend on
    // how that scales 20 or 24.
    expect(screen.UNSAFE_getAllByType(StarDrawing).map((star) => star.props.size)).toEqual(Array(5).fill(sizeX(size)));
  });
});

describe('StarRatingRow, the form’s stars', () => {
  // Lighting goes by value, not position: with 3 answered, the drawn values 3, 1, 5, 2, 4 give
  // lit, lit, grey, lit, grey. An answer stored under question 3 leaves question 7 unlit.
  it.each<[string, Record<number, { valueId: number }>, boolean[]]>([
    ['no answer', {}, [false, false, false, false, false]],
    ['an answer of 3', { 7: { valueId: 3 } }, [true, true, false, true, false]],
    ['another question’s answer', { 3: { valueId: 5 } }, [false, false, false, false, false]],
  ])('%s: stars in the form’s order, lit up to the answer', (_name, formValues, lit) => {
    render(<StarRatingRow optionTitle="Service" optionId={7} stars={STARS} formValues={formValues} handleClickStar={jest.fn()} />);
    expect(screen.getAllByRole('button').map((star) => star.props.testID)).toEqual(
      ['3', '1', '5', '2', '4'].map((value) => `star-7-${value}`),
    );
    expect(lighting(7)).toEqual(lit);
  });

  it('a tap hands back the question and the star’s value, not its id', () => {
    const handleClickStar = jest.fn();
    render(<StarRatingRow optionTitle="Service" optionId={7} stars={STARS} handleClickStar={handleClickStar} />);
    // The label joins the title and the star's value; the star found has id 75, so handing back
    // the id would fail the check.
    fireEvent.press(screen.getByRole('button', { name: 'Service 5' }));
    expect(handleClickStar).toHaveBeenCalledWith(7, 5);
  });

  // The shown value 5 would light the whole row. With the answer 1, just the second star drawn is
  // lit, the one whose value is 1.
  it('the answer wins over a shown value', () => {
    render(<StarRatingRow optionId={7} stars={STARS} valueId={5} formValues={{ 7: { valueId: 1 } }} />);
    expect(lighting(7)).toEqual([false, true, false, false, false]);
  });

  // Having `stars` is enough to draw buttons; the missing handler is what disables them.
  it('without a tap handler the stars stay still', () => {
    render(<StarRatingRow optionId={7} stars={STARS} />);
    expect(screen.getByTestId('star-7-4')).toBeDisabled();
  });
});
