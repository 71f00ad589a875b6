import type { HolderType } from '../../../core/state/AppProviders';
import { AddressesCubit } from '../../addresses/presentation/addresses/AddressesCubit';
import { ChatCubit } from '../../chat/presentation/ChatCubit';
import { NotificationsCountCubit } from '../../notification/presentation/NotificationsCountCubit';
import { WalletCubit } from '../../wallet/presentation/WalletCubit';

/** A holder that keeps data of the signed-in user and can forget it. */
export interface UserScoped {
  resetSession(): void;
}

/**
 * App-wide holders that carry the signed-in user's data. A sign-out resets
 * the ones already built, so the next person on the device never sees them.
 */
export const userScopedHolders: HolderType<UserScoped>[] = [
  WalletCubit,
  ChatCubit,
  NotificationsCountCubit,
  AddressesCubit,
];
