import NetInfo from '@react-native-community/netinfo';

export interface ConnectivityReport {
  type: string;
  /** None while the phone has not worked it out yet. */
  isConnected: boolean | null;
}

/** Calls `onReport` on each connectivity change; the returned function stops listening. */
export function listenToConnectivity(onReport: (report: ConnectivityReport) => void): () => void {
  return NetInfo.addEventListener((state) => onReport({ type: state.type, isConnected: state.isConnected }));
}
