/*
 * Checks what the two brand forms send, report and accept. Sample values start from the untouched
 * form with a few fields patched; they go through the part builders, the event builders and the
 * yup schemas. The thread through all of it is the difference between null (never typed into), an
 * empty string (typed and cleared) and real text: parts turn null into text, events keep it, and
 * validation lets each of them pass.
 */
import { formOf } from '@/platform/filePicker/fileParts';

import {
  INITIAL_JOIN,
  INITIAL_SUGGEST,
  joinEvent,
  joinParts,
  joinSchema,
  suggestEvent,
  suggestParts,
  suggestSchema,
  type JoinValues,
  type SuggestValues,
} from './brandParts';

import { formParts } from '../../../../test/apiReplies';

/**
 * The patch is shallow: a `brands` given here replaces the whole initial list, including its one
 * untouched row.
 */
const suggest = (patch: Partial<SuggestValues>): SuggestValues => ({ ...INITIAL_SUGGEST, ...patch });
const join = (patch: Partial<JoinValues>): JoinValues => ({ ...INITIAL_JOIN, ...patch });

describe('suggestParts', () => {
  // Parts are pairs in a list, not an object, because `name[]` and `url[]` repeat for each row and
  // their order ties a contact to its name. A typed "null" yields the same text as an untouched
  // field.
  it.each<[string, SuggestValues, [string, string][]]>([
    [
      'untouched',
      INITIAL_SUGGEST,
      [
        ['type_id', '6'],
        ['description', 'null'],
        ['name[]', 'null'],
        ['url[]', 'null'],
      ],
    ],
    [
      'two rows, the second contact untouched',
      suggest({
        description: 'Near the hospital',
        brands: [
          { name: 'Kafa', url: 'kafa.sa' },
          { name: 'Bloom', url: null },
        ],
      }),
      [
        ['type_id', '6'],
        ['description', 'Near the hospital'],
        ['name[]', 'Kafa'],
        ['url[]', 'kafa.sa'],
        ['name[]', 'Bloom'],
        ['url[]', 'null'],
      ],
    ],
    [
      'a field typed into and cleared',
      suggest({ description: '', brands: [{ name: '', url: 'x' }] }),
      [
        ['type_id', '6'],
        ['description', ''],
        ['name[]', ''],
        ['url[]', 'x'],
      ],
    ],
    [
      'the text "null" typed by the member',
      suggest({ brands: [{ name: 'null', url: ' ' }] }),
      [
        ['type_id', '6'],
        ['description', 'null'],
        ['name[]', 'null'],
        ['url[]', ' '],
      ],
    ],
  ])('%s', (_, values, parts) => {
    expect(suggestParts(values)).toEqual(parts);
    // The same pairs are read back from the built form, so repeated names and empty texts must
    // survive that step in order.
    expect(formParts(formOf(suggestParts(values)))).toEqual(parts);
  });
});

describe('joinParts', () => {
  it.each<[string, JoinValues, [string, string][]]>([
    [
      'untouched',
      INITIAL_JOIN,
      [
        ['type_id', '7'],
        ['brand_name', 'null'],
        ['url', 'null'],
        ['city_name', 'null'],
      ],
    ],
    [
      'filled, the city cleared',
      join({ brand_name: 'Kafa', url: '@kafa', city_name: '' }),
      [
        ['type_id', '7'],
        ['brand_name', 'Kafa'],
        ['url', '@kafa'],
        ['city_name', ''],
      ],
    ],
  ])('%s', (_, values, parts) => {
    expect(formParts(formOf(joinParts(values)))).toEqual(parts);
  });
});

describe('events', () => {
  it('an untouched suggestion reports one row of nulls and a null message', () => {
    expect(suggestEvent(INITIAL_SUGGEST)).toEqual({ type_id: 6, brands: [{ name: null, url: null }], message: null });
  });

  it('a join request reports the four values as typed', () => {
    // Unlike the multipart parts, the event keeps the untouched `url` as a real null, and the
    // cleared city stays "".
    expect(joinEvent(join({ brand_name: 'Kafa', city_name: '' }))).toEqual({
      type_id: 7,
      brand_name: 'Kafa',
      url: null,
      city_name: '',
    });
  });
});

describe('validation', () => {
  // The `as never` cast is needed because undefined is outside the declared value types, though
  // the schema can meet it.
  it.each<[string, SuggestValues]>([
    ['untouched', INITIAL_SUGGEST],
    ['cleared fields', suggest({ description: '', brands: [{ name: '', url: '' }, { name: null, url: 'x' }] })],
    // Formik hands cleared fields to the schema as undefined.
    ['fields as formik checks them', { type_id: 6, brands: [{ name: undefined, url: 'x' }], description: undefined } as never],
  ])('a suggestion passes %s', async (_, values) => {
    // `isValid` resolves to false on a bad value instead of rejecting, hence the check for true.
    // Formik does not call `onSubmit` while validation reports errors, so a failure here would
    // mean a form that cannot be sent.
    await expect(suggestSchema.isValid(values)).resolves.toBe(true);
  });

  it.each<[string, JoinValues]>([
    ['untouched', INITIAL_JOIN],
    ['cleared fields', join({ brand_name: '', url: '', city_name: '' })],
    ['fields as formik checks them', { type_id: 7, brand_name: undefined, url: undefined, city_name: undefined } as never],
  ])('a join request passes %s', async (_, values) => {
    await expect(joinSchema.isValid(values)).resolves.toBe(true);
  });
});
