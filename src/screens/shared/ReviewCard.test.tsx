/*
 * Renders `ReviewCard` in its two layouts and checks what a member sees and what the callbacks
 * receive. The first group covers the card, with and without "Read more"; the second covers the
 * `extraStarsSize` layout, first read-only, then as an editable form. Saved answers and form
 * questions come from separate fixtures, because the component tells them apart by whether an
 * entry has a `values` array. Rows are found by the `star-row-` testIDs, and lit stars are counted
 * by colour.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { BrandRateOption, ReviewEntry } from '@/core/api/brands';
import { StarDrawing } from '@/ui/kit/ratingDrawings';
import { PALETTE } from '@/ui/theme/constants';

import { renderWithApp } from '../../../test/render';
import { ReviewCard } from './ReviewCard';

/**
 * The option ids are neither sorted nor equal to the entry ids, so the row checks prove both that
 * the given order is kept and that rows are keyed to `option_id`.
 */
const ENTRIES: ReviewEntry[] = [
  { id: 1, option_id: 7, option_name: 'Service', value_id: 5 },
  { id: 2, option_id: 3, option_name: 'Value for money', value_id: 3 },
  { id: 3, option_id: 12, option_name: 'Cleanliness', value_id: 0 },
  { id: 4, option_id: 9, option_name: 'Waiting time', value_id: 2 },
];

/**
 * Star ids (71, 72) differ from star values (1, 2), which shows which of the two a tap reports.
 * Only question 3 has an `option_name`, the wording that wins over the localized name.
 */
const QUESTIONS: BrandRateOption[] = [
  { id: 7, name: { en: 'Service', ar: 'الخدمة' }, values: [{ id: 71, value: 1 }, { id: 72, value: 2 }] },
  { id: 3, name: { en: 'Value for money', ar: 'القيمة مقابل السعر' }, option_name: 'Worth it', values: [{ id: 31, value: 1 }] },
];

const rowTitles = () => screen.getAllByTestId(/^star-row-/).map((row) => row.props.testID);
/**
 * Counts yellow stars within one row. The type query throws when it finds no star at all, so a
 * result of 0 means the stars are drawn but unlit.
 */
const litCount = (optionId: number) =>
  within(screen.getByTestId(`star-row-${optionId}`))
    .UNSAFE_getAllByType(StarDrawing)
    .filter((star) => star.props.color === PALETTE.YELLOW).length;

describe('ReviewCard as a card', () => {
  it('shows two of four answers and hands the whole review to "Read more"', () => {
    const handleReadMore = jest.fn();
    renderWithApp(
      <ReviewCard id={40} name="Sara" comment="Lovely" options={ENTRIES} width={288} handleReadMore={handleReadMore} testID="card" />,
    );
    expect(screen.getByTestId('card')).toHaveStyle({ width: 288, padding: 20, marginEnd: 8 });
    expect(screen.getByText('Sara')).toBeTruthy();
    expect(rowTitles()).toEqual(['star-row-7', 'star-row-3']);
    expect([litCount(7), litCount(3)]).toEqual([5, 3]);
    expect(screen.getByText('Comment')).toBeTruthy();
    expect(screen.getByText('Lovely')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Read more' }));
    // The callback gets all four entries although only two rows are drawn: the cut to two applies
    // to the display alone.
    expect(handleReadMore).toHaveBeenCalledWith({ id: 40, name: 'Sara', comment: 'Lovely', options: ENTRIES });
  });

  it('without "Read more": every answer, no link; an empty comment leaves only its label', () => {
    renderWithApp(<ReviewCard id={40} name="Sara" comment="" options={ENTRIES} isShowReadMore={false} />);
    expect(rowTitles()).toEqual(['star-row-7', 'star-row-3', 'star-row-12', 'star-row-9']);
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.getByText('Comment')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('ReviewCard in the rating sheet', () => {
  it('read-only: the name as a heading, every answer shown with large stars, the comment', () => {
    renderWithApp(<ReviewCard name="Sara" comment="Lovely" options={ENTRIES} isShowReadMore={false} extraStarsSize />);
    expect(screen.getByRole('header', { name: 'Sara' })).toBeTruthy();
    expect(rowTitles()).toHaveLength(4);
    // Option 12 was answered with value 0, so its row still appears, with no star lit.
    expect(litCount(12)).toBe(0);
    expect(screen.getByText('Lovely')).toBeTruthy();
    expect(screen.queryByTestId('brand-rate-comment')).toBeNull();
  });

  // The stars are the only buttons: two for question 7 and one for question 3, each labelled with
  // the row title and the star's value. "Worth it" stays the same in Arabic because `option_name`
  // is used before any translation.
  it.each([
    ['en', ['Service 1', 'Service 2', 'Worth it 1']],
    ['ar', ['الخدمة 1', 'الخدمة 2', 'Worth it 1']],
  ] as const)('editable in %s: rows titled by the wording the form gives, else the name', (language, stars) => {
    const handleClickStar = jest.fn();
    renderWithApp(
      <ReviewCard options={QUESTIONS} isShowReadMore={false} extraStarsSize isEditableForm handleClickStar={handleClickStar} onChangeInput={jest.fn()} />,
      { language },
    );
    expect(screen.getAllByRole('button').map((star) => star.props.accessibilityLabel)).toEqual(stars);
    fireEvent.press(screen.getByTestId('star-7-2'));
    // The second star has id 72 and value 2; the value is what goes out.
    expect(handleClickStar).toHaveBeenCalledWith(7, 2);
    expect(screen.queryByRole('header')).toBeNull();
  });

  // Only a strict `false` draws the mark. Question 7 is flagged `true`, meaning answered, so one
  // message appears, under question 3.
  it('marks only the questions flagged unanswered', () => {
    renderWithApp(
      <ReviewCard options={QUESTIONS} isShowReadMore={false} extraStarsSize isEditableForm errors={{ 7: true, 3: false }} onChangeInput={jest.fn()} />,
    );
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(screen.getByTestId('required-3')).toHaveStyle({ color: PALETTE.RED, textAlign: 'center' });
  });

  // Length is counted in UTF-16 units, where this emoji takes two: 189 + 2 = 191 passes, while 190
  // + 2 = 192 is refused.
  it.each([
    ['up to the limit', 'a'.repeat(191), true],
    ['one past it', 'a'.repeat(192), false],
    ['an emoji that fits', `${'a'.repeat(189)}😀`, true],
    ['an emoji that would pass it', `${'a'.repeat(190)}😀`, false],
  ])('the comment field passes on a change %s, or refuses it whole', (_name, typed, passed) => {
    const onChangeInput = jest.fn();
    renderWithApp(<ReviewCard options={QUESTIONS} comment="hi" extraStarsSize isEditableForm onChangeInput={onChangeInput} />);
    expect(screen.getByTestId('brand-rate-counter')).toHaveTextContent('2/191');
    fireEvent.changeText(screen.getByTestId('brand-rate-comment'), typed);
    // An empty call list shows that overlong text is dropped entirely, not passed on cut to 191.
    expect(onChangeInput.mock.calls).toEqual(passed ? [[typed]] : []);
  });
});
