import type { HolderType, UserScoped } from '@/core/state/AppProviders';
import { ChatCubit } from '@/features/chat/presentation/ChatCubit';
import { NotificationsCountCubit } from '@/features/notification/presentation/NotificationsCountCubit';
import { WalletCubit } from '@/features/wallet/presentation/WalletCubit';

/**
 * App-wide holders that carry the signed-in user's data, one per line. A sign-out
 * (and a sign-in of another account) resets the ones already built, so the next
 * person on the device never sees them.
 */
export const userScopedHolders: HolderType<UserScoped>[] = [WalletCubit, ChatCubit, NotificationsCountCubit];
