/*
 * Sends the new password together with the checked reset code and turns the reply into states. A
 * call emits loading, waits for the push token to be added to the form, then for the repository,
 * and ends in a loaded or an error state. One flag keeps calls from overlapping.
 */
import { genericFailureText } from '@/core/core_model/genericFailure';
import { Cubit } from '@/core/state/Cubit';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import type { AuthInterface } from '@/features/auth/domain/AuthInterface';
import {
  defaultDeviceTokenSource,
  withDeviceToken,
  type DeviceTokenSource,
} from '@/features/auth/data/withDeviceToken';
import {
  ResetPasswordErrorState,
  ResetPasswordInitial,
  ResetPasswordLoadedState,
  ResetPasswordLoadingState,
  type ResetPasswordState,
} from './ResetPasswordState';

/** The new password with the checked reset code, in this order. */
export interface ResetPasswordForm {
  readonly phone: string;
  readonly country_code: string;
  readonly token: string;
  readonly password: string;
  readonly password_confirmation: string;
  readonly type: 'client';
  readonly [key: string]: string;
}

/** The new-password screen's holder. */
export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  /**
   * True from an accepted call until its outcome has been emitted.
   */
  private sending = false;

  constructor(
    private readonly messaging: DeviceTokenSource = defaultDeviceTokenSource,
    private readonly repository: AuthInterface = new AuthRepository(),
  ) {
    super(new ResetPasswordInitial());
  }

  /** Adds the push token and sends the new password; the promise tells when the outcome has been emitted. */
  async resetPassword(map: ResetPasswordForm): Promise<void> {
    // No await lies between this check and the set, so of two quick taps only the first goes on;
    // the second's promise resolves at once, without a state.
    if (this.sending) return;
    this.sending = true;
    try {
      this.emit(new ResetPasswordLoadingState());
      const form = await withDeviceToken(this.messaging, map);
      const result = await this.repository.resetPassword(form);
      // A success without data counts as a failure, and an empty message gives way to the generic
      // text.
      if (result.isFailure || !result.data)
        this.emit(new ResetPasswordErrorState(result.message || genericFailureText()));
      else this.emit(new ResetPasswordLoadedState(result.data));
    } finally {
      // Cleared even when a step throws; otherwise later calls would return at once.
      this.sending = false;
    }
  }
}
