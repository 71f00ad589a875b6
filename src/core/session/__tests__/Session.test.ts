/*
 * Checks the session owner alone and then through the HTTP client. The first suite follows the
 * token, the two generations and the stored sign-in as sessions start, change, end and are
 * restored. The second sends real requests to a local backend, which records them and can delay or
 * replace a reply. Owners share nothing but the store, so it is emptied before each test, and a
 * new owner over a filled store plays the next start of the app.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { useLocalBackend } from '@test-support/localBackend';
import { AppConfig } from '@/core/config/AppConfig';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { SessionOwner, type SessionRecord } from '@/core/session/Session';
import { silenceLogs } from '@test-support/silenceLogs';

const local = useLocalBackend();

/** A sign-in record as a feature would give it. */
function record(accessToken: string, accountId = 1): SessionRecord {
  // The stored keys differ from the field names, and `read` below must look for the stored ones.
  return { accessToken, accountId, toJson: () => ({ access_token: accessToken, id: accountId }) };
}

/**
 * A record without `active` is accepted, since `record` does not write that key; an explicit false
 * is refused. The stored id is not read back, so a restored record gets the default account 1.
 */
const read = (json: Record<string, unknown>) =>
  typeof json.access_token === 'string' && json.active !== false ? record(json.access_token) : undefined;

const probe = () =>
  sendRequest(
    () => DioHelper.getData('/probe'),
    (b) => b,
  );

silenceLogs();
beforeEach(async () => {
  await StorageHelper.remove('userData');
});

describe('the session owner', () => {
  it('start puts the token in memory and the store; end forgets both; restore reads the store back', async () => {
    const owner = new SessionOwner();
    // The token is in memory as soon as `start` is called; the await is for the store, which is
    // read two lines on.
    await owner.start(record('tok-a'));
    expect([owner.token, owner.isSignedIn]).toEqual(['tok-a', true]);
    expect(StorageHelper.getObject()).toEqual({ access_token: 'tok-a', id: 1 });

    // A fresh owner has no token of its own, so "tok-a" can come from the store alone.
    const next = new SessionOwner();
    expect(next.restore(read)?.accessToken).toBe('tok-a');
    expect(next.token).toBe('tok-a');

    await owner.end();
    expect([owner.token, owner.current]).toEqual(['', undefined]);
    expect(StorageHelper.getObject()).toBe(false);
    expect(new SessionOwner().restore(read)).toBeUndefined();
  });

  it.each([
    ['an unreadable sign-in', { access_token: 5 }],
    ['one the reader refuses (an inactive user)', { access_token: 'tok-b', active: false }],
  ])('restores %s as a guest and leaves the store as it is', async (_, stored) => {
    // Saved directly, because `start` would need a valid record and these shapes are meant to be
    // refused.
    await StorageHelper.saveObject('userData', { toJson: () => stored });
    const owner = new SessionOwner();
    // Without a token already in place, the empty one expected below would prove nothing;
    // `restore` has to clear it.
    owner.useToken('left-over');
    expect(owner.restore(read)).toBeUndefined();
    expect(owner.token).toBe('');
    expect(StorageHelper.getObject()).toEqual(stored);
  });

  it('every change raises the generation and tells the listeners', async () => {
    const owner = new SessionOwner();
    const seen: number[] = [];
    owner.subscribe(() => seen.push(owner.generation));
    await owner.start(record('a'));
    owner.useToken('b');
    // The token is the same, so this returns early: `start` gives 1, the first "b" 2 and `end` 3.
    owner.useToken('b');
    await owner.end();
    expect(seen).toEqual([1, 2, 3]);
  });

  it("the account's generation rises only when another account signs in or out", async () => {
    const owner = new SessionOwner();
    const account = () => owner.account.generation;
    await owner.start(record('a', 1));
    const first = account();
    // `adopt` and `useToken` raise the owner's general generation, but the account id stays 1, so
    // the account's own does not move.
    owner.adopt(record('a', 1)); // a profile saved
    owner.useToken('b'); // a password changed
    expect(account()).toBe(first);
    await owner.start(record('c', 2));
    // The account generation is 1 after the first sign-in, 2 when account 2 replaces account 1,
    // and 3 once `end` leaves no account.
    expect(account()).toBe(first + 1);
    await owner.end();
    expect(account()).toBe(first + 2);
  });
});

describe('the HTTP client with the session', () => {
  it('sends the token and language in effect on each request, to the backend host only', async () => {
    const seen: (string | undefined)[] = [];
    // A second server on another port, standing for a host that must not receive the token.
    const other = http.createServer((req, res) => {
      seen.push(req.headers.authorization);
      res.end('{}');
    });
    // Port 0 lets the system pick a free port, which is read back from `address()` for the
    // request.
    await new Promise<void>((r) => other.listen(0, '127.0.0.1', r));
    try {
      DioHelper.init('tok-1', 'ar');
      await probe();
      DioHelper.init('tok-2', 'en');
      await probe();
      await DioHelper.getData(`http://127.0.0.1:${(other.address() as AddressInfo).port}/maps/api/geocode/json`);
    } finally {
      // Closed even when a request fails, so the open server does not outlast the test.
      await new Promise((r) => other.close(r));
    }
    const sent = (await local.control.requests({ reveal: true })).filter((r) => r.path.endsWith('/probe'));
    expect(sent.map((r) => [r.headers.authorization, r.headers['accept-language']])).toEqual([
      ['Bearer tok-1', 'ar'],
      ['Bearer tok-2', 'en'],
    ]);
    // One undefined entry, not an empty list: the request did arrive, and without an Authorization
    // header.
    expect(seen).toEqual([undefined]);
    expect(AppConfig.apiBaseUrl.startsWith(local.backend.url)).toBe(true);
  });

  it("signs out on a 403 to the token in use only, not on a late 403 to an earlier session's token", async () => {
    const forbidden = jest.fn();
    DioHelper.onForbidden(forbidden);
    DioHelper.init('earlier', 'en');
    // The delay holds the reply back long enough for the token to change while the request is
    // under way.
    await local.control.call('POST', '/__control/delay', { method: 'GET', path: '/probe', ms: 300 });
    await local.control.answerOnce('GET', '/probe', 403, { error: 'x' });
    // The token is read when the request is made, so the change below comes after it went out.
    const late = probe();
    DioHelper.init('current', 'en');
    // The caller still gets its 403; what is withheld is the `forbidden` callback, as the refused
    // token is no longer in use.
    expect((await late).statusCode).toBe(403);
    expect(forbidden).not.toHaveBeenCalled();

    // The first 403 was used up by the late request, so another is set up for a request that
    // carries "current".
    await local.control.answerOnce('GET', '/probe', 403, { error: 'x' });
    await probe();
    expect(forbidden).toHaveBeenCalledTimes(1);
  });
});
