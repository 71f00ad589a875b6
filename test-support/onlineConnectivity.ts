import type { ConnectionStatus, Connectivity } from '../src/features/network/data/Connectivity';

/** A platform that reports a network at once and never a change. */
export const onlineConnectivity: Connectivity = {
  onConnectivityChanged(listener: (status: ConnectionStatus) => void) {
    listener('connected');
    return () => undefined;
  },
};
