/*
 * Counts the city reads that AddressDetails dispatches when the store holds no cities, an empty
 * list or a filled one. The form values are blank and the handlers do nothing, since only the
 * dispatched actions are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CITIES } from '../../../../test/records';
import { renderWithApp, settle } from '../../../../test/render';

import { AddressDetails } from './AddressDetails';

function show(cities: typeof CITIES | undefined) {
  return renderWithApp(
    <AddressDetails
      values={{ address: '', city_id: null }}
      errors={{}}
      touched={{}}
      onAddress={() => {}}
      onLeaveAddress={() => {}}
      onCity={() => {}}
    />,
    { state: { global: { cities } } },
  );
}

/**
 * Filters the action log afresh on each call, so the result is a running total: 1 and then 2 means
 * one more read on opening.
 */
const cityReads = (shown: ReturnType<typeof show>) => shown.actionTypes().filter((type) => type === 'GET_CITIES').length;

describe('the delivery address’s city list', () => {
  it.each<[string, typeof CITIES | undefined, number, number]>([
    // A checkout opened straight from a link, before the home header ever read them.
    ['never read', undefined, 1, 2],
    ['read empty', [], 1, 2],
    ['already held', CITIES, 0, 0],
  ])('%s: asked for when drawn and again when its sheet opens still empty', async (_case, cities, whenDrawn, whenOpened) => {
    const shown = show(cities);
    await settle(30);
    // While the list stays empty the effect's dependencies do not change, so drawing accounts for
    // one read only.
    expect(cityReads(shown)).toBe(whenDrawn);
    await act(async () => fireEvent.press(screen.getByTestId('payment-city')));
    await settle(350);
    expect(cityReads(shown)).toBe(whenOpened);
  });
});
