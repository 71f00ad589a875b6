import { isHttpError } from './isHttpError';
import { AppResponse } from '@/core/core_model/AppResponse';
import { genericFailureText } from '@/core/core_model/genericFailure';
import { debugPrint } from '@/core/utils/debugPrint';
import type { Reply } from './DioHelper';

/**
 * The request rule every data provider follows: a 2xx reply becomes the
 * envelope read from its body, with `data` set by `toData`; a failed reply and
 * a failure without a reply become failure envelopes (the latter with the generic
 * text in the language in effect). Nothing is thrown.
 * A body that cannot be read into its records ends as a failure too.
 */
export async function sendRequest<T>(
  call: () => Promise<Reply>,
  toData: (body: unknown, envelope: AppResponse) => T,
  configure?: (envelope: AppResponse<T>, body: unknown) => void,
): Promise<AppResponse<T>> {
  let reply: Reply;
  try {
    reply = await call();
  } catch (error: unknown) {
    if (isHttpError(error) && error.response) return AppResponse.withErrorResponse<T>(error.response);
    // No reply (no network, a refused connection, the time limit): the transport's own text is
    // English and technical, so the customer gets the generic text in the language in effect.
    debugPrint(`No reply: ${error instanceof Error ? error.message : 'unknown'}`);
    return AppResponse.withErrorString<T>(genericFailureText());
  }
  try {
    const envelope = (
      Array.isArray(reply.data) ? new AppResponse() : AppResponse.fromJson(reply.data)
    ) as AppResponse<unknown>;
    if (envelope.isFailure) return envelope as AppResponse<T>;
    envelope.data = toData(reply.data, envelope as AppResponse);
    configure?.(envelope as AppResponse<T>, reply.data);
    return envelope as AppResponse<T>;
  } catch (error: unknown) {
    debugPrint(`Unreadable reply: ${error instanceof Error ? error.message : 'unknown'}`);
    return new AppResponse<T>({ errors: genericFailureText(), statusCode: reply.status });
  }
}

/** The body's "data" member (or the body itself when it has none). */
export function bodyData(body: unknown): unknown {
  return body !== null && typeof body === 'object' && 'data' in body ? (body as { data: unknown }).data : body;
}
