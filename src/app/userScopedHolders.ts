import type { HolderType, UserScoped } from '@/core/state/AppProviders';
import { NotificationsCountCubit } from '@/features/notification/presentation/NotificationsCountCubit';

/**
 * App-wide holders of the first screens that carry the signed-in user's data, one per line (the
 * later ones are listed with `laterHolders`). A sign-out (and a sign-in of another account)
 * resets the ones already built, so the next person on the device never sees them.
 */
export const userScopedHolders: HolderType<UserScoped>[] = [NotificationsCountCubit];
