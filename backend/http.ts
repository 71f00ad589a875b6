/** What an API handler receives and gives back. */
import type { Lang } from './i18n';
import type { View } from './json';
import type { UploadedFile } from './multipart';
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
  files: UploadedFile[];
  realtime: Realtime;
  lang: Lang;
  /** The access token of "Authorization: Bearer <token>", "" when none. */
  bearer: string;
}

export type Reply = { status: number; json: unknown } | { status: number; text: string; contentType: string };

export function json(json: unknown, status = 200): Reply {
  return { status, json };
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
