/*
 * Renders one brand card inside the app's test wrapper and checks its name line, badges, pictures,
 * press target and heart. The name line is tested first as a plain function; the card tests then
 * find parts by ids built on the card's own test id. The two API verbs behind the heart are spied
 * on, so a test decides what the server answers and then reads both the heart's state and the
 * recorded banners. Spies and recorder are shared by all tests here, so they are prepared before a
 * test and the recorder is stopped after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import type { BrandRecord } from '@/core/api/brands';
import { PALETTE } from '@/ui/theme/constants';

import { deferred, failed, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { heartState } from '../../../test/hearts';
import { brandRecord } from '../../../test/records';
import { renderWithApp } from '../../../test/render';
import { BrandCard, brandNameLine } from './BrandCard';

/**
 * A bare spy still calls the real client, so a test that presses the heart has to set a reply
 * first.
 */
const post = jest.spyOn(apiClient, 'post');
const remove = jest.spyOn(apiClient, 'delete');

/** A card record as the brand lists send it; a café with a picture, a logo and no badges. */
const brand = (patch: Partial<BrandRecord> = {}): BrandRecord =>
  brandRecord(5, {
    name: { en: 'Bean Lab', ar: 'مختبر البن' },
    logo: { url: 'https://cdn.example/brands/5/logo.svg' },
    backgrounds: [
      { id: 1, url: 'https://cdn.example/brands/5/front.png' },
      { id: 2, url: 'https://cdn.example/brands/5/inside.png' },
    ],
    isFavorited: false,
    isSpecialOffer: false,
    hasPercentage: false,
    promoted_discount: '15%',
    is_online: false,
    ...patch,
  });

/**
 * Equals the card's default test id, built from the record's id 5; show() passes no testID, so the
 * two must stay in step.
 */
const ID = 'brand-card-5';

/**
 * Registers a single route, Main, as the place a press can land on, so a test can tell from the
 * route text whether the card navigated.
 */
function show(record: BrandRecord, language: 'en' | 'ar' = 'en') {
  return renderWithApp(<BrandCard data={record} width={288} />, { language, navigation: { routes: ['Main'] } });
}

/** What the member hears and sees of the heart. */
const heart = () => heartState(`${ID}-heart`);

/**
 * The label and the fill are compared together, so a heart that changed its colour but kept its
 * old spoken label would fail.
 */
const OUTLINED = { label: 'Add to favourites', fill: 'none' };
const FILLED = { label: 'Remove from favourites', fill: PALETTE.RED };

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(() => {
  // Forgets recorded calls but keeps replies set by earlier tests, which is why a test sets the
  // reply it depends on itself.
  jest.clearAllMocks();
  flashes = recordFlashes();
});

afterEach(() => flashes.stop());

describe('brandNameLine', () => {
  // Language and direction are separate arguments, so the rows pair them by hand. With a
  // percentage, '15%' joins ' Bean Lab ' into '15% Bean Lab '; right to left the name comes first
  // and the discount last. A missing name still leaves its two blanks, hence '15%' followed by two
  // spaces.
  it.each([
    ['a percentage, left to right', { hasPercentage: true }, 'en', false, '15% Bean Lab '],
    ['a percentage, right to left', { hasPercentage: true }, 'ar', true, ' مختبر البن 15%'],
    ['no percentage, left to right', { hasPercentage: false }, 'en', false, ' Bean Lab '],
    ['no percentage, right to left', { hasPercentage: false }, 'ar', true, ' مختبر البن '],
    ['a percentage without a label', { hasPercentage: true, promoted_discount: null }, 'en', false, ' Bean Lab '],
    ['a name only in Arabic, shown in English', { name: { en: '', ar: 'مختبر البن' } }, 'en', false, ' مختبر البن '],
    ['no name at all', { name: null, hasPercentage: true }, 'en', false, '15%  '],
  ])('%s', (_case, patch, locale, rtl, line) => {
    expect(brandNameLine(brand(patch), locale, rtl)).toBe(line);
  });
});

describe('BrandCard badges and pictures', () => {
  // Both flags matter: the percentage already stands in the name line, and it wins over the
  // special-offer badge when both are set.
  it.each([
    ['a special offer without a percentage', { isSpecialOffer: true, hasPercentage: false }, true],
    ['a special offer with a percentage', { isSpecialOffer: true, hasPercentage: true }, false],
    ['a percentage alone', { isSpecialOffer: false, hasPercentage: true }, false],
    ['neither', {}, false],
  ])('%s: special-offer badge %s', (_case, patch, shown) => {
    show(brand(patch));
    expect(screen.queryByTestId(`${ID}-special`) !== null).toBe(shown);
    if (shown) expect(screen.getByText('Special offer')).toBeTruthy();
  });

  // Null stands for an unknown state and must read like false; the card asks for exactly true.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('is_online %p: online badge %s, outside the pressable picture', (online, shown) => {
    show(brand({ is_online: online }));
    const badge = screen.queryByTestId(`${ID}-online`);
    expect(badge !== null).toBe(shown);
    if (badge) {
      // The badge is laid over the picture as a sibling of the pressable, so it must not turn up
      // among the pressable's children.
      expect(screen.getByTestId(`${ID}-open`)).not.toContainElement(badge);
      expect(screen.getByText('Online')).toBeTruthy();
    }
  });

  it('shows the first background covering the picture and the logo fitted in its box', () => {
    show(brand());
    // The card hands over one source object, but the rendered image holds a list of sources, so
    // the match expects an array.
    expect(screen.getByTestId(`${ID}-picture`).props).toMatchObject({
      source: [expect.objectContaining({ uri: 'https://cdn.example/brands/5/front.png' })],
      contentFit: 'cover',
    });
    expect(screen.getByTestId(`${ID}-logo`).props).toMatchObject({
      source: [expect.objectContaining({ uri: 'https://cdn.example/brands/5/logo.svg' })],
      contentFit: 'contain',
    });
  });

  // An empty address and a null one count as no picture, because the card falls back to null for
  // any falsy url.
  it.each([
    ['no backgrounds and no logo', { backgrounds: [], logo: null }],
    ['pictures without addresses', { backgrounds: [{ id: 1, url: '' }], logo: { url: null } }],
  ])('%s: empty picture and logo areas, the card still opens', (_case, patch) => {
    show(brand(patch));
    expect(screen.queryByTestId(`${ID}-picture`)).toBeNull();
    expect(screen.queryByTestId(`${ID}-logo`)).toBeNull();
    expect(screen.getByTestId(`${ID}-open`)).toBeTruthy();
    // Reads the raw children, since a text matcher may trim the blanks around the name that this
    // line must keep.
    expect(screen.getByTestId(`${ID}-name`).props.children).toBe(' Bean Lab ');
  });

  it('draws the name line in Arabic', () => {
    show(brand({ hasPercentage: true }), 'ar');
    // A partial match is enough here: which side the discount takes is covered by the
    // brandNameLine table.
    expect(screen.getByTestId(`${ID}-name`)).toHaveTextContent('مختبر البن', { exact: false });
  });
});

describe('BrandCard press on the picture', () => {
  it('opens the brand page through the root route', () => {
    show(brand());
    fireEvent.press(screen.getByTestId(`${ID}-open`));
    // The route prints its name followed by its params as JSON; cutting the prefix off leaves
    // something that can be parsed and compared whole.
    const shown = screen.getByText(/^route:Main /).props.children as string;
    expect(JSON.parse(shown.replace('route:Main ', ''))).toEqual({
      screen: 'Home',
      params: {
        screen: 'Home',
        params: { screen: 'Brand', params: { screen: 'Brand', params: { id: 5 } }, pop: true },
      },
    });
  });

  it("hands the brand's id to the list's own opener in place of the brand page's place", () => {
    const onOpen = jest.fn();
    renderWithApp(<BrandCard data={brand()} width={288} onOpen={onOpen} />, { navigation: { routes: ['Main'] } });
    fireEvent.press(screen.getByTestId(`${ID}-open`));
    // Comparing the full call list proves one call with the id alone, without the press event
    // passed along.
    expect(onOpen.mock.calls).toEqual([[5]]);
    expect(screen.queryByText(/^route:Main/)).toBeNull();
  });
});

describe('BrandCard heart', () => {
  it('starts from the record: absent reads as not a favourite', () => {
    show(brand({ isFavorited: undefined }));
    expect(heart()).toEqual(OUTLINED);
  });

  it('adds a favourite: POST without body, the green banner, the heart filled in red', async () => {
    post.mockResolvedValue(ok({ message: 'Added to your favourites.' }));
    show(brand());
    fireEvent.press(screen.getByTestId(`${ID}-heart`));
    await waitFor(() => expect(heart()).toEqual(FILLED));
    // The argument list must match exactly, so a body given as a second argument would fail.
    expect(post).toHaveBeenCalledWith('/brand/5/favorite');
    expect(flashes.shown).toEqual([{ type: 'success', message: 'Added to your favourites.' }]);
  });

  // A 204 carries an empty string instead of a message. The heart must still change, and with
  // nothing to say no banner appears.
  it('removes a favourite with DELETE; an empty reply shows no banner', async () => {
    remove.mockResolvedValue({ status: 204, data: '' });
    show(brand({ isFavorited: true }));
    expect(heart()).toEqual(FILLED);
    fireEvent.press(screen.getByTestId(`${ID}-heart`));
    await waitFor(() => expect(heart()).toEqual(OUTLINED));
    expect(remove).toHaveBeenCalledWith('/brand/5/unfavorite');
    expect(post).not.toHaveBeenCalled();
    expect(flashes.shown).toEqual([]);
  });

  // The replies are functions so that a rejected promise comes into being when the post is made,
  // not while the table is built, where nothing would handle it yet. A message of 42 is no text,
  // so the general wording takes its place.
  it.each([
    ['the server refuses', () => Promise.reject(failed(404, { message: 'No such brand' })), 'No such brand'],
    ['the reply has the wrong shape', () => Promise.resolve(ok({ message: 42 })), 'Oops, something went wrong'],
  ])('%s: the heart stays outlined and the red banner shows', async (_case, reply, title) => {
    post.mockImplementation(reply);
    show(brand());
    fireEvent.press(screen.getByTestId(`${ID}-heart`));
    // Waits for the banner, because the heart looks the same before and after a failed request and
    // could not show that the answer had arrived.
    await waitFor(() => expect(flashes.shown).toHaveLength(1));
    expect(flashes.last()).toMatchObject({ type: 'danger', message: title });
    expect(heart()).toEqual(OUTLINED);
  });

  // The record begins and ends as not a favourite. Passing through true makes the last false a
  // changed value, which must win over the state left by the press.
  it('takes a new record flag, also after a local change', async () => {
    post.mockResolvedValue(ok({ message: 'Added to your favourites.' }));
    const view = show(brand());
    fireEvent.press(screen.getByTestId(`${ID}-heart`));
    await waitFor(() => expect(heart()).toEqual(FILLED));

    // The list reloads: the server now says favourite, then (removed elsewhere) not.
    view.rerender(<BrandCard data={brand({ isFavorited: true })} width={288} />);
    expect(heart()).toEqual(FILLED);
    view.rerender(<BrandCard data={brand({ isFavorited: false })} width={288} />);
    expect(heart()).toEqual(OUTLINED);
  });

  it('a second press while the first request runs asks nothing; the answer sets the flag once', async () => {
    // Keeps the request open until the test resolves it, so both presses surely fall within one
    // running request.
    const first = deferred();
    post.mockReturnValueOnce(first.promise);
    show(brand());
    fireEvent.press(screen.getByTestId(`${ID}-heart`));
    fireEvent.press(screen.getByTestId(`${ID}-heart`));
    expect(post).toHaveBeenCalledTimes(1);
    // The second press must not count as an undo either.
    expect(remove).not.toHaveBeenCalled();

    // The async act lets the reply's follow-up work and the redraw finish before the heart is
    // read.
    await act(async () => first.resolve(ok({ message: 'Added to your favourites.' })));
    expect(heart()).toEqual(FILLED);
    expect(flashes.shown.map((flash) => flash.type)).toEqual(['success']);

    // Now a favourite: the next press removes it.
    remove.mockResolvedValue(ok({ message: 'Removed from your favourites.' }));
    // Also shows that the block on presses ends with the answer.
    fireEvent.press(screen.getByTestId(`${ID}-heart`));
    await waitFor(() => expect(heart()).toEqual(OUTLINED));
    expect(remove).toHaveBeenCalledWith('/brand/5/unfavorite');
  });
});
