import { PushMessaging } from '@/core/services/push/PushMessaging';
import { debugPrint } from '@/core/utils/debugPrint';
import type { AuthForm } from '@/features/auth/domain/AuthInterface';

/** Where a state holder asks for the device's push token. */
export interface DeviceTokenSource {
  getToken(): Promise<string | null | undefined>;
}

/** The app's push-messaging client, as the account state holders take it. */
export const defaultDeviceTokenSource: DeviceTokenSource = PushMessaging;

/**
 * The form with the device's current push token added last under
 * "device_token" (asked anew every time, never kept). A client that has no
 * token gives the form without the entry; a client that fails gives null, and
 * the caller sends nothing.
 */
export async function withDeviceToken<M extends AuthForm>(
  source: DeviceTokenSource,
  map: M,
): Promise<(M & { device_token?: string }) | null> {
  let token: string | null | undefined;
  try {
    token = await source.getToken();
  } catch (error: unknown) {
    debugPrint(`No push token: ${error instanceof Error ? error.message : 'unknown failure'}`);
    return null;
  }
  return { ...map, device_token: token || undefined };
}

/**
 * The form with the device's push token when the client gives one, and without
 * "device_token" otherwise, a failing client included: a device without push (no
 * push settings, a token not issued yet, a browser whose storage refuses) can
 * still sign in.
 */
export async function withDeviceTokenIfAny<M extends AuthForm>(
  source: DeviceTokenSource,
  map: M,
): Promise<M & { device_token?: string }> {
  return (await withDeviceToken(source, map)) ?? { ...map };
}
