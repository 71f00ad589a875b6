import http from 'node:http';
import { startBackend, type RunningBackend } from '../backend/server';
import { AppConfig } from '../src/core/config/AppConfig';
import { DioHelper } from '../src/core/helpers/DioHelper';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  fields: [string, string][];
  files: { field: string; filename: string; mimetype: string; size: number }[];
}

/** A local backend for one test file, with the app's client pointed at it. */
export function useLocalBackend(): { readonly backend: RunningBackend; control: ControlClient } {
  const holder = {} as { backend: RunningBackend; control: ControlClient };
  beforeAll(async () => {
    holder.backend = await startBackend({ port: 0 });
    holder.control = new ControlClient(holder.backend.url);
    AppConfig.override({ backendOrigin: holder.backend.url });
  });
  beforeEach(async () => {
    await holder.control.reset();
    DioHelper.init('', 'en');
  });
  afterAll(async () => {
    await holder.backend?.close();
  });
  return holder;
}

export class ControlClient {
  constructor(private readonly url: string) {}

  /** Plain node HTTP: the React Native test environment replaces the global fetch. */
  call<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    return new Promise((resolve, reject) => {
      const req = http.request(
        `${this.url}${path}`,
        { method, headers: payload ? { 'Content-Type': 'application/json' } : undefined },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => resolve((text ? JSON.parse(text) : null) as T));
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
  }

  reset(): Promise<unknown> {
    return this.call('POST', '/__control/reset');
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await this.call<{ requests: RecordedRequest[] }>('GET', '/__control/requests')).requests;
  }

  async lastRequest(): Promise<RecordedRequest> {
    const all = await this.requests();
    return all[all.length - 1];
  }

  /** The next request to method + path answers with this status and body, once. */
  answerOnce(method: string, path: string, status: number, body: unknown): Promise<unknown> {
    return this.call('POST', '/__control/status', { method, path, status, body });
  }
}
