/*
 * Drives the offline strip with a fake network in place of the platform's and checks that it shows
 * only for a connection reported as false, not for one still unknown. States are pushed with emit
 * inside act, so the strip has rendered before the tree is read.
 */
import { act, screen } from '@testing-library/react-native';

import type { FakeNetwork } from '@/platform/network/fakeNetwork';
import { network } from '@/platform/network/network';
import { OfflineBanner } from '@/ui/kit/OfflineBanner';
import { renderWithApp } from '../../../test/render';

// Jest hoists this call above the imports, so the factory loads the fake itself through
// requireActual.
jest.mock('@/platform/network/network', () => ({
  network: jest.requireActual('@/platform/network/fakeNetwork').createFakeNetwork(),
}));

/**
 * The import already resolves to the fake, one instance for all the tests here; the cast only
 * opens its extra methods to the type checker.
 */
const fake = network as FakeNetwork;

describe('OfflineBanner', () => {
  it.each([
    [null, false],
    [true, false],
    [false, true],
  ])('connected %s shows the strip: %s', (connected, shown) => {
    renderWithApp(<OfflineBanner />);
    act(() => fake.emit(connected));
    expect(screen.queryByText('No connection') !== null).toBe(shown);
  });

  it('comes and goes with the connection, in the current language, and asks for nothing itself', () => {
    const view = renderWithApp(<OfflineBanner />, { language: 'ar' });
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => fake.emit(false));
    expect(screen.getByRole('alert')).toHaveTextContent('لا يوجد اتصال');
    act(() => fake.emit(true));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(view.actions).toEqual([]);
  });

  it('stops listening when it closes', () => {
    const view = renderWithApp(<OfflineBanner />);
    // Counted while mounted and compared by difference, so listeners held elsewhere on the shared
    // fake do not matter.
    const listening = fake.listenerCount();
    view.unmount();
    expect(fake.listenerCount()).toBe(listening - 1);
  });
});
