/** The local backend for a backend test file (plain node): one server, reset before every test. */
import { type BackendOptions, type RunningBackend, startBackend } from '../backend/server';

/** Reply bodies are read loosely here; the app's own records check their shape. */
export type Body = Record<string, unknown> & { access_token?: string; user?: Record<string, unknown> };

export interface BackendHarness {
  readonly backend: RunningBackend;
  /** A control call, path after "/__control", e.g. control('POST', '/reset'). */
  control(method: string, path: string, body?: unknown): Promise<Body>;
  /** A multipart form POST under the API base. */
  post(path: string, fields: Record<string, string>, headers?: Record<string, string>): Promise<Reply>;
  /** A GET under the API base with the bearer token. */
  get(path: string, token: string): Promise<Reply>;
  /** Signs a seeded customer in (password "Test@1234" unless given). */
  login(phone: string, password?: string, headers?: Record<string, string>): Promise<Reply>;
  /** The access token of a seeded customer. */
  tokenOf(phone: string): Promise<string>;
}

export interface Reply {
  status: number;
  body: Body;
}

export function form(fields: Record<string, string>): FormData {
  const data = new FormData();
  for (const [k, v] of Object.entries(fields)) data.append(k, v);
  return data;
}

export function useBackendHarness(options: BackendOptions = {}): BackendHarness {
  let backend: RunningBackend | undefined;
  const running = (): RunningBackend => {
    if (!backend) throw new Error('the backend is not started yet');
    return backend;
  };
  beforeAll(async () => {
    backend = await startBackend({ port: 0, pusherKey: 'test-key', ...options });
  });
  afterAll(() => backend?.close());

  const control = async (method: string, path: string, body?: unknown): Promise<Body> => {
    const res = await fetch(`${running().url}/__control${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as Body;
  };
  if (options.control !== false) beforeEach(() => control('POST', '/reset'));

  const post = async (path: string, fields: Record<string, string>, headers: Record<string, string> = {}) => {
    const res = await fetch(`${running().apiBase}${path}`, { method: 'POST', body: form(fields), headers });
    return { status: res.status, body: (await res.json()) as Body };
  };
  const get = async (path: string, token: string) => {
    const res = await fetch(`${running().apiBase}${path}`, {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    return { status: res.status, body: (await res.json()) as Body };
  };
  const login = (phone: string, password = 'Test@1234', headers: Record<string, string> = {}) =>
    post('/auth/login', { country_code: '966', phone, password, type: 'client', device_token: 'dev-1' }, headers);

  return {
    get backend() {
      return running();
    },
    control,
    post,
    get,
    login,
    async tokenOf(phone) {
      const { body } = await login(phone);
      if (typeof body.access_token !== 'string') throw new Error(`sign-in of ${phone} failed`);
      return body.access_token;
    },
  };
}
