import { Equatable } from '@/core/state/Equatable';
import type { User } from '@/features/auth/data/models/User';

/** A notification of the list: equal when its id, target, user and creation time are (not its payload). */
export abstract class NotificationEntity extends Equatable {
  abstract readonly id: string;
  abstract readonly target: string;
  abstract readonly user: User;
  abstract readonly createdAt: string;

  get props(): readonly unknown[] {
    return [this.id, this.target, this.user, this.createdAt];
  }
}
