import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { debugPrint } from '@/core/utils/debugPrint';

/** The path as the caller gave it, without any query (it may hold a key). */
export function loggedPath(url: string | undefined): string {
  return (url ?? '').split('?')[0];
}

export interface InterceptorHooks {
  /** True when the request went to the backend (and so may carry the token). */
  isBackend(config: InternalAxiosRequestConfig | undefined): boolean;
  /** Signs out; started without waiting. */
  onForbidden(): void;
}

/** Logs every request, reply and failure, and signs out on a 403 from the backend. */
export class CustomInterceptors {
  constructor(private readonly hooks: InterceptorHooks) {}

  install(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!this.hooks.isBackend(config)) {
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
      if (this.hooks.isBackend(failure.config)) this.hooks.onForbidden();
    }
    return Promise.reject(error);
  }
}
