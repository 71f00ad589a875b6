import { genericFailureText } from '@/core/core_model/genericFailure';
import { Cubit } from '@/core/state/Cubit';
import { AuthDataProvider } from '@/features/auth/data/AuthDataProvider';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { UserDataModel } from '@/features/auth/data/models/UserDataModel';
import {
  defaultDeviceTokenSource,
  withDeviceToken,
  type DeviceTokenSource,
} from '@/features/auth/data/withDeviceToken';
import type { AuthInterface } from '@/features/auth/domain/AuthInterface';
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
  /** True from a check's start until its outcome: another check meanwhile sends nothing. */
  private verifying = false;
  private resending = false;

  constructor(
    private readonly messaging: DeviceTokenSource = defaultDeviceTokenSource,
    private readonly repository: () => AuthInterface = () => new AuthRepository(new AuthDataProvider()),
  ) {
    super(new VerifyAccountInitial());
  }

  /** Adds the push token and sends the code; the promise tells when the outcome has been emitted. */
  async verifyCode(map: CodeCheckForm): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    try {
      this.emit(new VerifyLoadingState());
      const form = await withDeviceToken(this.messaging, map);
      const result = await this.repository().verifyCode(form);
      if (result.isFailure) {
        this.emit(new VerifyErrorState(result.message));
        return;
      }
      const data = result.data ?? {};
      if (data.user === undefined || data.user === null) {
        this.emit(new VerifyLoadedState(data));
        return;
      }
      // The reply carries the access token: it is read, never printed.
      let userData: UserDataModel;
      try {
        userData = UserDataModel.fromJson(data);
      } catch {
        this.emit(new VerifyErrorState(genericFailureText()));
        return;
      }
      this.emit(new VerifyUserLoadedState(userData));
    } finally {
      this.verifying = false;
    }
  }

  /** Asks for a new code; a second request while one is on its way sends nothing. */
  async resendCode(map: ResendCodeForm): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    try {
      this.emit(new ResendLoadingState());
      const result = await this.repository().resendCode(map);
      if (result.isFailure || !result.data) this.emit(new ResendErrorState(result.message || genericFailureText()));
      else this.emit(new ResendLoadedState(result.data));
    } finally {
      this.resending = false;
    }
  }
}
