/*
 * Posts real multipart forms over HTTP to the running backend and checks both sides of an upload.
 * The first test sends a file, reads the request back through the control surface, then fetches
 * the returned link and compares bytes. The second sends folders the route must turn down and
 * expects a 422 with a text error.
 */
import { useBackendHarness, type Body } from '../../../test-support/backendHarness';

const h = useBackendHarness();

describe('uploader', () => {
  it('records a multipart request field by field and serves the uploaded file back', async () => {
    const data = new FormData();
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    data.append('file', new Blob([bytes], { type: 'image/png' }), 'me.png');
    data.append('path', 'users/avatar');
    // The name is sent twice because fields are recorded as ordered pairs: both values must
    // survive, where a plain object would keep one.
    data.append('note', 'first');
    data.append('note', 'second');
    const res = await fetch(`${h.backend.apiBase}/uploader?x=1`, {
      method: 'POST',
      body: data,
      headers: { 'Accept-Language': 'en', Authorization: 'Bearer ' },
    });
    const reply = (await res.json()) as { file: string; name: string };
    expect(res.status).toBe(200);

    const requests = (await h.control('GET', '/requests')).requests as Body[];
    // Exactly one entry, so reading the record does not itself add to it.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/uploader',
      query: { x: '1' },
      body: null,
      fields: [
        ['path', 'users/avatar'],
        ['note', 'first'],
        ['note', 'second'],
      ],
      files: [{ field: 'file', filename: 'me.png', mimetype: 'image/png', size: bytes.length }],
    });
    expect(requests[0].headers).toMatchObject({ 'accept-language': 'en' });

    expect(reply.file).toBe(`${h.backend.url}/uploads/users/avatar/${reply.name}`);
    const served = await fetch(reply.file);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  // The two cases reach different checks: "../secret" fails the folder pattern, the empty path
  // fails the required check before it.
  it.each([
    ['a folder that climbs out', '../secret'],
    ['no folder', ''],
  ])('refuses an upload with %s', async (_case, path) => {
    const data = new FormData();
    data.append('file', new Blob(['x'], { type: 'text/plain' }), 'a.txt');
    data.append('path', path);
    const res = await fetch(`${h.backend.apiBase}/uploader`, { method: 'POST', body: data });
    expect(res.status).toBe(422);
    expect(typeof ((await res.json()) as { error: unknown }).error).toBe('string');
  });
});
