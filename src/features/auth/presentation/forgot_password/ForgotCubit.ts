import { genericFailureText } from '@/core/core_model/genericFailure';
import { Cubit } from '@/core/state/Cubit';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import type { AuthInterface } from '@/features/auth/domain/AuthInterface';
import {
  ForgetPasswordErrorState,
  ForgetPasswordLoadedState,
  ForgetPasswordLoadingState,
  ForgotInitial,
  type ForgotState,
} from './ForgotState';

/** What the forgot-password screen sends, in this order. */
export interface ForgetPasswordForm {
  readonly phone: string;
  readonly country_code: string;
  readonly type: 'client';
  readonly [key: string]: string;
}

/** The forgot-password screen's holder: asks the backend to send a reset code. */
export class ForgotCubit extends Cubit<ForgotState> {
  constructor(private readonly repository: AuthInterface = new AuthRepository()) {
    super(new ForgotInitial());
  }

  /** Sends the request; the promise tells when the outcome has been emitted. */
  async forgetPassword(map: ForgetPasswordForm): Promise<void> {
    this.emit(new ForgetPasswordLoadingState());
    const result = await this.repository.forgetPassword(map);
    if (result.isFailure || !result.data) {
      this.emit(new ForgetPasswordErrorState(result.message || genericFailureText(), result.statusCode));
    } else {
      this.emit(new ForgetPasswordLoadedState(result.data));
    }
  }
}
