/*
 * Checks that the screen asks for the brands of the tags picked among its chips, and what it draws
 * for the different replies. The API client's get is stubbed: a test queues its replies in the
 * order the requests will be made, calls open, which passes the tags as route params and waits,
 * then taps chips or navigates. The requests are read back from the stub's recorded calls and the
 * result from the drawn cards. Where timing matters, a deferred reply keeps a request open until
 * the test settles it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import type { HttpResponse } from '@/core/api/http';

import { deferred, failed, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { brandRecord, tagRecord } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';
import { RelatedBrandByTagScreen } from './RelatedBrandByTagScreen';

const get = jest.spyOn(apiClient, 'get');
const warn = jest.spyOn(console, 'warn');
let flashes: ReturnType<typeof recordFlashes>;

/**
 * The ids 3, 8, 5 are not in order, so a request text sorted by id would differ from the expected
 * route order.
 */
const TAGS = [tagRecord(3, 'Vegan', 'نباتي'), tagRecord(8, 'Family', 'عائلي'), tagRecord(5, 'Cafe', 'مقهى')];

const brands = (...ids: number[]) => ok(ids.map((id) => brandRecord(id)));

/**
 * The tags are typed as unknown so that a test can pass malformed entries, as route params carry
 * no check of their own.
 */
async function open(tags: readonly unknown[] = TAGS, language: 'en' | 'ar' = 'en') {
  const view = renderWithApp(<RelatedBrandByTagScreen />, {
    language,
    // The brand page the member came from lies under the list, as in the app.
    navigation: { name: 'RelatedBrandByTag', params: { tags }, routes: ['Elsewhere'], history: ['Brand'] },
  });
  await settle(30);
  return view;
}

/** The tags text of each request, in order. */
const askedTags = () => get.mock.calls.map(([, options]) => (options as { params: { tags: string } }).params.tags);
/**
 * Waits after the press, so the request for one selection has gone out before the next tap changes
 * it.
 */
const tap = async (id: number) => {
  await act(async () => fireEvent.press(screen.getByTestId(`related-tag-${id}`)));
  await settle(30);
};
/**
 * The pattern ends after the digits, which leaves out the inner parts of a card, such as
 * brand-card-21-name, and counts a card once.
 */
const shownBrands = () => screen.queryAllByTestId(/^brand-card-\d+$/).map((card) => card.props.testID as string);
const isPicked = (id: number) => screen.getByTestId(`related-tag-${id}`).props.accessibilityState?.selected;

beforeEach(() => {
  // A reset also drops replies that were queued but not used, so they cannot answer a request of
  // the next test.
  get.mockReset();
  // Failures are logged through console.warn; the empty implementation keeps expected ones out of
  // the test output.
  warn.mockImplementation(() => undefined);
  flashes = recordFlashes();
});
afterEach(() => {
  flashes.stop();
  warn.mockReset();
});
afterAll(() => {
  get.mockRestore();
  warn.mockRestore();
});

describe('RelatedBrandByTagScreen', () => {
  it.each([
    ['en', 'Vegan-Family-Cafe'],
    ['ar', 'نباتي-عائلي-مقهى'],
  ] as const)('in %s starts with every chip on and asks for their names joined', async (language, text) => {
    get.mockResolvedValueOnce(brands(21, 22));
    await open(TAGS, language);
    expect(TAGS.map((tag) => isPicked(tag.id))).toEqual([true, true, true]);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe('/tag/brand');
    // The names follow the screen's language, so the same three tags send a different text in
    // Arabic.
    expect(askedTags()).toEqual([text]);
    expect(shownBrands()).toEqual(['brand-card-21', 'brand-card-22']);
  });

  it('a chip off asks again without it, on again adds it at the end; all off asks with no text', async () => {
    get.mockResolvedValue(brands(21));
    await open();
    await tap(8);
    expect(isPicked(8)).toBe(false);
    await tap(8);
    await tap(3);
    await tap(8);
    await tap(5);
    // Starting from all three, 8 off leaves Vegan-Cafe, 8 on puts Family last, 3 off gives
    // Cafe-Family, 8 off gives Cafe and 5 off gives an empty text. The selection thus keeps the
    // order of picking, not that of the chips, and an empty one still sends a request.
    expect(askedTags()).toEqual(['Vegan-Family-Cafe', 'Vegan-Cafe', 'Vegan-Cafe-Family', 'Cafe-Family', 'Cafe', '']);
  });

  it('shows only route entries that are tags, and asks with their names', async () => {
    get.mockResolvedValueOnce(brands(21));
    // Null, a record with a text id and no name, and a bare string are passed over without an
    // error; only the real tag gets a chip and a place in the request.
    await open([null, { id: 'x' }, TAGS[1], 'Vegan']);
    expect(screen.getByTestId('related-tag-8')).toBeTruthy();
    expect(screen.queryByTestId('related-tag-3')).toBeNull();
    expect(askedTags()).toEqual(['Family']);
  });

  it('drops a reply for an earlier selection that comes after the latest one', async () => {
    const early = deferred();
    // The first request stays open while the second is answered at once, which puts the replies in
    // the reverse order of the requests.
    get.mockReturnValueOnce(early.promise).mockResolvedValueOnce(brands(31));
    await open();
    await tap(3);
    expect(shownBrands()).toEqual(['brand-card-31']);
    // Now the older reply arrives with brands 21 and 22. Drawing them would show brands for a
    // selection that is no longer picked.
    await act(async () => early.resolve(brands(21, 22)));
    expect(shownBrands()).toEqual(['brand-card-31']);
    // The earlier request was ended as the selection changed.
    expect((get.mock.calls[0][1] as { cancelToken: AbortSignal }).cancelToken.aborted).toBe(true);
  });

  // A successful reply may be a record with a message instead of a list. Its text is shown if
  // there is one; an empty message and an empty list both fall back to "No data".
  it.each([
    ['the reply\'s message', ok({ message: 'No brands carry these tags.' }), 'No brands carry these tags.'],
    ['"No data" for a message-less record', ok({ message: '' }), 'No data'],
    ['"No data" for an empty list', brands(), 'No data'],
  ])('shows %s in place of the brands', async (_name, reply, text) => {
    get.mockResolvedValueOnce(reply);
    await open();
    expect(screen.getByTestId('related-empty')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a failure keeps the brands shown and shows no banner', async () => {
    get.mockResolvedValueOnce(brands(21)).mockRejectedValueOnce(failed(500, { message: 'Tags are down' }));
    await open();
    await tap(5);
    expect(askedTags()).toHaveLength(2);
    expect(shownBrands()).toEqual(['brand-card-21']);
    expect(flashes.shown).toEqual([]);
    // The failure is only logged; the member goes on seeing the brands of the last answer.
    expect(warn).toHaveBeenCalledWith('Related brands failed:', expect.any(String));
  });

  it('asks again on every return and keeps the brands shown until the answer', async () => {
    const again = deferred();
    // One reply for the opening and one for each of the two returns. The middle one is held back
    // so that the screen can be looked at while it waits.
    get.mockResolvedValueOnce(brands(21)).mockReturnValueOnce(again.promise).mockResolvedValueOnce(brands(23));
    const { navRef } = await open();
    await act(async () => navRef.navigate('Elsewhere'));
    await settle(30);
    await act(async () => navRef.goBack());
    await settle(30);
    expect(askedTags()).toEqual(['Vegan-Family-Cafe', 'Vegan-Family-Cafe']);
    // The second request is out but unanswered, and the old card is still there, so the return
    // neither empties the list nor shows "No data".
    expect(shownBrands()).toEqual(['brand-card-21']);
    expect(screen.queryByText('No data')).toBeNull();
    await act(async () => again.resolve(brands(22)));
    expect(shownBrands()).toEqual(['brand-card-22']);

    await act(async () => navRef.navigate('Elsewhere'));
    await settle(30);
    await act(async () => navRef.goBack());
    await settle(30);
    expect(askedTags()).toHaveLength(3);
    expect(shownBrands()).toEqual(['brand-card-23']);
  });

  it('with no tags shows no chip and asks with no text', async () => {
    get.mockResolvedValueOnce(brands());
    await open([]);
    expect(screen.queryAllByTestId(/^related-tag-/)).toEqual([]);
    expect(askedTags()).toEqual(['']);
  });

  // Names the type deferred returns for an API reply, so that each case can settle the same
  // pending request in its own way, by resolving or rejecting it.
  type First = ReturnType<typeof deferred<HttpResponse<unknown>>>;
  it.each<[string, (first: First) => void, string[], string | null]>([
    ['the brands', (first) => first.resolve(brands(21)), ['brand-card-21'], null],
    ['"No data" after a failure', (first) => first.reject(failed(500)), [], 'No data'],
  ])('shows a spinner, not "No data", until the first answer, then %s', async (_name, answer, cards, empty) => {
    const first = deferred();
    get.mockReturnValueOnce(first.promise);
    await open();
    expect(screen.getByTestId('related-loader')).toBeTruthy();
    // Before any answer an empty list means "not known yet", so the empty state must wait until
    // the request has succeeded or failed.
    expect(screen.queryByTestId('related-empty')).toBeNull();
    await act(async () => answer(first));
    await settle(30);
    expect(screen.queryByTestId('related-loader')).toBeNull();
    expect(shownBrands()).toEqual(cards);
    if (empty) expect(screen.getByTestId('related-empty')).toHaveTextContent(empty);
  });

  it('draws a brand the answer repeats once, where it first comes', async () => {
    get.mockResolvedValueOnce(ok([brandRecord(21), brandRecord(22), brandRecord(21, { name: { en: 'Again', ar: 'مرة أخرى' } })]));
    await open();
    expect(shownBrands()).toEqual(['brand-card-21', 'brand-card-22']);
    // The repeated record is named "Again", so "Brand 21" shows that the first one was kept. The
    // match is not exact, which allows other text in the same element.
    expect(screen.getByTestId('brand-card-21-name')).toHaveTextContent('Brand 21', { exact: false });
  });

  it("a card pushes its brand's page over the list, so back returns to the list, asked again", async () => {
    get.mockResolvedValue(brands(21, 22));
    const { navRef } = await open();
    const sent: string[] = [];
    // React Navigation emits this event for dispatched navigation actions. Listening starts after
    // the screen is open, so the list holds only what the card press sends.
    navRef.addListener('__unsafe_action__', (event) => {
      if (event.data) sent.push(event.data.action.type);
    });
    await act(async () => fireEvent.press(screen.getByTestId('brand-card-22-open')));
    await settle(30);
    // A plain navigate would return to the open brand page under the list.
    expect(sent).toEqual(['PUSH']);
    // Two Brand routes with the list between them: the page the member came from is kept, and back
    // from the new one leads to the list.
    expect(navRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Brand', 'RelatedBrandByTag', 'Brand']);
    expect(navRef.getCurrentRoute()?.params).toEqual({ id: 22 });

    await act(async () => navRef.goBack());
    await settle(30);
    expect(navRef.getCurrentRoute()?.name).toBe('RelatedBrandByTag');
    expect(shownBrands()).toEqual(['brand-card-21', 'brand-card-22']);
    // The second request comes from the list regaining focus, with the same tags because the
    // selection outlived the visit to the brand page.
    expect(askedTags()).toEqual(['Vegan-Family-Cafe', 'Vegan-Family-Cafe']);
  });
});
