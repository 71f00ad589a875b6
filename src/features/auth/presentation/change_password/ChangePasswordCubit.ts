import { genericFailureText } from '@/core/core_model/genericFailure';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { ProfileRepository } from '@/features/auth/data/ProfileRepository';
import { userSession } from '@/features/auth/data/userSession';
import {
  defaultDeviceTokenSource,
  withDeviceToken,
  type DeviceTokenSource,
} from '@/features/auth/data/withDeviceToken';
import type { ProfileInterFace } from '@/features/auth/domain/ProfileInterFace';
import {
  ChangePasswordErrorState,
  ChangePasswordInitial,
  ChangePasswordLoadedState,
  ChangePasswordLoadingState,
  type ChangePasswordState,
} from './ChangePasswordState';

/** What the password page sends, in this order. */
export interface ChangePasswordForm {
  readonly old_password: string;
  readonly new_password: string;
  readonly new_password_confirmation: string;
  readonly type: 'client';
  /**
   * The index signature lets the form pass where a plain map of strings is expected; an interface
   * without it would not be assignable.
   */
  readonly [key: string]: string;
}

/** The password page's holder. */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  private sending = false;

  constructor(
    private readonly messaging: DeviceTokenSource = defaultDeviceTokenSource,
    private readonly repository: ProfileInterFace = new ProfileRepository(),
  ) {
    super(new ChangePasswordInitial());
  }

  /**
   * Adds the push token and sends the change with `accessToken` (the session's own unless
   * given); the promise tells when the outcome has been emitted.
   */
  async changePassword(form: ChangePasswordForm, accessToken: string = userSession.token): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      this.emit(new ChangePasswordLoadingState());
      const map = await withDeviceToken(this.messaging, form);
      const result = await this.repository.changePassword(map, accessToken);
      // The passwords and the tokens stay out of the line.
      debugPrint(`🚀 ChangePassword cubit  ${result.isFailure ? `failure: ${result.message}` : 'success'}`);
      if (result.isFailure || !result.data)
        this.emit(new ChangePasswordErrorState(result.message || genericFailureText()));
      else this.emit(new ChangePasswordLoadedState(result.data));
    } finally {
      this.sending = false;
    }
  }
}
