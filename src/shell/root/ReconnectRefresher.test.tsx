/*
 * Plays connection reports through a fake network and compares the actions that reach the store. A
 * member read needs an offline report, a later online one and a live sign-in; closing the
 * component must drop its subscription.
 */
import { act } from '@testing-library/react-native';

import { ReconnectRefresher } from '@/shell/root/ReconnectRefresher';
import type { FakeNetwork } from '@/platform/network/fakeNetwork';
import { network } from '@/platform/network/network';
import { renderWithApp } from '../../../test/render';

// Jest hoists this call above the imports, so the factory has to load the fake itself.
jest.mock('@/platform/network/network', () => ({
  network: jest.requireActual('@/platform/network/fakeNetwork').createFakeNetwork(),
}));

/**
 * The component imports this same object, so emit reaches its listener.
 */
const fake = network as FakeNetwork;
const signedIn = { auth: { access_token: 'token', expires_at: '2099-01-01 00:00:00' } };

describe('ReconnectRefresher', () => {
  it.each([
    ['offline then online', [false, true], 1],
    ['a first report of online', [true], 0],
    ['not known, then online', [null, true], 0],
    ['offline, not known, then online', [false, null, true], 1],
    ['offline twice, then online', [false, false, true], 1],
    ['two returns', [false, true, false, true], 2],
    ['online, then offline', [true, false], 0],
  ])('%s reads the member %i times', (_case, reports, reads) => {
    const view = renderWithApp(<ReconnectRefresher />, { state: signedIn });
    // In the false, null, true row the null is skipped and false stays remembered, so one read
    // follows.
    for (const connected of reports) act(() => fake.emit(connected as boolean | null));
    expect(view.actionTypes()).toEqual(Array(reads).fill('GET_USER'));
  });

  it.each([
    ['nobody signed in', {}],
    ['an expired sign-in', { auth: { access_token: 'token', expires_at: '2000-01-01 00:00:00' } }],
  ])('with %s, a return reads nothing', (_case, state) => {
    const view = renderWithApp(<ReconnectRefresher />, { state });
    for (const connected of [false, true]) act(() => fake.emit(connected));
    // An empty list also rules out any other action.
    expect(view.actionTypes()).toEqual([]);
  });

  it('stops listening when it closes', () => {
    const view = renderWithApp(<ReconnectRefresher />);
    view.unmount();
    expect(fake.listenerCount()).toBe(0);
  });
});
