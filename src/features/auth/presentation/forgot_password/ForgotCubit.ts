import { genericFailureText } from '@/core/core_model/genericFailure';
import { Cubit } from '@/core/state/Cubit';
import { AuthDataProvider } from '@/features/auth/data/AuthDataProvider';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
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

let sharedDataProvider: AuthDataProvider | null = null;
let sharedRepository: AuthRepository | null = null;

/** The forgot-password screen's holder: asks the backend to send a reset code. */
export class ForgotCubit extends Cubit<ForgotState> {
  constructor() {
    super(new ForgotInitial());
  }

  static get dataProvider(): AuthDataProvider {
    sharedDataProvider ??= new AuthDataProvider();
    return sharedDataProvider;
  }

  static get repository(): AuthRepository {
    sharedRepository ??= new AuthRepository(ForgotCubit.dataProvider);
    return sharedRepository;
  }

  /** Sends the request; the promise tells when the outcome has been emitted. */
  async forgetPassword(map: ForgetPasswordForm): Promise<void> {
    this.emit(new ForgetPasswordLoadingState());
    const result = await ForgotCubit.repository.forgetPassword(map);
    if (result.isFailure || !result.data) {
      this.emit(new ForgetPasswordErrorState(result.message || genericFailureText(), result.statusCode));
    } else {
      this.emit(new ForgetPasswordLoadedState(result.data));
    }
  }
}
