import { PushMessaging } from '@/core/services/push/PushMessaging';
import { Cubit } from '@/core/state/Cubit';
import { AuthDataProvider } from '@/features/auth/data/AuthDataProvider';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { deviceTokenForm, settleSignOut, type DeviceTokenSource } from '@/features/auth/data/SignOutRequest';
import {
  LogoutErrorState,
  LogoutInitial,
  LogoutLoadingState,
  type LogoutState,
  LogoutSuccessState,
} from './LogoutState';

/** Ends the sign-in on the server and then on the device; lives as long as its dialog. */
export class LogoutCubit extends Cubit<LogoutState> {
  private running = false;

  constructor(
    private readonly messaging: DeviceTokenSource = PushMessaging,
    private readonly repository: () => AuthRepository = () => new AuthRepository(new AuthDataProvider()),
  ) {
    super(new LogoutInitial());
  }

  /** Sends the logout; the outcome arrives as states. A tap while it runs starts nothing. */
  async logout(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const form = await deviceTokenForm(this.messaging);
      this.emit(new LogoutLoadingState());
      const outcome = settleSignOut(await this.repository().logout(form));
      this.emit(outcome.ok ? new LogoutSuccessState() : new LogoutErrorState(outcome.message));
    } finally {
      this.running = false;
    }
  }
}
