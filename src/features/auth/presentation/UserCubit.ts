import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { UserRepository } from '@/features/auth/data/UserRepository';
import type { UserDataModel } from '@/features/auth/data/models/UserDataModel';
import { SetUserData, UserInitial, type UserState } from './UserState';

/** The signed-in user; none for a guest. */
export class UserCubit extends Cubit<UserState> {
  userData: UserDataModel | undefined;

  constructor(userData: UserDataModel | undefined = UserRepository.initUserData()) {
    super(new UserInitial());
    this.userData = userData;
  }

  static get(): UserCubit {
    return AppProviders.instance.get(UserCubit);
  }

  get isSignedIn(): boolean {
    return this.userData !== undefined;
  }

  /** Sets or clears the user; the caller stores or removes "userData" itself. */
  setUser(userData: UserDataModel | undefined): void {
    this.userData = userData;
    this.emit(new SetUserData());
  }
}
