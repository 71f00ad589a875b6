/*
 * Runs the two requests of the reset-code screen, checking a code and asking for a new one. Both
 * go through one shared `CodeCheck`, which is given the form, the repository call and factories
 * for the states. Its results come back through this cubit's `emit`, and each request has its own
 * set of states so that listeners can tell them apart.
 */
import { Cubit } from '@/core/state/Cubit';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { defaultDeviceTokenSource, type DeviceTokenSource } from '@/features/auth/data/withDeviceToken';
import type { AuthInterface } from '@/features/auth/domain/AuthInterface';
import { CodeCheck } from '@/features/auth/presentation/widgets/code/CodeCheck';
import type { ResendCodeForm } from '@/features/auth/presentation/widgets/code/CodeForms';
import {
  ResendResetErrorState,
  ResendResetLoadedState,
  ResendResetLoadingState,
  VerifyForgotPasswordInitial,
  type VerifyForgotPasswordState,
  VerifyTokenErrorState,
  VerifyTokenLoadedState,
  VerifyTokenLoadingState,
} from './VerifyForgotPasswordState';

/** The reset code sent for checking, in this order. */
export interface VerifyTokenForm {
  readonly country_code: string;
  readonly phone: string;
  readonly token: string;
  readonly type: 'client';
  readonly [key: string]: string;
}

/** The reset-code screen's holder: checks the code and asks for new ones. */
export class VerifyForgotPasswordCubit extends Cubit<VerifyForgotPasswordState> {
  /**
   * One instance for both requests, kept as long as the cubit.
   */
  private readonly requests: CodeCheck<VerifyForgotPasswordState>;

  constructor(
    messaging: DeviceTokenSource = defaultDeviceTokenSource,
    private readonly repository: AuthInterface = new AuthRepository(),
  ) {
    super(new VerifyForgotPasswordInitial());
    // Created after `super`, as `this` can't be used before it; the arrow keeps `emit` tied to
    // this cubit.
    this.requests = new CodeCheck((state) => this.emit(state), messaging);
  }

  /** Adds the push token and checks the code; the promise tells when the outcome has been emitted. */
  verifyToken(map: VerifyTokenForm): Promise<void> {
    return this.requests.verify(map, (form) => this.repository.verifyToken(form), {
      loading: () => new VerifyTokenLoadingState(),
      failed: (message) => new VerifyTokenErrorState(message),
      // The code comes from this call's own form. If 1234 is being checked while 9999 is typed,
      // the state still carries 1234.
      done: (data) => new VerifyTokenLoadedState(data, map.token),
    });
  }

  /**
   * Same path as the check, but its success carries the reply alone, as there is no code to hand
   * on.
   */
  resendCode(map: ResendCodeForm): Promise<void> {
    return this.requests.resend(map, (form) => this.repository.resendCode(form), {
      loading: () => new ResendResetLoadingState(),
      failed: (message) => new ResendResetErrorState(message),
      done: (data) => new ResendResetLoadedState(data),
    });
  }
}
