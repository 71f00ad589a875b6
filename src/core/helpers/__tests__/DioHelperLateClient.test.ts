/*
 * Checks how DioHelper behaves when the HTTP library arrives late or fails to arrive. The
 * transport module is replaced by a mock whose `next` promise decides the outcome of a load, while
 * a real local server records the headers of what is sent. DioHelper keeps its client once built,
 * so the steps run in one test and in this order: failed load, late load, client present.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { create as mockCreate } from 'axios';
import { AppConfig } from '@/core/config/AppConfig';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';

// The web build fetches the HTTP client's library apart from the first screen: here it arrives
// when a test says so, or fails to.
const mockTransport = { ready: false, next: Promise.resolve() as Promise<void> };
// Jest hoists this call above the imports and lets the factory use outside variables only if their
// names start with "mock". `next` is read on each call, so a test can swap it between requests.
jest.mock('@/core/helpers/httpTransport', () => ({
  readyHttpTransport: () => (mockTransport.ready ? mockCreate : undefined),
  loadHttpTransport: () =>
    mockTransport.next.then(() => {
      mockTransport.ready = true;
      return mockCreate;
    }),
}));

const seen: { path?: string; authorization?: string; language?: string }[] = [];
const server = http.createServer((req, res) => {
  seen.push({ path: req.url, authorization: req.headers.authorization, language: req.headers['accept-language'] });
  res.setHeader('Content-Type', 'application/json');
  res.end('{"data":{"ok":true}}');
});

// The base URL is read when the client is built, so it must be set before the first request.
beforeAll(async () => {
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  AppConfig.override({ backendOrigin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
});
afterAll(() => new Promise((r) => server.close(r)));

const probe = () =>
  sendRequest(
    () => DioHelper.getData('/probe'),
    (body) => body,
  );

describe('requests made before the HTTP client has arrived', () => {
  it('a failed fetch of the client ends as the generic failure, and the next request tries again', async () => {
    mockTransport.next = Promise.reject(new Error('offline'));
    const failed = await probe();
    expect(failed.isFailure).toBe(true);
    expect(failed.errorMessages).toBe('Something went wrong please try again');
    expect(seen).toHaveLength(0);

    let arrive: () => void = () => undefined;
    mockTransport.next = new Promise<void>((resolve) => (arrive = resolve));
    // The token is set while the library is still absent; the waiting request must carry it once
    // it goes out.
    DioHelper.init('first-token', 'ar');
    const waiting = probe();
    arrive();
    expect((await waiting).isFailure).toBe(false);
    expect(seen).toEqual([
      { path: expect.stringContaining('/probe'), authorization: 'Bearer first-token', language: 'ar' },
    ]);

    // once here, requests go out at once
    DioHelper.init('second-token', 'en');
    await probe();
    expect(seen[1]).toMatchObject({ authorization: 'Bearer second-token', language: 'en' });
  });
});
