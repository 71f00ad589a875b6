import { genericFailureText } from '@/core/core_model/genericFailure';
import { Cubit } from '@/core/state/Cubit';
import { AuthDataProvider } from '@/features/auth/data/AuthDataProvider';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import {
  defaultDeviceTokenSource,
  withDeviceToken,
  type DeviceTokenSource,
} from '@/features/auth/data/withDeviceToken';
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

let sharedDataProvider: AuthDataProvider | null = null;
let sharedRepository: AuthRepository | null = null;

/** The reset-code screen's holder: checks the code and asks for new ones. */
export class VerifyForgotPasswordCubit extends Cubit<VerifyForgotPasswordState> {
  /** True from a check's start until its outcome: another check meanwhile sends nothing. */
  private verifying = false;
  private resending = false;

  constructor(private readonly messaging: DeviceTokenSource = defaultDeviceTokenSource) {
    super(new VerifyForgotPasswordInitial());
  }

  static get dataProvider(): AuthDataProvider {
    sharedDataProvider ??= new AuthDataProvider();
    return sharedDataProvider;
  }

  static get repository(): AuthRepository {
    sharedRepository ??= new AuthRepository(VerifyForgotPasswordCubit.dataProvider);
    return sharedRepository;
  }

  /** Adds the push token and checks the code; the promise tells when the outcome has been emitted. */
  async verifyToken(map: VerifyTokenForm): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    try {
      this.emit(new VerifyTokenLoadingState());
      const form = await withDeviceToken(this.messaging, map);
      const result = await VerifyForgotPasswordCubit.repository.verifyToken(form);
      if (result.isFailure || !result.data)
        this.emit(new VerifyTokenErrorState(result.message || genericFailureText()));
      else this.emit(new VerifyTokenLoadedState(result.data, map.token));
    } finally {
      this.verifying = false;
    }
  }

  async resendCode(map: ResendCodeForm): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    try {
      this.emit(new ResendResetLoadingState());
      const result = await new AuthRepository(new AuthDataProvider()).resendCode(map);
      if (result.isFailure || !result.data)
        this.emit(new ResendResetErrorState(result.message || genericFailureText()));
      else this.emit(new ResendResetLoadedState(result.data));
    } finally {
      this.resending = false;
    }
  }
}
