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
      isEmptyBody(reply.data) || Array.isArray(reply.data) ? new AppResponse() : AppResponse.fromJson(reply.data)
    ) as AppResponse<unknown>;
    if (envelope.isFailure) return failureOf2xx(envelope as AppResponse<T>);
    // An empty body is a success without data: a reader that needs data refuses it below.
    const body = isEmptyBody(reply.data) ? undefined : reply.data;
    envelope.data = toData(body, envelope as AppResponse);
    configure?.(envelope as AppResponse<T>, body);
    return envelope as AppResponse<T>;
  } catch (error: unknown) {
    // The server answered 2xx with a body that is not what was asked for: a failure, and
    // without the 2xx status, so nobody takes the code for a success.
    debugPrint(`Unreadable reply [${reply.status}]: ${error instanceof Error ? error.message : 'unknown'}`);
    return new AppResponse<T>({ errors: genericFailureText() });
  }
}

/** No body at all: a 204, or a 2xx with nothing in it. */
function isEmptyBody(data: unknown): boolean {
  return data === undefined || (typeof data === 'string' && data.trim() === '');
}

/**
 * A failure envelope inside a 2xx reply: it keeps no 2xx code (a failure carries a non-2xx
 * code or none), and its message is never empty.
 */
function failureOf2xx<T>(envelope: AppResponse<T>): AppResponse<T> {
  if (envelope.statusCode !== undefined && envelope.statusCode >= 200 && envelope.statusCode < 300) {
    envelope.statusCode = undefined;
  }
  if (!envelope.errorMessages?.trim() && !envelope.errors?.trim()) {
    envelope.errorMessages = undefined;
    envelope.errors = genericFailureText();
  }
  return envelope;
}
