/*
 * Renders the coupon page inside the app's test wrapper and checks which route params lead to a
 * request, what each kind of reply draws and where the product buttons go. `open` puts the page on
 * a `Coupon` route with the given params, while the shared `request` spy both supplies the reply
 * and counts the calls. A case sets its reply before `open` and awaits `settle` before it reads
 * the final picture.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import { PLACES } from '@/core/links/places';
import { PALETTE } from '@/ui/theme/constants';

import { failed, ok } from '../../../../test/apiReplies';
import { couponRecord } from '../../../../test/records';
import { renderWithApp, settle } from '../../../../test/render';
import { CouponScreen } from './CouponScreen';

jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

/**
 * With no reply set, a spy calls the real method, so the cases with a usable id set one before
 * opening the page.
 */
const request = jest.spyOn(apiClient, 'request');

function open(params: object | undefined) {
  return renderWithApp(<CouponScreen />, { navigation: { name: 'Coupon', params, routes: ['Main'] } });
}

// Forgets the recorded calls but not the replies: one set by an earlier case stays until another
// replaces it.
beforeEach(() => jest.clearAllMocks());

describe('CouponScreen reads the ticket', () => {
  it('asks /coupon-ticket/{id} once and shows the whole ticket card, reporting no offer view', async () => {
    request.mockResolvedValue(ok(couponRecord(201)));
    open({ id: 201 });
    // Read before anything is awaited, while the reply is still pending.
    expect(screen.getByTestId('product-screen-loader')).toBeTruthy();
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ url: '/coupon-ticket/201' }));
    expect(screen.getByTestId('screen-Coupon')).toBeTruthy();
    expect(screen.getByTestId('coupon-card-201-name')).toHaveTextContent('Coupon 201');
    expect(screen.queryByTestId('product-screen-loader')).toBeNull();
    expect(reportEvent).not.toHaveBeenCalled();
  });

  // None of these ids gives a path: `'7.0'` is not taken as 7, and the empty state is there on the
  // first draw, with no loader before it.
  it.each([
    ['a coupon link without a target', { id: null }],
    ['no params', undefined],
    ['a number with a fraction', { id: '7.0' }],
    ['a negative number', { id: -7 }],
  ])('%s: "No data" at once, nothing asked', async (_case, params) => {
    open(params);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('product-screen-loader')).toBeNull();
    await settle();
    expect(request).not.toHaveBeenCalled();
  });

  // The replies are functions because the table is built before the cases run: set directly in it,
  // the last row's reply would serve both.
  it.each([
    ['an unknown ticket', () => request.mockRejectedValue(failed(404, { message: 'Not found' }))],
    ['a list in place of the ticket', () => request.mockResolvedValue(ok([couponRecord(201)]))],
  ])('%s: "No data"', async (_case, reply) => {
    reply();
    open({ id: 201 });
    await settle();
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('coupon-card-201')).toBeNull();
  });

  it.each([
    ['an empty body', ''],
    ['null', null],
    ['an empty record', {}],
    ['a wrapped nothing', { data: null }],
    ['a cut-off text', '{'],
  ])('a reply of %s: "No data" under the buttons', async (_case, data) => {
    request.mockResolvedValue({ status: 200, data });
    open({ id: 201 });
    await settle();
    expect(screen.getByTestId('product-tab-coupons')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('coupon-card-201')).toBeNull();
    expect(screen.queryByTestId('product-screen-loader')).toBeNull();
  });
});

describe('CouponScreen buttons', () => {
  const background = (id: string) => StyleSheet.flatten(screen.getByTestId(`product-tab-${id}`).props.style).backgroundColor;

  it('is titled by its kind and draws that kind selected', async () => {
    request.mockResolvedValue(ok(couponRecord(201)));
    open({ id: 201 });
    await settle();
    // The header's title and the second button.
    expect(screen.getAllByText('Coupons', { exact: true })).toHaveLength(2);
    expect([background('offers'), background('coupons')]).toEqual([PALETTE.DARK_GRAY, PALETTE.WHITE]);
  });

  it.each(['offers', 'coupons'] as const)('%s opens the products screen on that list, also from the empty state', async (id) => {
    // A null id asks for nothing, so this case needs no reply.
    open({ id: null });
    fireEvent.press(screen.getByTestId(`product-tab-${id}`));
    // `Main` is drawn as a text of its name and params; with the prefix cut off, the rest parses
    // as JSON.
    const shown = screen.getByText(/^route:Main /).props.children as string;
    expect(JSON.parse(shown.replace('route:Main ', ''))).toEqual(PLACES.products(id).params);
  });
});
