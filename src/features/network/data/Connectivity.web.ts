import { connectionStatusOf, type ConnectionStatus } from './connectionStatus';
import { configureNetInfo } from './configureNetInfo';

export { connectionStatusOf, type ConnectionStatus } from './connectionStatus';

/** The platform's stream of connectivity changes; its library is fetched apart from the first screen. */
export class Connectivity {
  /** Calls `listener` on every report; the returned function ends the subscription. */
  onConnectivityChanged(listener: (status: ConnectionStatus) => void): () => void {
    let ended = false;
    let unsubscribe: (() => void) | undefined;
    import('@react-native-community/netinfo').then(
      ({ default: NetInfo }) => {
        if (ended) return;
        configureNetInfo(NetInfo);
        unsubscribe = NetInfo.addEventListener((state) => listener(connectionStatusOf(state)));
      },
      () => undefined,
    );
    return () => {
      ended = true;
      unsubscribe?.();
    };
  }
}
