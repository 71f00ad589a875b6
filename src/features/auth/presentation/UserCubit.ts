import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import type { UserDataModel } from '@/features/auth/data/models/UserDataModel';
import { UserRepository } from '@/features/auth/data/UserRepository';
import { userSession } from '@/features/auth/data/userSession';
import { SetUserData, UserInitial, type UserState } from './UserState';

/**
 * The signed-in user; none for a guest. A view onto the session owner, which
 * keeps the user with the token.
 */
export class UserCubit extends Cubit<UserState> {
  /**
   * With an argument, puts that user (or none) in place in memory, as `setUser` does;
   * without, restores the stored sign-in (an active user's) into the session.
   */
  constructor(...userData: [] | [UserDataModel | undefined]) {
    super(new UserInitial());
    if (userData.length > 0) userSession.adopt(userData[0]);
    else userSession.restore(UserRepository.activeSignIn);
  }

  get userData(): UserDataModel | undefined {
    return userSession.current;
  }

  static get(): UserCubit {
    return AppProviders.instance.get(UserCubit);
  }

  get isSignedIn(): boolean {
    return this.userData !== undefined;
  }

  /** Sets or clears the user (and the token with it); the caller stores or removes "userData" itself. */
  setUser(userData: UserDataModel | undefined): void {
    userSession.adopt(userData);
    this.emit(new SetUserData());
  }

  /** The session changed under the holder (a sign-in or sign-out): screens rebuild. */
  sessionChanged(): void {
    this.emit(new SetUserData());
  }
}
