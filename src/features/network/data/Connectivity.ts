import NetInfo from '@react-native-community/netinfo';
import { connectionStatusOf, type ConnectionStatus } from './connectionStatus';
import { configureNetInfo } from './configureNetInfo';

export { connectionStatusOf, type ConnectionStatus } from './connectionStatus';

/** The platform's stream of connectivity changes. */
export class Connectivity {
  /**
   * Sets the library up and asks the platform for the current state at once, so that the first
   * subscriber hears it without waiting: called at start-up, before the first screen.
   */
  static prepare(): void {
    configureNetInfo(NetInfo);
    NetInfo.fetch().catch(() => undefined);
  }

  /** Calls `listener` on every report; the returned function ends the subscription. */
  onConnectivityChanged(listener: (status: ConnectionStatus) => void): () => void {
    configureNetInfo(NetInfo);
    return NetInfo.addEventListener((state) => listener(connectionStatusOf(state)));
  }
}
