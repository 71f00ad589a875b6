import { genericFailureText } from '@/core/core_model/genericFailure';
import { Cubit } from '@/core/state/Cubit';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import {
  defaultDeviceTokenSource,
  withDeviceToken,
  type DeviceTokenSource,
} from '@/features/auth/data/withDeviceToken';
import type { AuthInterface } from '@/features/auth/domain/AuthInterface';
import {
  RegisterErrorState,
  RegisterInitial,
  RegisterLoadedState,
  RegisterLoadingState,
  type RegisterState,
} from './RegisterState';

/** What the registration screen sends, in this order. */
export interface RegisterForm {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly password_confirmation: string;
  readonly country_code: string;
  readonly confirmation: 1;
  /** The uploaded picture's URL; "" for none. */
  readonly avatar: string;
  readonly [key: string]: string | number;
}

/** The registration screen's holder: sends the new account and reports the outcome as states. */
export class RegisterCubit extends Cubit<RegisterState> {
  /** True from a tap until its outcome: another tap meanwhile registers nothing. */
  private sending = false;

  constructor(
    private readonly messaging: DeviceTokenSource = defaultDeviceTokenSource,
    private readonly repository: AuthInterface = new AuthRepository(),
  ) {
    super(new RegisterInitial());
  }

  /** Adds the push token and sends the form; the promise tells when the outcome has been emitted. */
  async register(map: RegisterForm): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      this.emit(new RegisterLoadingState());
      const form = await withDeviceToken(this.messaging, map);
      const result = await this.repository.register(form);
      if (result.isFailure) this.emit(new RegisterErrorState(result.message));
      else this.emit(new RegisterLoadedState(result.data ?? genericFailureText()));
    } finally {
      this.sending = false;
    }
  }
}
