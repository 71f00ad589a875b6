/** What API and control handlers receive and give back. */
import type { UserRecord } from './auth/records';
import type { Lang, Localised } from './common/texts';
import type { View } from './common/json';
import type { UploadedFile } from './multipart';
import type { PushHub } from './push';
import type { Realtime } from './realtime';

/** A request as the control surface reports it. */
export interface RecordedRequest {
  method: string;
  /** The path after the API base path, e.g. "/auth/login". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  fields: [string, string][];
  files: { field: string; filename: string; mimetype: string; size: number }[];
}

/** The request's values by name: form fields, JSON body keys or, for a GET, the query. */
export class Input {
  constructor(private readonly pairs: readonly [string, string][]) {}

  static fromJson(body: unknown): Input {
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return new Input([]);
    const pairs: [string, string][] = [];
    for (const [k, v] of Object.entries(body)) {
      if (typeof v === 'string') pairs.push([k, v]);
      else if (typeof v === 'number' || typeof v === 'boolean') pairs.push([k, String(v)]);
    }
    return new Input(pairs);
  }

  /** The first value sent under `name`, trimmed of nothing; undefined when absent. */
  get(name: string): string | undefined {
    return this.pairs.find(([k]) => k === name)?.[1];
  }

  /** Every value sent under `name`, in order (e.g. "items[]"). */
  all(name: string): string[] {
    return this.pairs.filter(([k]) => k === name).map(([, v]) => v);
  }

  has(name: string): boolean {
    return this.pairs.some(([k]) => k === name);
  }
}

export interface Ctx extends View {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string>;
  input: Input;
  /** The decoded JSON body, or null for forms and empty bodies. */
  body: unknown;
  files: UploadedFile[];
  realtime: Realtime;
  lang: Lang;
  /** The access token of "Authorization: Bearer <token>", "" when none. */
  bearer: string;
  /** The names of request fields, for the "field is required" texts. */
  fieldNames: Readonly<Record<string, Localised>>;
  /** The account the request's access token opens, if any (the one area keeping sessions knows). */
  sessionUser(): UserRecord | undefined;
  /** Removes a deleted account's records from every area. */
  forgetUser(userId: number): void;
}

/** The backend as control calls may change it. */
export interface ControlledBackend {
  reset(): void;
  readonly requests: RecordedRequest[];
  readonly realtime: Realtime;
  readonly push: PushHub;
}

export interface ControlCtx extends View {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  /** The JSON object sent; {} for anything else. */
  input: Record<string, unknown>;
  realtime: Realtime;
  backend: ControlledBackend;
}

export type Reply = { status: number; json: unknown } | { status: number; text: string; contentType: string };

export function json(json: unknown, status = 200): Reply {
  return { status, json };
}

/** A control call's refusal: {"error": text}. */
export function refuse(message: string, status = 400): Reply {
  return { status, json: { error: message } };
}

/** An error reply in the backend's error form: {"error": text, "is_active"?: flag}. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly text: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(text);
  }

  toReply(): Reply {
    return { status: this.status, json: { error: this.text, ...this.extra } };
  }
}
