import type { NavigatorScreenParams } from '@react-navigation/native';

import {
  INFO_MESSAGE_ICONS,
  MESSAGE_TYPES,
  type HomeStackParamList,
  type HomeStackScreenProps,
  type MessageRouteParams,
  type PaymentStackScreenProps,
} from './routes';

describe('the kinds that params name', () => {
  it.each([
    ['Message kinds', MESSAGE_TYPES],
    ['info-message pictures', INFO_MESSAGE_ICONS],
  ])('%s equal their own names', (_name, table) => {
    for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
  });
});

// The cases below are checked by the compiler: a line marked as an expected
// error that compiles fails `tsc`, so loosening a route list shows up there.
describe('params outside the route lists do not compile', () => {
  it('the Message screen takes one of its kinds and a back screen of the stacks that hold it', () => {
    const refused: MessageRouteParams[] = [
      // @ts-expect-error a kind the screen does not have
      { type: 'PAYMENT_OK' },
      // @ts-expect-error no stack that holds the screen has a route "Brand"
      { type: 'PAYMENT_FAIL', backScreen: 'Brand' },
      // @ts-expect-error the kind is required
      { title: 'Done', backScreen: 'Home' },
    ];
    const accepted: MessageRouteParams[] = [
      { type: 'MAIL_SUCCESS', title: 'Sent', backScreen: 'SignIn' },
      { type: 'FIND_MEMBER_FAIL', title: 'Oops!', text: 'No such member', backScreen: 'Collection' },
      { type: 'SUBSCRIPTION_END', backScreen: 'Main' },
    ];
    expect([refused.length, accepted.length]).toEqual([3, 3]);
  });

  it('the scanner opens for a brand or for an offer, not for both at once', () => {
    const targets: NavigatorScreenParams<HomeStackParamList>[] = [
      { screen: 'Scannerx', params: { screen: 'Scanner2', params: { brandId: 4, isPrivate: 'https://x.example/p' } } },
      { screen: 'Scannerx', params: { screen: 'Scanner2', params: { isOfferFlow: true, isCouponFlow: false, data: {} } } },
      // @ts-expect-error one flow at a time
      { screen: 'Scannerx', params: { screen: 'Scanner2', params: { brandId: 4, isOfferFlow: true, data: {} } } },
      // @ts-expect-error a branch list needs the branches
      { screen: 'Brand', params: { screen: 'Branches', params: { brandId: 4 } } },
      // @ts-expect-error an offer takes its id as `id`
      { screen: 'Offer', params: { offerId: 3 } },
    ];
    expect(targets).toHaveLength(5);
  });
});

// Never called: what a screen's navigation accepts, by the navigator it sits in.
export function screenNavigation(
  brand: HomeStackScreenProps<'Brand'>['navigation'],
  payment: PaymentStackScreenProps<'Payment'>['navigation'],
) {
  // A name the home stack lacks is looked up outwards, up to the root.
  brand.navigate('Main', { screen: 'Blog', params: { screen: 'Article', params: { slug: 'sleep-well' } } });
  brand.navigate('Message', { type: 'PAYMENT_SUCCESS', backScreen: 'Home' });
  // @ts-expect-error no navigator around the home stack has this route
  brand.navigate('Branch');
  payment.navigate('TermsConditions');
  // Both stacks that hold the payment stack hold its result screen.
  payment.navigate('Message', { type: 'PAYMENT_FAIL', backScreen: 'Payment' });
  // @ts-expect-error the plans stack holds no collection, so a payment cannot name it
  payment.navigate('Collection');
}
