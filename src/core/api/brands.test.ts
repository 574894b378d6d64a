/*
 * Feeds sample server bodies through the brand schemas and checks what the app gets back: defaults
 * for absent lists, untouched pass-through fields, the reshaped review and the cleaned star
 * values.
 */
import { BrandRatingForm, BrandRecord, BrandReview, reviewOf } from './brands';

describe('brand records', () => {
  it('reads a card-sized brand with every list absent as empty', () => {
    const brand = BrandRecord.parse({ id: 3, name: { en: 'Olive & Thyme', ar: 'زيتون وزعتر' }, logo: { url: 'https://x.test/l.png' } });
    expect([brand.backgrounds, brand.branches, brand.offers, brand.tags, brand.workinghours, brand.menus, brand.features, brand.discounts]).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  it('keeps what it only passes on as sent', () => {
    // These fields are declared as unknown, so no shape is enforced and "12 min" stays text.
    const brand = BrandRecord.parse({ id: 3, rate: { avg: 4.5 }, avg_time: '12 min', brand_offer: [1] });
    expect([brand.rate, brand.avg_time, brand.brand_offer]).toEqual([{ avg: 4.5 }, '12 min', [1]]);
  });

  it.each([
    [
      'a full review',
      { id: 8, user: { name: 'Sara' }, comment: 'Lovely', data: [{ id: 1, option_id: 7, option_name: 'Service', value_id: 4 }] },
      { id: 8, name: 'Sara', comment: 'Lovely', options: [{ id: 1, option_id: 7, option_name: 'Service', value_id: 4 }] },
    ],
    ['a review without reviewer, comment or answers', { id: 9, user: null }, { id: 9, name: '', comment: '', options: [] }],
  ])('reshapes %s for the review card', (_case, sent, shown) => {
    // Parsing comes first because `reviewOf` hands `data` on unchecked; the schema is what turns a
    // missing list into [].
    expect(reviewOf(BrandReview.parse(sent))).toEqual(shown);
  });

  it('reads star values given as text and drops a star that is no whole number', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // "2" converts to 2, while "three" becomes NaN and fails the whole-number test, which costs
    // only that star and not the question.
    const form = BrandRatingForm.parse({
      options: [{ id: 7, name: { en: 'Service', ar: null }, values: [{ id: 71, value: 1 }, { id: 72, value: '2' }, { id: 73, value: 'three' }] }],
    });
    expect(form.options[0].values).toEqual([
      { id: 71, value: 1 },
      { id: 72, value: 2 },
    ]);
    expect(form.message).toBeUndefined();
  });
});
