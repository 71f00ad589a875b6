import type { NetInfoState } from '@react-native-community/netinfo';

/** What a connectivity report says about the device's network. */
export type ConnectionStatus = 'connected' | 'disconnected' | 'unknown';

/**
 * Any kind of network the platform calls connected (Wi-Fi, mobile, ethernet,
 * Bluetooth, VPN, other, the browser's online state) counts as connected;
 * only "none" or a report of no connection is disconnected. A report that
 * does not know yet says nothing.
 */
export function connectionStatusOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectionStatus {
  if (state.type === 'none' || state.isConnected === false) return 'disconnected';
  if (state.isConnected === true) return 'connected';
  return 'unknown';
}
