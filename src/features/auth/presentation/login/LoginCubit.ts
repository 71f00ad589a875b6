import { genericFailureText } from '@/core/core_model/genericFailure';
import { Cubit } from '@/core/state/Cubit';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import {
  defaultDeviceTokenSource,
  withDeviceToken,
  type DeviceTokenSource,
} from '@/features/auth/data/withDeviceToken';
import type { AuthInterface } from '@/features/auth/domain/AuthInterface';
import { LoginErrorState, LoginInitial, LoginLoadedState, LoginLoadingState, type LoginState } from './LoginState';

/** What the login screen sends. */
export interface LoginForm {
  readonly country_code: string;
  readonly phone: string;
  readonly password: string;
  readonly type: 'client';
  readonly [key: string]: string;
}

/** The login screen's holder: sends the sign-in and reports the outcome as states. */
export class LoginCubit extends Cubit<LoginState> {
  /** True from a tap until its outcome: a second tap meanwhile sends nothing. */
  private sending = false;

  constructor(
    private readonly messaging: DeviceTokenSource = defaultDeviceTokenSource,
    private readonly repository: AuthInterface = new AuthRepository(),
  ) {
    super(new LoginInitial());
  }

  /**
   * Shows busy, adds the device's push token (when it has one in time), then sends the sign-in. Returns before the
   * reply; the promise only tells when the outcome has been emitted.
   */
  async login(map: LoginForm): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await this.send(map);
    } finally {
      this.sending = false;
    }
  }

  private async send(map: LoginForm): Promise<void> {
    // Busy shows at once: the push token may take a moment (and is given up on after a short limit).
    this.emit(new LoginLoadingState());
    const form = await withDeviceToken(this.messaging, map);
    const result = await this.repository.login(form);
    const message = result.message;
    if (message) {
      this.emit(new LoginErrorState(message, result.statusCode));
      return;
    }
    if (!result.data) {
      // A success without a sign-in record still ends the busy state.
      this.emit(new LoginErrorState(genericFailureText(), result.statusCode));
      return;
    }
    this.emit(new LoginLoadedState(result.data.user, result.data.accessToken));
  }
}
