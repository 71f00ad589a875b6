import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppConfig } from '@/core/config/AppConfig';
import { AppLanguage } from '@/core/session/AppLanguage';
import { session } from '@/core/session/Session';
import { decimalText } from '@/core/utils/decimalText';
import { appendFile } from './appendFile';
import { CustomInterceptors } from './CustomInterceptors';
import { loadHttpTransport, readyHttpTransport, type MakeHttpClient } from './httpTransport';
import { isFilePart } from './FilePart';

export type Query = Record<string, unknown>;
export type Reply = AxiosResponse<unknown>;

let forbiddenHandler: () => void = () => undefined;

/**
 * A path under the API base, or a full URL inside it. Anything else (the maps web services,
 * even on the backend's host, or a "//host" URL) is another service's.
 */
function isBackendRequest(config: InternalAxiosRequestConfig | undefined): boolean {
  const url = config?.url ?? '';
  if (url.startsWith('/') && !url.startsWith('//')) return true;
  return url.startsWith(`${AppConfig.apiBaseUrl}/`);
}

/** How long a request may wait for its reply before it fails. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** Per-request choices. */
export interface RequestOptions {
  /**
   * Waits for the reply however long it takes: for a request that must never fail on
   * its own while the server may still carry it out (placing an order).
   */
  readonly withoutTimeLimit?: boolean;
}

function timeoutOf(options: RequestOptions | undefined): number {
  return options?.withoutTimeLimit ? 0 : REQUEST_TIME_LIMIT_MS;
}

function buildClient(create: MakeHttpClient): AxiosInstance {
  const client = create({
    baseURL: AppConfig.apiBaseUrl,
    timeout: REQUEST_TIME_LIMIT_MS,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  new CustomInterceptors({
    isBackend: isBackendRequest,
    token: () => session.token,
    language: () => AppLanguage.code,
    baseUrl: () => AppConfig.apiBaseUrl,
    onForbidden: () => forbiddenHandler(),
  }).install(client);
  return client;
}

/**
 * A form field's text: an integer as its digits, any other number in its shortest decimal form
 * without an exponent, anything else as its text. (A whole real that must read "4.0" is passed
 * as that text: numbers here do not remember how they were written.)
 */
export function formFieldText(value: unknown): string {
  if (typeof value === 'number' && !Number.isInteger(value)) return decimalText(value) ?? String(value);
  return String(value);
}

function toFormData(data: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    if (isFilePart(value)) appendFile(form, key, value);
    else form.append(key, formFieldText(value));
  }
  return form;
}

/**
 * The one shared HTTP client to the backend. Every request reads the session's
 * token and the language in effect when it goes out; the client itself is built
 * once (its base URL is read then).
 */
export class DioHelper {
  private static client: AxiosInstance | null = null;

  private constructor() {}

  /** The client, once its library is here (always on the phone; see `preload` for the web). */
  static get dio(): AxiosInstance {
    if (!DioHelper.client) {
      const create = readyHttpTransport();
      if (!create) throw new Error('The HTTP client is not loaded yet');
      DioHelper.client = buildClient(create);
    }
    return DioHelper.client;
  }

  /** Fetches the client's library ahead of the first request. */
  static preload(): Promise<void> {
    return loadHttpTransport().then(
      () => undefined,
      () => undefined,
    );
  }

  /** Sends through the client, waiting for its library first if it is not here yet. */
  private static send(call: (client: AxiosInstance) => Promise<Reply>): Promise<Reply> {
    if (DioHelper.client || readyHttpTransport()) return call(DioHelper.dio);
    return loadHttpTransport().then(() => call(DioHelper.dio));
  }

  /** The session and language headers the next request to the backend carries. */
  static requestHeaders(): { readonly 'Accept-Language': string; readonly Authorization: string } {
    return { 'Accept-Language': AppLanguage.code, Authorization: `Bearer ${session.token}` };
  }

  /** Who signs out on a 403 from the backend (set once at start-up). */
  static onForbidden(handler: () => void): void {
    forbiddenHandler = handler;
  }

  /**
   * Sets the token and the language every later request carries (the session's token and
   * the one language source: this is a door onto them, and builds nothing).
   */
  static init(accessToken: string, lang: string): void {
    session.useToken(accessToken);
    AppLanguage.set(lang);
  }

  static getData(url: string, query?: Query, options?: RequestOptions): Promise<Reply> {
    return DioHelper.send((dio) => dio.get(url, { params: query, timeout: timeoutOf(options) }));
  }

  static postData(data: unknown, options?: RequestOptions): Promise<Reply> {
    return DioHelper.send((dio) => dio.post('/profile/user-addresses', data, { timeout: timeoutOf(options) }));
  }

  static putData(data: unknown, url: string, options?: RequestOptions): Promise<Reply> {
    return DioHelper.send((dio) => dio.put(url, data, { timeout: timeoutOf(options) }));
  }

  static deleteData(data: unknown, url: string, options?: RequestOptions): Promise<Reply> {
    return DioHelper.send((dio) => dio.delete(url, { data, timeout: timeoutOf(options) }));
  }

  /**
   * Posts `data` as a multipart form. A given token becomes the session's token for
   * this and every later request until the next `init`.
   */
  static postFormData(
    data: Record<string, unknown>,
    url: string,
    options?: RequestOptions & { readonly accessToken?: string },
  ): Promise<Reply> {
    if (options?.accessToken) session.useToken(options.accessToken);
    // The default JSON type would make axios send the form as JSON.
    const form = toFormData(data);
    return DioHelper.send((dio) =>
      dio.post(url, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: timeoutOf(options),
      }),
    );
  }
}
