import { Cubit } from '@/core/state/Cubit';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { defaultDeviceTokenSource, type DeviceTokenSource } from '@/features/auth/data/withDeviceToken';
import type { AuthInterface } from '@/features/auth/domain/AuthInterface';
import { CodeCheck } from '@/features/auth/presentation/widgets/code/CodeCheck';
import type { CodeCheckForm, ResendCodeForm } from '@/features/auth/presentation/widgets/code/CodeForms';
import {
  ResendErrorState,
  ResendLoadedState,
  ResendLoadingState,
  VerifyAccountInitial,
  type VerifyAccountState,
  VerifyErrorState,
  VerifyLoadedState,
  VerifyLoadingState,
  VerifyUserLoadedState,
} from './VerifyAccountState';

/** The verify-phone screen's holder: checks the account's code and asks for new ones. */
export class VerifyAccountCubit extends Cubit<VerifyAccountState> {
  private readonly requests: CodeCheck<VerifyAccountState>;

  constructor(
    messaging: DeviceTokenSource = defaultDeviceTokenSource,
    private readonly repository: AuthInterface = new AuthRepository(),
  ) {
    super(new VerifyAccountInitial());
    this.requests = new CodeCheck((state) => this.emit(state), messaging);
  }

  /** Adds the push token and sends the code; the promise tells when the outcome has been emitted. */
  verifyCode(map: CodeCheckForm): Promise<void> {
    return this.requests.verify(map, (form) => this.repository.verifyCode(form), {
      loading: () => new VerifyLoadingState(),
      failed: (message) => new VerifyErrorState(message),
      // A reply with a user signs the customer in; its access token is never printed.
      done: (reply) => (reply.signIn ? new VerifyUserLoadedState(reply.signIn) : new VerifyLoadedState(reply.body)),
    });
  }

  /** Asks for a new code; a second request while one is on its way sends nothing. */
  resendCode(map: ResendCodeForm): Promise<void> {
    return this.requests.resend(map, (form) => this.repository.resendCode(form), {
      loading: () => new ResendLoadingState(),
      failed: (message) => new ResendErrorState(message),
      done: (data) => new ResendLoadedState(data),
    });
  }
}
