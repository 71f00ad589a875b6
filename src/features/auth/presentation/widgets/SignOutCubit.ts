import type { AppResponse } from '@/core/core_model/AppResponse';
import type { Reply } from '@/core/helpers/DioHelper';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { AuthStatics } from '@/features/auth/data/AuthStatics';
import { withDeviceToken, type DeviceTokenSource } from '@/features/auth/data/withDeviceToken';
import type { AuthForm } from '@/features/auth/domain/AuthInterface';

/** The states a request that ends the sign-in goes through. */
export interface SignOutStateMakers<S> {
  readonly loading: () => S;
  readonly success: () => S;
  readonly error: (message: string) => S;
}

/**
 * The holder of a request that ends the sign-in (logout, account deletion):
 * sends the device's push token as "device_token" (left out when the push
 * client has none or cannot give one), then signs out on the device when the
 * server accepts. Lives as long as its dialog.
 */
export abstract class SignOutCubit<S> extends Cubit<S> {
  private running = false;

  protected constructor(
    initial: S,
    private readonly messaging: DeviceTokenSource,
    private readonly states: SignOutStateMakers<S>,
  ) {
    super(initial);
  }

  /** Sends the request; the outcome arrives as states. A tap while it runs starts nothing. */
  protected async send(request: (form: AuthForm) => Promise<AppResponse<Reply>>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const form = await withDeviceToken(this.messaging, {});
      this.emit(this.states.loading());
      const response = await request(form);
      debugPrint(`🚀🚀🚀🚀🚀🚀 error  ${response.errorMessages ?? 'null'}}`);
      if (response.isFailure) {
        // The sign-in stays; the dialog shows why.
        this.emit(this.states.error(response.message));
      } else {
        // The local sign-out is started, not waited for.
        void AuthStatics.logout();
        this.emit(this.states.success());
      }
    } finally {
      this.running = false;
    }
  }
}
