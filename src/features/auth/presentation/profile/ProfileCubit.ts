import type { UserScoped } from '@/core/state/AppProviders';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { LatestRequest } from '@/core/utils/LatestRequest';
import { AuthStatics } from '@/features/auth/data/AuthStatics';
import { ProfileRepository } from '@/features/auth/data/ProfileRepository';
import { userSession } from '@/features/auth/data/userSession';
import type { ProfileForm, ProfileInterFace } from '@/features/auth/domain/ProfileInterFace';
import {
  GetProfileErrorState,
  GetProfileLoadedState,
  GetProfileLoadingState,
  ProfileInitial,
  type ProfileState,
  UpdateProfileErrorState,
  UpdateProfileLoadedPhoneEditedState,
  UpdateProfileLoadedState,
  UpdateProfileLoadingState,
} from './ProfileState';

/** A result as the debug lines show it: the outcome, never the user's record. */
function outcome(result: { isFailure: boolean; message: string; phoneUpdated?: boolean }): string {
  return result.isFailure ? `failure: ${result.message}` : `success, phone_updated: ${String(result.phoneUpdated)}`;
}

/** The app-wide profile holder: reads the profile and sends its changes. */
export class ProfileCubit extends Cubit<ProfileState> implements UserScoped {
  private readonly reads = new LatestRequest(userSession.account);
  private readonly updates = new LatestRequest(userSession.account);

  constructor(private readonly repository: ProfileInterFace = new ProfileRepository()) {
    super(new ProfileInitial());
  }

  static get(): ProfileCubit {
    return AppProviders.instance.get(ProfileCubit);
  }

  /** Reads the profile; the signed-in user on the device is not changed by it. */
  async getProfile(): Promise<void> {
    this.emit(new GetProfileLoadingState());
    await this.reads.run(
      () => this.repository.getProfile(),
      (result) => {
        debugPrint(`🚀  get profile cubit  ${outcome(result)}`);
        if (result.isFailure || !result.data) this.emit(new GetProfileErrorState(result.message));
        else this.emit(new GetProfileLoadedState(result.data));
      },
    );
  }

  /**
   * Sends the change. Without a phone change the reply's user becomes the
   * signed-in user (with `accessToken`, the session's own unless given) and is
   * stored before the success state.
   */
  async updateProfile(form: ProfileForm, accessToken: string = userSession.token): Promise<void> {
    this.emit(new UpdateProfileLoadingState());
    let result: Awaited<ReturnType<ProfileInterFace['updateProfile']>> | undefined;
    const current = await this.updates.run(
      () => this.repository.updateProfile(form),
      (reply) => {
        result = reply;
      },
    );
    if (!current || !result) return;
    debugPrint(`🚀 update profile cubit  ${outcome(result)}`);
    if (result.isFailure) {
      this.emit(new UpdateProfileErrorState(result.message));
    } else if (result.phoneUpdated) {
      debugPrint('print phone dated = > phoneUpdated ');
      this.emit(UpdateProfileLoadedPhoneEditedState.instance);
    } else if (result.data) {
      await AuthStatics.replaceUser(result.data, accessToken);
      debugPrint(`🚀 update profile cubit UpdateProfileLoadedState ${result.data.name}`);
      this.emit(new UpdateProfileLoadedState());
    }
  }

  /** A sign-out: replies still on their way are dropped and nothing of the account is kept. */
  resetSession(): void {
    this.reads.cancel();
    this.updates.cancel();
    this.emit(new ProfileInitial());
  }
}
