import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { debugPrint } from '@/core/utils/debugPrint';

/** The path as the caller gave it, without any query (it may hold a key). */
export function loggedPath(url: string | undefined): string {
  return (url ?? '').split('?')[0];
}

export interface InterceptorHooks {
  /** True when the request went to the backend (and so may carry the token). */
  isBackend(config: InternalAxiosRequestConfig | undefined): boolean;
  /** The session's token at this moment ("" for a guest). */
  token(): string;
  /** The language code in effect at this moment. */
  language(): string;
  /** The API base at this moment (a setting tests may change). */
  baseUrl(): string;
  /** Signs out; started without waiting. */
  onForbidden(): void;
}

/** The token a request went out with. */
const sentTokens = new WeakMap<object, string>();

/**
 * Puts the session's token (backend requests only) and the language on every
 * request, logs every request, reply and failure, and signs out on a 403 from
 * the backend to the token in use (a late 403 to an earlier session's token
 * leaves the current one alone).
 */
export class CustomInterceptors {
  constructor(private readonly hooks: InterceptorHooks) {}

  install(client: AxiosInstance): void {
    // Synchronous: the token and language are read when the request is made, not a tick later.
    client.interceptors.request.use((config) => this.onRequest(config), undefined, { synchronous: true });
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.baseURL = this.hooks.baseUrl();
    config.headers.set('Accept-Language', this.hooks.language());
    if (this.hooks.isBackend(config)) {
      const token = this.hooks.token();
      sentTokens.set(config, token);
      config.headers.set('Authorization', `Bearer ${token}`);
    } else {
      // The access token goes to the backend's host only.
      config.headers.delete('Authorization');
    }
    debugPrint(`REQUEST => [${(config.method ?? 'get').toUpperCase()}] => PATH: ${loggedPath(config.url)}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    debugPrint(`RESPONSE => [${response.status}] => PATH: ${loggedPath(response.config.url)}`);
    return response;
  }

  onError(error: unknown): Promise<never> {
    const failure = error as AxiosError;
    const status = failure.response?.status;
    // Only the failure's own text: the error object itself carries the request headers.
    debugPrint(`onError: ${failure.message ?? 'unknown failure'}`);
    debugPrint(`ERROR => [${status ?? 'null'}] => PATH: ${loggedPath(failure.config?.url)}`);
    if (status === 409) debugPrint('=========== 409 conflict ===========');
    if (status === 403) {
      debugPrint('=========== 403 forbidden ===========');
      const config = failure.config;
      if (config && this.hooks.isBackend(config) && sentTokens.get(config) === this.hooks.token()) {
        this.hooks.onForbidden();
      }
    }
    return Promise.reject(error);
  }
}
