import type { AxiosError } from 'axios';

/**
 * Whether a failure came from the HTTP client (with the reply, when there was one). Read from the
 * failure itself, as the client marks it, so callers need not load the client to ask.
 */
export function isHttpError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
