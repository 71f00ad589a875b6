import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { AuthStatics } from '@/features/auth/data/AuthStatics';
import type { UserDataModel } from '@/features/auth/data/models/UserDataModel';
import { userSession } from '@/features/auth/data/userSession';
import { SetUserData, UserInitial, type UserState } from './UserState';

/**
 * The signed-in user; none for a guest. A view onto the session owner, which
 * keeps the user with the token: every change of the session (a sign-in, a
 * profile change, a sign-out) reaches the screens as `SetUserData`.
 */
export class UserCubit extends Cubit<UserState> {
  private readonly unsubscribe: () => void;

  /**
   * With an argument, puts that user (or none) in place in memory, as `setUser` does;
   * without, shows the session as it stands (start-up has restored the stored sign-in).
   */
  constructor(...userData: [] | [UserDataModel | undefined]) {
    super(new UserInitial());
    if (userData.length > 0) AuthStatics.hold(userData[0]);
    this.unsubscribe = userSession.subscribe(() => this.emit(new SetUserData()));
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
    AuthStatics.hold(userData);
  }

  override async close(): Promise<void> {
    this.unsubscribe();
    await super.close();
  }
}
