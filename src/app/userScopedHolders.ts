import type { HolderType, UserScoped } from '@/core/state/AppProviders';
import { ProfileCubit } from '@/features/auth/presentation/profile/ProfileCubit';
import { AddressesCubit } from '@/features/addresses/presentation/addresses/AddressesCubit';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { AddOrderCubit } from '@/features/checkout/presentation/AddOrderCubit';
import { ChatCubit } from '@/features/chat/presentation/ChatCubit';
import { OrderCubit } from '@/features/my_orders/presentation/OrderCubit';
import { OrderDetailsCubit } from '@/features/my_orders/presentation/OrderDetailsCubit';
import { NotificationsCountCubit } from '@/features/notification/presentation/NotificationsCountCubit';
import { WalletCubit } from '@/features/wallet/presentation/WalletCubit';

/**
 * App-wide holders that carry the signed-in user's data, one per line. A sign-out
 * (and a sign-in of another account) resets the ones already built, so the next
 * person on the device never sees them.
 */
export const userScopedHolders: HolderType<UserScoped>[] = [
  WalletCubit,
  ChatCubit,
  NotificationsCountCubit,
  OrderCubit,
  OrderDetailsCubit,
  AddressesCubit,
  AddOrderCubit,
  CartCubit,
  ProfileCubit,
];
