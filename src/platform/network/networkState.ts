// The connection facts the device report carries. Only these three: NetInfo's
// details hold the network's name and the device's address, which stay here.
import NetInfo from '@react-native-community/netinfo';

export type NetworkState = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export async function readNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return {
    type: String(state.type),
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
  };
}
