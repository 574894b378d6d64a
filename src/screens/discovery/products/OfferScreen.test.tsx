/*
 * Mounts the offer screen in the app's test wrapper and follows one offer from the route's id,
 * through the request, to the card and the OFFER_VIEWED report. The API client is spied on and the
 * event reporter mocked, and both are shared by all tests here. A test sets its reply first, then
 * opens the screen, then settles so that the reply can land; what is checked before settling is
 * the screen still waiting. The cases cover ids of both types, a change of language or id while
 * shown, replies without a usable offer, and the two product buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import { PLACES } from '@/core/links/places';
import { TextsContext } from '@/ui/texts/TextsContext';
import { translations, type Language } from '@/ui/texts/translations';
import { PALETTE } from '@/ui/theme/constants';

import { deferred, failed, ok } from '../../../../test/apiReplies';
import { offerRecord } from '../../../../test/records';
import { renderWithApp, settle } from '../../../../test/render';
import { OfferScreen } from './OfferScreen';

// Jest lifts this call above the imports, so the screen is loaded with the mock already in place.
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

/**
 * A bare spy still calls the real method until a test gives it a reply, so a test that expects a
 * request has to set one before opening the screen.
 */
const request = jest.spyOn(apiClient, 'request');
const report = jest.mocked(reportEvent);

/** The screen in a language the test can switch while it stays mounted. */
function InLanguage({ language, children }: { language: Language; children: ReactNode }) {
  // Memoised so that the context value changes with the language alone; a plain rerender hands its
  // readers the same object.
  const value = useMemo(() => ({ translations, locale: language }), [language]);
  return <TextsContext.Provider value={value}>{children}</TextsContext.Provider>;
}

/**
 * `params` may be undefined, to stand for a route opened without any. `Main` is registered as a
 * second route so that the product buttons have somewhere to go.
 */
function open(params: object | undefined) {
  return renderWithApp(
    <InLanguage language="en">
      <OfferScreen />
    </InLanguage>,
    { navigation: { name: 'Offer', params, routes: ['Main'] } },
  );
}

/**
 * The attributes of the view reports alone, in the order they were sent; other events are dropped
 * by name.
 */
const viewed = () => report.mock.calls.filter(([name]) => name === 'OFFER_VIEWED').map(([, attributes]) => attributes);

/**
 * Named in both languages, so a report shows which one it was made in.
 */
const OFFER_12 = offerRecord(12, { name: { en: 'Two for one', ar: 'اثنان بواحد' } });

// Clears the recorded calls but not the replies: a `mockResolvedValue` set by one test stays on
// the spy until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('OfferScreen reads the offer', () => {
  // Both ids lead to the same path, yet the report must keep the type it was given: 12 stays a
  // number and '12' a string, which `toEqual` tells apart.
  it.each([
    ['a card', 12],
    ['a link', '12'],
  ])('from %s: asks /offer/12 once, shows the whole card and reports the id as given', async (_case, id) => {
    request.mockResolvedValue(ok(OFFER_12));
    open({ id });
    expect(screen.getByTestId('product-screen-loader')).toBeTruthy();
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ url: '/offer/12' }));
    expect(screen.queryByTestId('product-screen-loader')).toBeNull();
    expect(screen.getByTestId('offer-card-12-use')).toBeTruthy();
    expect(screen.getByTestId('screen-Offer')).toBeTruthy();
    expect(viewed()).toEqual([{ id, name: 'Two for one', brand: 'Cafe', offerType: 'Discount' }]);
  });

  it('reports again, with the name in the new language, when the language changes', async () => {
    request.mockResolvedValue(ok(OFFER_12));
    const view = open({ id: 12 });
    await settle();
    // The same tree with another language, so the screen stays mounted and keeps its record; the
    // single request checked at the end shows that nothing was read again.
    view.rerender(
      <InLanguage language="ar">
        <OfferScreen />
      </InLanguage>,
    );
    await settle();
    // The first report stands and a second follows it. Brand and offer type stay the same because
    // the screen reads them in English whatever the language.
    expect(viewed()).toEqual([
      { id: 12, name: 'Two for one', brand: 'Cafe', offerType: 'Discount' },
      { id: 12, name: 'اثنان بواحد', brand: 'Cafe', offerType: 'Discount' },
    ]);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('new params while shown: the same offer as text reports at once, another offer once its reply lands', async () => {
    const second = deferred();
    // Replies are used up in the order of asking: the first request gets offer 12, the second a
    // promise that the test holds open.
    request.mockResolvedValueOnce(ok(OFFER_12)).mockReturnValueOnce(second.promise);
    const view = open({ id: 12 });
    await settle();

    // 12 and '12' make the same path, so the record stays and nothing is asked, but the report's
    // effect depends on the id itself and runs again.
    act(() => view.navRef.setParams({ id: '12' }));
    await settle();
    expect(viewed().map((attributes) => (attributes as { id: unknown }).id)).toEqual([12, '12']);
    expect(request).toHaveBeenCalledTimes(1);

    act(() => view.navRef.setParams({ id: 13 }));
    await settle();
    // Offer 12 is not reported under the new id while offer 13 is asked.
    expect(viewed()).toHaveLength(2);
    expect(screen.queryByTestId('offer-card-12')).toBeNull();
    second.resolve(ok(offerRecord(13)));
    await settle();
    expect(request).toHaveBeenLastCalledWith(expect.objectContaining({ url: '/offer/13' }));
    expect(viewed()[2]).toEqual({ id: 13, name: 'Offer 13', brand: 'Cafe', offerType: 'Discount' });
    expect(screen.getByTestId('offer-card-13')).toBeTruthy();
  });

  // One reply rejects; the other arrives with status and body, but its id is a word where a number
  // is needed. Both must end in the same message.
  it.each([
    ['a failed request', () => request.mockRejectedValue(failed(404, { message: 'Not found' }))],
    ['a body of another shape', () => request.mockResolvedValue(ok({ id: 'twelve' }))],
  ])('%s: "No data", nothing reported', async (_case, reply) => {
    reply();
    open({ id: 12 });
    await settle();
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('offer-card-12')).toBeNull();
    expect(viewed()).toEqual([]);
  });

  // Each leaves a word under the buttons: a reply that brought no offer is no blank page.
  it.each([
    ['an empty body', ''],
    ['null', null],
    ['an empty record', {}],
    ['an empty list', []],
    ['a wrapped nothing', { data: null }],
    ['a cut-off text', '{'],
    ['a text', 'An error occurred while running the query.'],
  ])('a reply of %s: "No data" under the buttons, nothing reported', async (_case, data) => {
    // Given whole, since the bodies include bare strings and null. The loader is checked below as
    // well, so a screen that waits forever fails too.
    request.mockResolvedValue({ status: 200, data });
    open({ id: 12 });
    await settle();
    expect(screen.getByTestId('product-tab-offers')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('offer-card-12')).toBeNull();
    expect(screen.queryByTestId('product-screen-loader')).toBeNull();
    expect(viewed()).toEqual([]);
  });

  it.each([
    ['no params', undefined],
    ['a number with a fraction', { id: '12.0' }],
    ['a path segment', { id: '..' }],
  ])('%s: "No data" at once, nothing asked', async (_case, params) => {
    open(params);
    // Checked before settling: without a valid path there is nothing to wait for, so the message
    // belongs to the first render.
    expect(screen.getByText('No data')).toBeTruthy();
    await settle();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('OfferScreen buttons', () => {
  // The style may be a nested array, so it is flattened before the colour is read.
  const background = (id: string) => StyleSheet.flatten(screen.getByTestId(`product-tab-${id}`).props.style).backgroundColor;

  it('is titled by its kind and draws that kind selected', async () => {
    request.mockResolvedValue(ok(OFFER_12));
    open({ id: 12 });
    await settle();
    // The header's title and the first button.
    expect(screen.getAllByText('Offers', { exact: true })).toHaveLength(2);
    expect([background('offers'), background('coupons')]).toEqual([PALETTE.WHITE, PALETTE.DARK_GRAY]);
  });

  it.each(['offers', 'coupons'] as const)('%s opens the products screen on that list', async (id) => {
    request.mockResolvedValue(ok(OFFER_12));
    open({ id: 12 });
    await settle();
    fireEvent.press(screen.getByTestId(`product-tab-${id}`));
    // The wrapper draws the route reached as text, its name followed by its params as JSON.
    // Cutting off the prefix leaves something to parse and compare with what PLACES itself gives.
    const shown = screen.getByText(/^route:Main /).props.children as string;
    expect(JSON.parse(shown.replace('route:Main ', ''))).toEqual(PLACES.products(id).params);
  });
});
