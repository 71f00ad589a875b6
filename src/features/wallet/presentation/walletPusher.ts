import { pusherService, type Unsubscribe, usesPrivateChannels } from '@/core/services/realtime/PusherService';
import { session } from '@/core/session/Session';
import { debugPrint } from '@/core/utils/debugPrint';
import { CoalescedReload } from './CoalescedReload';
import { WalletCubit } from './WalletCubit';

interface OpenWallet {
  readonly reload: CoalescedReload;
  readonly unsubscribe: Unsubscribe;
}

const open: OpenWallet[] = [];

/** The wallet's channel: the customer's private one where the backend authorises them. */
export function walletChannel(): string {
  const account = session.current?.accountId;
  return usesPrivateChannels() && account !== undefined ? `private-wallet.${account}` : 'wallet';
}

/**
 * Called when the wallet screen is first built; nobody waits for it. Each
 * "wallet-change" reloads the first page (the event's data is not read); a
 * burst of changes makes one reload in flight and one after it. The connection coming back
 * after a loss reloads it too.
 */
export async function initializeWalletPusher(): Promise<void> {
  const reload = new CoalescedReload(() => WalletCubit.get().getWallet({ page: 1 }));
  const unsubscribe = pusherService.subscribe(walletChannel(), 'wallet-change', () => {
    debugPrint('Pusher ==>  wallet-change');
    reload.trigger();
  });
  // Changes made while the connection was down were never heard of.
  const unfollow = pusherService.onReconnected(() => reload.trigger());
  open.push({
    reload,
    unsubscribe: () => {
      unfollow();
      unsubscribe();
    },
  });
}

/** Called when the wallet screen ends: nothing more reloads for it. */
export async function onDisconnectWalletPusher(): Promise<void> {
  const wallet = open.pop();
  wallet?.reload.dispose();
  wallet?.unsubscribe();
}
