import type { AppResponse } from '@/core/core_model/AppResponse';
import { debugPrint } from '@/core/utils/debugPrint';
import { AuthStatics } from './AuthStatics';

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
