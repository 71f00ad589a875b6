import { genericFailureText } from '@/core/core_model/genericFailure';
import { Cubit } from '@/core/state/Cubit';
import { AuthDataProvider } from '@/features/auth/data/AuthDataProvider';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import {
  defaultDeviceTokenSource,
  withDeviceToken,
  type DeviceTokenSource,
} from '@/features/auth/data/withDeviceToken';
import type { AuthInterface } from '@/features/auth/domain/AuthInterface';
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
  /** True from a check's start until its outcome: another check meanwhile sends nothing. */
  private verifying = false;
  private resending = false;

  constructor(
    private readonly messaging: DeviceTokenSource = defaultDeviceTokenSource,
    private readonly repository: () => AuthInterface = () => new AuthRepository(new AuthDataProvider()),
  ) {
    super(new VerifyUpdatePhoneInitial());
  }

  async verifyCode(map: CodeCheckForm): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    try {
      this.emit(new VerifyUpdatePhoneLoadingState());
      const form = await withDeviceToken(this.messaging, map);
      const result = await this.repository().verifyUpdatePhone(form);
      if (result.isFailure || !result.data) {
        this.emit(new VerifyUpdatePhoneErrorState(result.message || genericFailureText()));
      } else {
        this.emit(new VerifyUpdatePhoneLoadedState(result.data));
      }
    } finally {
      this.verifying = false;
    }
  }

  async resendCode(map: ResendCodeForm): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    try {
      this.emit(new ResendUpdatePhoneLoadingState());
      const result = await this.repository().resendCode(map);
      if (result.isFailure || !result.data) {
        this.emit(new ResendUpdatePhoneErrorState(result.message || genericFailureText()));
      } else {
        this.emit(new ResendUpdatePhoneLoadedState(result.data));
      }
    } finally {
      this.resending = false;
    }
  }
}
