import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { defaultDeviceTokenSource, type DeviceTokenSource } from '@/features/auth/data/withDeviceToken';
import type { AuthInterface } from '@/features/auth/domain/AuthInterface';
import { SignOutCubit } from '@/features/auth/presentation/widgets/SignOutCubit';
import {
  LogoutErrorState,
  LogoutInitial,
  LogoutLoadingState,
  type LogoutState,
  LogoutSuccessState,
} from './LogoutState';

/** Ends the sign-in on the server and then on the device; lives as long as its dialog. */
export class LogoutCubit extends SignOutCubit<LogoutState> {
  constructor(
    messaging: DeviceTokenSource = defaultDeviceTokenSource,
    private readonly repository: AuthInterface = new AuthRepository(),
  ) {
    super(new LogoutInitial(), messaging, {
      loading: () => new LogoutLoadingState(),
      success: () => new LogoutSuccessState(),
      error: (message) => new LogoutErrorState(message),
    });
  }

  /** Sends the logout; the outcome arrives as states. A tap while it runs starts nothing. */
  logout(): Promise<void> {
    return this.send((form) => this.repository.logout(form));
  }
}
