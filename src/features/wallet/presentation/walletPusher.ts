import { pusherService, type Unsubscribe } from '@/core/services/realtime/PusherService';
import { debugPrint } from '@/core/utils/debugPrint';
import { WalletCubit } from './WalletCubit';

/** A balance change: the wallet reloads its first page (the event's data is not read). */
function onWalletEvent(data: unknown): void {
  debugPrint(`Pusher ==>  data: ${typeof data === 'string' ? data : JSON.stringify(data)}`);
  WalletCubit.get().getWallet({ page: 1 });
}

const open: Unsubscribe[] = [];

/** Called when the wallet screen is first built; nobody waits for it. */
export async function initializeWalletPusher(): Promise<void> {
  open.push(pusherService.subscribe('wallet', 'wallet-change', onWalletEvent));
}

/** Called when the wallet screen ends. */
export async function onDisconnectWalletPusher(): Promise<void> {
  open.pop()?.();
}
