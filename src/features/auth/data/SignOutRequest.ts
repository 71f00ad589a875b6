import type { AppResponse } from '@/core/core_model/AppResponse';
import { debugPrint } from '@/core/utils/debugPrint';
import type { AuthForm } from '@/features/auth/domain/AuthInterface';
import { AuthStatics } from './AuthStatics';

/** What the sign-out requests need of the push-messaging client. */
export interface DeviceTokenSource {
  getToken(): Promise<string>;
}

/**
 * The form of the logout and delete-account requests: the device's push
 * token as "device_token", left out when the push client has none or cannot
 * give one (a device without push must still be able to sign out).
 */
export async function deviceTokenForm(messaging: DeviceTokenSource): Promise<AuthForm> {
  let token: string | undefined;
  try {
    token = (await messaging.getToken()) || undefined;
  } catch {
    debugPrint('No push token: the request goes without one');
  }
  return { device_token: token };
}

export type SignOutOutcome = { ok: true } | { ok: false; message: string };

/**
 * Reads the reply of a logout or deletion: a success starts the local
 * sign-out (not waited for); a failure keeps the sign-in and carries the
 * message to show.
 */
export function settleSignOut(response: AppResponse<unknown>): SignOutOutcome {
  debugPrint(`🚀🚀🚀🚀🚀🚀 error  ${response.errorMessages ?? 'null'}}`);
  if (response.isFailure) return { ok: false, message: response.message };
  void AuthStatics.logout();
  return { ok: true };
}
