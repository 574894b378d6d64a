/*
 * Feeds `readNetworkState` one canned NetInfo answer whose details carry private facts, and checks
 * that just three fields come out.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { readNetworkState } from './networkState';

describe('readNetworkState', () => {
  it('keeps the type and the two flags, never the details (network name, address)', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      type: NetInfoStateType.wifi,
      isConnected: true,
      isInternetReachable: false,
      details: { ssid: 'Home net', ipAddress: '10.0.0.7' },
    } as unknown as NetInfoState);
    // Strict equality fails on an extra key even when its value is undefined.
    await expect(readNetworkState()).resolves.toStrictEqual({ type: 'wifi', isConnected: true, isInternetReachable: false });
  });
});
