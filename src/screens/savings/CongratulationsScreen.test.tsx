/*
 * Checks what the congratulations screen shows and what leaving it does. The open helper records
 * navigation and store actions in one shared list, so a test can assert their order across the two
 * systems: the reset has to come before the rating is handed over. Closing is compared with a
 * plain go-back, which must not touch the rating.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RATE } from '@/core/store/actionTypes';
import type { CongratulationsRouteParams } from '@/core/navigation/routes';

import { renderWithApp } from '../../../test/render';
import { CongratulationsScreen } from './CongratulationsScreen';

type Params = CongratulationsRouteParams;

const PARAMS: Params = {
  data: { saved_amount: 12.5, transaction: { id: 9001 } },
  payload: { transactionId: 9001, brandId: 1, isRateBrandBefore: false },
  transaction_number: 'TRX-000001',
};

function open(params: Params | undefined, language: 'en' | 'ar' = 'en') {
  // The Discount entry in the history gives a go-back somewhere to land.
  const view = renderWithApp(<CongratulationsScreen />, {
    language,
    navigation: { name: 'Congratulations', params, routes: ['Main'], history: ['Discount'] },
  });
  // What happened, in order: navigation actions and store actions.
  const steps: string[] = [];
  // The steps hold only action types, so the reset payloads are kept apart for comparing the
  // target state.
  const resets: unknown[] = [];
  // Attached after the render, so actions from start-up are not in the list.
  view.navRef.addListener('__unsafe_action__', ({ data }) => {
    steps.push(data.action.type);
    if (data.action.type === 'RESET') resets.push(data.action.payload);
  });
  // A store subscriber is not told which action ran, so the type is read from the end of the
  // recorded actions; "?" marks a change with none recorded.
  view.store.subscribe(() => steps.push(view.actions[view.actions.length - 1]?.type ?? '?'));
  return { ...view, steps, resets };
}

/** The signed-in app at the saving-history tab, every route fresh. */
const FRESH_HISTORY = {
  index: 0,
  routes: [
    {
      name: 'Main',
      state: {
        index: 0,
        routes: [
          {
            name: 'Home',
            state: { index: 0, routes: [{ name: 'SavingHistory', state: { index: 0, routes: [{ name: 'SavingHistory' }] } }] },
          },
        ],
      },
    },
  ],
};

describe('CongratulationsScreen', () => {
  // The text "30.00" must keep its zeros, which shows that the amount is not parsed and formatted
  // again.
  it.each([
    ['en', 12.5, 'You saved 12.5 SR', 'Transaction No. TRX-000001'],
    ['en', '30.00', 'You saved 30.00 SR', 'Transaction No. TRX-000001'],
    ['ar', 12.5, 'وفّرت 12.5 ر.س', 'رقم العملية TRX-000001'],
  ] as const)('in %s shows a saving of %p as the server sent it, and the number', (language, amount, saved, number) => {
    open({ ...PARAMS, data: { saved_amount: amount } }, language);
    expect(screen.getByTestId('congratulations-saved')).toHaveTextContent(saved);
    expect(screen.getByTestId('congratulations-number')).toHaveTextContent(number);
  });

  it('close resets to a fresh saving history first, then hands the rating over', () => {
    const { navRef, store, actions, steps, resets } = open(PARAMS);
    fireEvent.press(screen.getByLabelText('Close'));
    // In the opposite order the rating prompts would start while the discount screens were still
    // in place.
    expect(steps).toEqual(['RESET', RATE.SET_RATE_INFO]);
    expect(resets).toEqual([FRESH_HISTORY]);
    expect(navRef.getRootState()?.routes.map((route: { name: string }) => route.name)).toEqual(['Main']);
    expect(actions).toEqual([{ type: RATE.SET_RATE_INFO, payload: PARAMS.payload }]);
    expect(store.getState().rate).toMatchObject({ isDiscountRate: true, transactionId: 9001, brandId: 1 });
  });

  // Covers both ways the rating is held back: no payload at all, and a payload whose transactionId
  // is null.
  it.each([
    ['no params at all', undefined],
    ['a payload without a transaction', { ...PARAMS, payload: { transactionId: null, brandId: 1, isRateBrandBefore: false } }],
  ])('with %s the close only leaves', (_name, params) => {
    const { steps, resets } = open(params as Params | undefined);
    // The missing amount leaves two spaces in the sentence; the matcher collapses white space by
    // default, so one is expected.
    if (!params) expect(screen.getByTestId('congratulations-saved')).toHaveTextContent('You saved SR');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(steps).toEqual(['RESET']);
    expect(resets).toEqual([FRESH_HISTORY]);
  });

  it('leaving another way leaves the rating alone', () => {
    const { navRef, steps } = open(PARAMS);
    act(() => navRef.dispatch(CommonActions.goBack()));
    expect(screen.getByText('route:Discount')).toBeTruthy();
    // The rating is dispatched only by the close handler, so no store action follows the go-back.
    expect(steps).toEqual(['GO_BACK']);
  });
});
