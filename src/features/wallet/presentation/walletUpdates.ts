import { useEffect } from 'react';
import { initializeWalletPusher, onDisconnectWalletPusher } from './walletPusher';

/** While the wallet is open, every wallet change reloads its first page. */
export function useWalletUpdates(): void {
  useEffect(() => {
    void initializeWalletPusher();
    return () => {
      void onDisconnectWalletPusher();
    };
  }, []);
}
