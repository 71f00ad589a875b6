import NetInfo from '@react-native-community/netinfo';
import { connectionStatusOf, type ConnectionStatus } from './connectionStatus';
import { configureNetInfo } from './configureNetInfo';

export { connectionStatusOf, type ConnectionStatus } from './connectionStatus';

/** The platform's stream of connectivity changes. */
export class Connectivity {
  /** Calls `listener` on every report; the returned function ends the subscription. */
  onConnectivityChanged(listener: (status: ConnectionStatus) => void): () => void {
    configureNetInfo(NetInfo);
    return NetInfo.addEventListener((state) => listener(connectionStatusOf(state)));
  }
}
