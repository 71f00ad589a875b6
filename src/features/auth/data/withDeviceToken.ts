import { PushMessaging } from '@/core/services/push/PushMessaging';
import { debugPrint } from '@/core/utils/debugPrint';
import type { AuthForm } from '@/features/auth/domain/AuthInterface';

/** Where a state holder asks for the device's push token. */
export interface DeviceTokenSource {
  getToken(): Promise<string | null | undefined>;
}

/** The app's push-messaging client, as the account state holders take it. */
export const defaultDeviceTokenSource: DeviceTokenSource = PushMessaging;

/** How long an account action waits for the push token before it goes without one. */
export const DEVICE_TOKEN_LIMIT_MS = 3000;

/** The token, or null when the client has none, fails, or does not answer within the limit. */
async function tokenWithinLimit(source: DeviceTokenSource, limitMs: number): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), limitMs);
  });
  try {
    const token = await Promise.race([source.getToken(), late]);
    if (token === 'late') {
      debugPrint('No push token: the push client did not answer in time');
      return null;
    }
    return token || null;
  } catch (error: unknown) {
    debugPrint(`No push token: ${error instanceof Error ? error.message : 'unknown failure'}`);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The form with the device's current push token added last under "device_token"
 * (asked anew every time, never kept). A client that has no token, fails, or does
 * not answer within the limit gives the form without the entry: a device without
 * push (no push settings, a token not issued yet, a browser whose storage refuses)
 * can still register, verify, sign in and change its password.
 */
export async function withDeviceToken<M extends AuthForm>(
  source: DeviceTokenSource,
  map: M,
  limitMs: number = DEVICE_TOKEN_LIMIT_MS,
): Promise<M & { device_token?: string }> {
  const token = await tokenWithinLimit(source, limitMs);
  return token ? { ...map, device_token: token } : { ...map };
}
