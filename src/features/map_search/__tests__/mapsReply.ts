import { AppResponse } from '@/core/core_model/AppResponse';

/**
 * A stubbed maps reply carrying the part of the body as the service sends it, read the way the
 * data provider reads it: a part its reader refuses is a failure.
 */
export function mapsReply<T>(reply: AppResponse<unknown>, read: (part: unknown) => T): AppResponse<T> {
  if (reply.isFailure) return reply as AppResponse<T>;
  try {
    return new AppResponse({ data: read(reply.data) });
  } catch {
    return new AppResponse<T>({ errors: 'unreadable' });
  }
}
