import type { ReplyLike } from './ReplyLike';
import { currentTr } from '@/core/extensions/MediaQueryExtensions';

/** The failure text shown when the server gave none. */
export function genericFailureText(): string {
  return currentTr().somethingWentWrong;
}

export interface FailedReplyFields {
  statusCode: number;
  errors: string;
  isActive?: boolean;
}

/**
 * Reads a failed reply: the server's "error" text (never for 403, where the
 * app signs out instead) and "is_active"; the generic text in every other case.
 */
export function readFailedReply(reply: ReplyLike): FailedReplyFields {
  const body = reply.data;
  const fields: FailedReplyFields = { statusCode: reply.status, errors: genericFailureText() };
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const map = body as Record<string, unknown>;
    if (typeof map.error === 'string' && map.error.trim() !== '' && reply.status !== 403) {
      fields.errors = map.error;
      if (typeof map.is_active === 'boolean') fields.isActive = map.is_active;
    }
  }
  return fields;
}
