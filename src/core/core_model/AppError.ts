import { genericFailureText, readFailedReply } from './genericFailure';
import type { ReplyLike } from './ReplyLike';

/** The failure side of the two-sided results of the app-pages and contact calls. */
export class AppError {
  constructor(
    readonly errors?: string,
    readonly errorMessages?: string,
    readonly statusCode?: number,
    readonly isActive?: boolean,
  ) {}

  static withErrorResponse(reply: ReplyLike): AppError {
    const f = readFailedReply(reply);
    return new AppError(f.errors, undefined, f.statusCode, f.isActive);
  }

  /** An empty message becomes the generic text. */
  static withErrorString(message: string): AppError {
    return new AppError(undefined, message.trim() === '' ? genericFailureText() : message);
  }

  /** Never empty: the generic text when neither text says anything. */
  get message(): string {
    return (
      [this.errorMessages, this.errors].find((text) => text !== undefined && text.trim() !== '') ?? genericFailureText()
    );
  }

  toJson(): Record<string, unknown> {
    return {
      errors: this.errors,
      errorMessages: this.errorMessages,
      statusCode: this.statusCode,
      isActive: this.isActive,
    };
  }

  toString(): string {
    return `errors: ${String(this.errors)} errorMessages: ${String(this.errorMessages)} statusCode: ${String(this.statusCode)}`;
  }
}
