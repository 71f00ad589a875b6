/*
 * Checks DioHelper and sendRequest over real HTTP connections, from the bytes a server returns to
 * the AppResponse a caller receives. Most tests queue a reply on a shared local backend, send one
 * request, then look at the envelope or at the request the backend recorded. Cases that need a
 * dead port, a server that never answers or a second origin start their own Node server on a free
 * port. The token, language and 403 callback are set on DioHelper itself rather than passed with
 * each call, so tests that depend on a token call init first.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { useLocalBackend } from '@test-support/localBackend';
import { AppConfig } from '@/core/config/AppConfig';
import { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper, REQUEST_TIME_LIMIT_MS } from '@/core/helpers/DioHelper';
import { AppLanguage } from '@/core/session/AppLanguage';
import { filePart } from '@/core/helpers/FilePart';
import { sendRequest } from '@/core/helpers/sendRequest';
import { decimalText } from '@/core/utils/decimalText';

const local = useLocalBackend();
const generic = 'Something went wrong please try again';

/**
 * Hands the body through unread, so whatever the envelope shows comes from sendRequest and
 * AppResponse and not from a reader.
 */
function get(path: string) {
  return sendRequest(
    () => DioHelper.getData(path),
    (body) => body,
  );
}

describe('the reply envelope', () => {
  // Each row holds a title, the status, the body and the envelope fields to match. In the row with
  // statusCode 201, the body itself claims success beside its error, so failureOf2xx clears the
  // code: 201 lies within 200 to 299.
  it.each([
    ['200 with "errors"', 200, { errors: 'Out of stock' }, { errors: 'Out of stock', statusCode: undefined }],
    [
      '422 with "error"',
      422,
      { error: 'Wrong password', is_active: false },
      { errors: 'Wrong password', statusCode: 422, isActive: false },
    ],
    ['403 with "error"', 403, { error: 'Token revoked' }, { errors: generic, statusCode: 403 }],
    ['500 HTML', 500, '<html><body>Server Error</body></html>', { errors: generic, statusCode: 500 }],
    ['500 JSON without "error"', 500, { message: 'boom' }, { errors: generic, statusCode: 500 }],
    ['401', 401, { error: 'Unauthenticated' }, { errors: 'Unauthenticated', statusCode: 401 }],
    ['200 with an empty "errors"', 200, { errors: '' }, { errors: generic, statusCode: undefined }],
    ['200 with "errors" and a 2xx "statusCode"', 200, { errors: 'No', statusCode: 201 }, { statusCode: undefined }],
    ['422 with an empty "error"', 422, { error: ' ' }, { errors: generic, statusCode: 422 }],
  ])('%s', async (_, status, body, expected) => {
    await local.control.answerOnce('GET', '/probe', status, body);
    const response = await get('/probe');
    expect(response.isFailure).toBe(true);
    expect(response).toMatchObject(expected);
    expect(response.errorMessages).toBeUndefined();
  });

  it('reads a 2xx reply body, and a body of the wrong shape becomes a failure', async () => {
    await local.control.answerOnce('GET', '/probe', 200, { data: { id: 3 }, total: 9, subtotal: '12.50' });
    const ok = await get('/probe');
    expect(ok).toMatchObject({ total: 9, subtotal: '12.50', errors: undefined });
    expect(ok.isFailure).toBe(false);

    // Here subtotal is a number, while the reply above sent it as text. The status is 200, yet the
    // envelope must carry no code, or a caller could take the failure for a success.
    await local.control.answerOnce('GET', '/probe', 200, { data: 1, subtotal: 5 });
    const wrong = await get('/probe');
    expect(wrong.message).toBe(generic);
    expect(wrong.statusCode).toBeUndefined();
  });

  // None of these texts counts as an empty body, because isEmptyBody accepts only undefined or
  // blank text. That includes "null", which must end as a failure and not as a success without
  // data.
  it.each([
    ['half a JSON text', '{"data": {"id"'],
    ['"OK"', 'OK'],
    ['an HTML page', '<html><body>Done</body></html>'],
    ['null', 'null'],
  ])('reads a 2xx body of %s as a failure without a code, in the generic text', async (_, text) => {
    await local.control.answerOnce('GET', '/probe', 200, text);
    const response = await get('/probe');
    expect(response.isFailure).toBe(true);
    expect(response.statusCode).toBeUndefined();
    expect(response.message).toBe(generic);
  });

  it.each([200, 204])('reads an empty %i body as a success without data where none is needed', async (status) => {
    await local.control.answerOnce('POST', '/probe', status, '');
    // This reader needs nothing from the body, so the undefined that sendRequest passes for an
    // empty reply leaves a success.
    const none = await sendRequest(
      () => DioHelper.postFormData({}, '/probe'),
      () => undefined,
    );
    expect(none.isFailure).toBe(false);
    expect(none.data).toBeUndefined();

    await local.control.answerOnce('GET', '/probe', status, '');
    // The same empty reply fails here because the reader throws on undefined. sendRequest catches
    // that in its second try block and returns the generic text without the 2xx code.
    const needed = await sendRequest(
      () => DioHelper.getData('/probe'),
      (body) => {
        // The null check is separate because typeof null is also 'object'.
        if (body === null || typeof body !== 'object') throw new TypeError('Expected a JSON object');
        return body;
      },
    );
    expect(needed.message).toBe(generic);
    expect(needed.statusCode).toBeUndefined();
  });

  // A blank errorMessages gives way to errors, and a blank errors to the generic text. Only an
  // envelope that is no failure may have an empty message.
  it('never gives an empty message for a failure', () => {
    expect(AppResponse.withErrorString('').message).toBe(generic);
    expect(new AppResponse({ errors: '' }).message).toBe(generic);
    expect(new AppResponse({ errorMessages: '', errors: 'Out of stock' }).message).toBe('Out of stock');
    expect(new AppResponse({ data: 1 }).message).toBe('');
  });

  it.each([
    ['en', generic],
    ['ar', 'حدث خطأ ما يرجى إعادة المحاولة'],
  ])('gives the generic text in %s when no reply comes, and logs the status as null', async (lang, text) => {
    // Listening on port 0 makes the system choose a free port. Closing the server again leaves a
    // port where the connection is refused, so the request fails without any reply.
    const closed = http.createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const { port } = closed.address() as AddressInfo;
    await new Promise((r) => closed.close(r));
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    AppLanguage.set(lang);
    const response = await sendRequest(
      () => DioHelper.getData(`http://127.0.0.1:${port}/nowhere?key=secret`),
      (b) => b,
    );
    // Restored before the expectations, so that a failing one cannot leave console.log silenced
    // for later tests.
    log.mockRestore();
    // A failure without a reply puts its text in errorMessages, whereas the reply failures above
    // put theirs in errors.
    expect(response.errorMessages).toBe(text);
    expect(response.statusCode).toBeUndefined();
    // The logged path ends before the query, which keeps the key's value out of the log.
    expect(lines).toContain(`ERROR => [null] => PATH: http://127.0.0.1:${port}/nowhere`);
    expect(lines.join('\n')).not.toContain('secret');
  });
});

describe('the time limit', () => {
  let hanging: http.Server;
  let origin: string;
  // Gives a promise that resolves when the next request reaches the hanging server.
  let arrived: () => Promise<void>;
  beforeEach(async () => {
    let signal: () => void = () => undefined;
    let next = new Promise<void>((r) => (signal = r));
    // The handler never writes a reply. It resolves the current promise first and then prepares a
    // fresh one for the following request.
    hanging = http.createServer(() => {
      signal();
      next = new Promise<void>((r) => (signal = r));
    });
    arrived = () => next;
    await new Promise<void>((r) => hanging.listen(0, '127.0.0.1', r));
    origin = `http://127.0.0.1:${(hanging.address() as AddressInfo).port}`;
    // Faked only once the server listens. The three exceptions stay real so that sockets and
    // promises keep moving while setTimeout stands still until the test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    jest.useRealTimers();
    // The unanswered requests still hold their connections open, and close would wait for them
    // without end.
    hanging.closeAllConnections();
    await new Promise((r) => hanging.close(r));
  });

  it('ends a request that never answers after 30 s, in the generic text', async () => {
    // Taken before sending: once the request has arrived, arrived() would return the promise for
    // another request that never comes.
    const waiting = arrived();
    const response = sendRequest(
      () => DioHelper.getData(`${origin}/hang`),
      (b) => b,
    );
    await waiting;
    // Stops one millisecond short of the limit, so the check below proves the request does not end
    // early; the last millisecond then ends it.
    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    let settled = false;
    void response.then(() => (settled = true));
    // One real turn of the event loop lets pending promise callbacks run; without it, settled
    // could be false merely because they had not run yet.
    await new Promise((r) => setImmediate(r));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    expect((await response).errorMessages).toBe(generic);
  });

  it('keeps waiting for a request sent without a time limit', async () => {
    const waiting = arrived();
    let settled = false;
    // The catch absorbs the rejection when afterEach cuts the connection. As then follows it,
    // settled would turn true on a success or a failure alike.
    void DioHelper.postFormData({ item: 1 }, `${origin}/orders`, { withoutTimeLimit: true })
      .catch(() => undefined)
      .then(() => (settled = true));
    await waiting;
    jest.advanceTimersByTime(10 * 60_000);
    await new Promise((r) => setImmediate(r));
    expect(settled).toBe(false);
  });
});

describe('DioHelper', () => {
  it('sends the default headers; a guest carries "Bearer " alone', async () => {
    DioHelper.init('', 'ar');
    await get('/location/countries');
    const { headers } = await local.control.lastRequest();
    expect(DioHelper.requestHeaders().Authorization).toBe('Bearer ');
    // HTTP drops the value's trailing space on the wire.
    expect(headers).toMatchObject({ 'accept-language': 'ar', authorization: 'Bearer', accept: 'application/json' });
  });

  it('posts a form as multipart, field by field, with files', async () => {
    // The blob holds three bytes, which is the size expected of the received file. With a blob
    // present, appendFile sends its content instead of the uri.
    const file = filePart({
      uri: 'file:///r.png',
      name: 'receipt.png',
      type: 'image/png',
      blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }),
    });
    await DioHelper.postFormData({ path: 'receipts', note: 'paid', file }, '/uploader');
    const request = await local.control.lastRequest();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.fields).toEqual([
      ['path', 'receipts'],
      ['note', 'paid'],
    ]);
    expect(request.files).toEqual([expect.objectContaining({ field: 'file', filename: 'receipt.png', size: 3 })]);
  });

  // A plain 4 would be written as "4", so rate goes through decimalText to become "4.0".
  // JavaScript's own text for 0.0000001 is "1e-7", yet the field must arrive in plain digits.
  it('writes the form fields in map order: nulls left out, integers as digits, reals with a fraction', async () => {
    await DioHelper.postFormData(
      {
        product_id: 12,
        note: null,
        quantity: 3,
        rate: decimalText(4),
        price: 12.5,
        tiny: 0.0000001,
        gone: undefined,
        negative: -7,
        text: 'as it is',
        flag: true,
      },
      '/probe',
    ).catch(() => undefined);
    expect((await local.control.lastRequest()).fields).toEqual([
      ['product_id', '12'],
      ['quantity', '3'],
      ['rate', '4.0'],
      ['price', '12.5'],
      ['tiny', '0.0000001'],
      ['negative', '-7'],
      ['text', 'as it is'],
      ['flag', 'true'],
    ]);
  });

  // A post without accessToken leaves the current token in place; one with it replaces the token
  // even if the post itself fails, as the ignored rejection allows.
  it('keeps a token given to postFormData for later requests, until the next init', async () => {
    DioHelper.init('old-token', 'en');
    await DioHelper.postFormData({ password: 'x' }, '/probe-form').catch(() => undefined);
    await get('/location/countries');
    expect((await local.control.lastRequest({ reveal: true })).headers.authorization).toBe('Bearer old-token');
    await DioHelper.postFormData({ password: 'x' }, '/probe-form', { accessToken: 'new-token' }).catch(() => undefined);
    await get('/location/countries');
    expect((await local.control.lastRequest({ reveal: true })).headers.authorization).toBe('Bearer new-token');
    DioHelper.init('', 'en');
    await get('/location/countries');
    expect((await local.control.lastRequest()).headers.authorization).toBe('Bearer');
  });

  it('signs out on a 403 from the backend only, and sends the token to the backend only', async () => {
    const forbidden = jest.fn();
    DioHelper.onForbidden(forbidden);
    DioHelper.init('secret-token', 'en');
    // Reaches the same server by port but names the host localhost, so the request counts as going
    // to another origin than the configured backend.
    const other = `http://localhost:${local.backend.port}`;
    await local.control.answerOnce('GET', '/probe', 403, { error: 'x' });
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    await sendRequest(
      () => DioHelper.getData(`${other}/orlimo-backend/public//api/probe`),
      (b) => b,
    );
    // Checked before the second request, so the single call counted later can only come from the
    // backend's own 403.
    expect(forbidden).not.toHaveBeenCalled();
    await local.control.answerOnce('GET', '/probe', 403, { error: 'x' });
    const response: AppResponse = await get('/probe');
    log.mockRestore();
    expect(forbidden).toHaveBeenCalledTimes(1);
    expect(response.errors).toBe(generic);
    const requests = await local.control.requests({ reveal: true });
    expect(requests[0].headers.authorization).toBeUndefined();
    expect(requests[1].headers.authorization).toBe('Bearer secret-token');
    expect(lines).toContain('REQUEST => [GET] => PATH: /probe');
    expect(lines).toContain('ERROR => [403] => PATH: /probe');
    expect(lines.join('\n')).not.toContain('secret-token');
  });

  // Both requests share one origin and differ only in path. The first must arrive without an
  // authorization header, the second, under the backend's API path, with the token.
  it('keeps the token from other services, even on the backend host', async () => {
    const seen: (string | undefined)[] = [];
    const recorder = http.createServer((req, res) => {
      seen.push(req.headers.authorization);
      res.setHeader('Content-Type', 'application/json');
      res.end('{}');
    });
    await new Promise<void>((r) => recorder.listen(0, '127.0.0.1', r));
    const origin = `http://127.0.0.1:${(recorder.address() as AddressInfo).port}`;
    AppConfig.override({ backendOrigin: origin });
    try {
      DioHelper.init('secret-token', 'en');
      await DioHelper.getData(`${origin}/maps/api/geocode/json`, { key: 'k' });
      await DioHelper.getData(`${origin}/orlimo-backend/public//api/profile`);
    } finally {
      // In finally, so that later tests reach the local backend again even when a request here
      // fails.
      AppConfig.override({ backendOrigin: local.backend.url });
      await new Promise((r) => recorder.close(r));
    }
    expect(seen).toEqual([undefined, 'Bearer secret-token']);
  });
});
