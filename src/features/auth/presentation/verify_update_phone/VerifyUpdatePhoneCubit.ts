/*
 * Turns the two requests of the new phone's code page into states. The cubit itself holds no
 * request logic: it gives CodeCheck a way to emit, the push-token source, the repository call and
 * a factory for each outcome. Verifying and resending share one CodeCheck but use separate state
 * classes, so the page can tell which of the two is loading or has failed.
 */
import { Cubit } from '@/core/state/Cubit';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { defaultDeviceTokenSource, type DeviceTokenSource } from '@/features/auth/data/withDeviceToken';
import type { AuthInterface } from '@/features/auth/domain/AuthInterface';
import { CodeCheck } from '@/features/auth/presentation/widgets/code/CodeCheck';
import type { CodeCheckForm, ResendCodeForm } from '@/features/auth/presentation/widgets/code/CodeForms';
import {
  ResendUpdatePhoneErrorState,
  ResendUpdatePhoneLoadedState,
  ResendUpdatePhoneLoadingState,
  VerifyUpdatePhoneErrorState,
  VerifyUpdatePhoneInitial,
  VerifyUpdatePhoneLoadedState,
  VerifyUpdatePhoneLoadingState,
  type VerifyUpdatePhoneState,
} from './VerifyUpdatePhoneState';

/** The new phone's code page holder: confirms the number (with the signed-in token) and asks for new codes. */
export class VerifyUpdatePhoneCubit extends Cubit<VerifyUpdatePhoneState> {
  /**
   * One instance serves the cubit's whole life, because a guard against overlapping requests works
   * just when both calls meet the same object.
   */
  private readonly requests: CodeCheck<VerifyUpdatePhoneState>;

  /**
   * Both dependencies have defaults, so the page creates the cubit without arguments and a test
   * can pass its own token source or repository.
   */
  constructor(
    messaging: DeviceTokenSource = defaultDeviceTokenSource,
    private readonly repository: AuthInterface = new AuthRepository(),
  ) {
    super(new VerifyUpdatePhoneInitial());
    // The arrow function keeps this bound to the cubit when CodeCheck calls it later; passing
    // this.emit bare would lose it.
    this.requests = new CodeCheck((state) => this.emit(state), messaging);
  }

  /**
   * Differs from the account's verification in the repository call and in having a single success
   * state: the reply is a message, with no sign-in to look for.
   */
  verifyCode(map: CodeCheckForm): Promise<void> {
    return this.requests.verify(map, (form) => this.repository.verifyUpdatePhone(form), {
      loading: () => new VerifyUpdatePhoneLoadingState(),
      failed: (message) => new VerifyUpdatePhoneErrorState(message),
      done: (data) => new VerifyUpdatePhoneLoadedState(data),
    });
  }

  /**
   * Uses the same repository call as the new account's resend; just the emitted state classes
   * differ.
   */
  resendCode(map: ResendCodeForm): Promise<void> {
    return this.requests.resend(map, (form) => this.repository.resendCode(form), {
      loading: () => new ResendUpdatePhoneLoadingState(),
      failed: (message) => new ResendUpdatePhoneErrorState(message),
      done: (data) => new ResendUpdatePhoneLoadedState(data),
    });
  }
}
