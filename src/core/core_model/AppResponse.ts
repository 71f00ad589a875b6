import { genericFailureText, readFailedReply } from './genericFailure';
import type { ReplyLike } from './ReplyLike';
import { optBoolean, optInteger, optText, toObject } from './envelopeJson';

export interface AppResponseFields<T> {
  data?: T;
  meta?: unknown;
  errors?: string;
  errorMessages?: string;
  statusCode?: number;
  total?: unknown;
  subtotal?: string;
  isActive?: boolean;
  phoneUpdated?: boolean;
  nextPageToken?: string;
}

/** The result of every backend call: a payload, or a failure with its message. */
export class AppResponse<T = unknown> {
  data?: T;
  meta?: unknown;
  errors?: string;
  errorMessages?: string;
  statusCode?: number;
  total?: unknown;
  subtotal?: string;
  isActive?: boolean;
  phoneUpdated?: boolean;
  nextPageToken?: string;

  constructor(fields: AppResponseFields<T> = {}) {
    Object.assign(this, fields);
  }

  /** Reads a reply body; a key of the wrong type throws. */
  static fromJson(json: unknown): AppResponse {
    const map = toObject(json);
    return new AppResponse({
      data: map.data,
      errors: optText(map, 'errors'),
      errorMessages: optText(map, 'errorMessages'),
      statusCode: optInteger(map, 'statusCode'),
      total: map.total,
      subtotal: optText(map, 'subtotal'),
      isActive: optBoolean(map, 'isActive'),
      phoneUpdated: optBoolean(map, 'phone_updated'),
    });
  }

  /**
   * With `never` as the payload type, a failure can be returned where a response of another
   * payload type is expected.
   */
  static withErrorResponse<T = never>(reply: ReplyLike): AppResponse<T> {
    return new AppResponse<T>(readFailedReply(reply));
  }

  /** A failure without a reply; an empty message becomes the generic text. */
  static withErrorString<T = never>(message: string): AppResponse<T> {
    return new AppResponse<T>({ errorMessages: message.trim() === '' ? genericFailureText() : message });
  }

  get isFailure(): boolean {
    // Compares with undefined, not truthiness: an empty error text still marks a failure, while a
    // statusCode of 500 with neither text set does not.
    return this.errorMessages !== undefined || this.errors !== undefined;
  }

  /** The failure's message: the transport's text, else the server's, else the generic text; "" for a success. */
  get message(): string {
    if (!this.isFailure) return '';
    return (
      [this.errorMessages, this.errors].find((text) => text !== undefined && text.trim() !== '') ?? genericFailureText()
    );
  }

  toJson(): Record<string, unknown> {
    return {
      data: this.data,
      errors: this.errors,
      errorMessages: this.errorMessages,
      statusCode: this.statusCode,
      phone_updated: this.phoneUpdated,
    };
  }

  toString(): string {
    return `data: ${String(this.data)} errors: ${String(this.errors)} errorMessages: ${String(this.errorMessages)} statusCode: ${String(this.statusCode)}`;
  }
}
