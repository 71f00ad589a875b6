import { create, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppConfig } from '@/core/config/AppConfig';
import { appendFile } from './appendFile';
import { CustomInterceptors } from './CustomInterceptors';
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

function buildClient(accessToken: string, lang: string): AxiosInstance {
  const client = create({
    baseURL: AppConfig.apiBaseUrl,
    headers: {
      'Accept-Language': lang,
      Authorization: `Bearer ${accessToken}`,
      'Content-Type': 'application/json',
      Accept: 'application/json',
    },
  });
  new CustomInterceptors({ isBackend: isBackendRequest, onForbidden: () => forbiddenHandler() }).install(client);
  return client;
}

function toFormData(data: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    if (isFilePart(value)) appendFile(form, key, value);
    else form.append(key, String(value));
  }
  return form;
}

/** The one shared HTTP client to the backend. */
export class DioHelper {
  private static client: AxiosInstance | null = null;

  private constructor() {}

  static get dio(): AxiosInstance {
    if (!DioHelper.client) DioHelper.client = buildClient('', 'en');
    return DioHelper.client;
  }

  /** Who signs out on a 403 from the backend (set once at start-up). */
  static onForbidden(handler: () => void): void {
    forbiddenHandler = handler;
  }

  static init(accessToken: string, lang: string): void {
    DioHelper.client = buildClient(accessToken, lang);
  }

  static getData(url: string, query?: Query): Promise<Reply> {
    return DioHelper.dio.get(url, { params: query });
  }

  static postData(data: unknown): Promise<Reply> {
    return DioHelper.dio.post('/profile/user-addresses', data);
  }

  static putData(data: unknown, url: string): Promise<Reply> {
    return DioHelper.dio.put(url, data);
  }

  static deleteData(data: unknown, url: string): Promise<Reply> {
    return DioHelper.dio.delete(url, { data });
  }

  /**
   * Posts `data` as a multipart form. A given token replaces the client's
   * "Authorization" for this and every later request until the next `init`.
   */
  static postFormData(data: Record<string, unknown>, url: string, options?: { accessToken?: string }): Promise<Reply> {
    const client = DioHelper.dio;
    if (options?.accessToken) client.defaults.headers.Authorization = `Bearer ${options.accessToken}`;
    // The default JSON type would make axios send the form as JSON.
    return client.post(url, toFormData(data), { headers: { 'Content-Type': 'multipart/form-data' } });
  }
}
