import { useBackendHarness } from '../../test-support/backendHarness';
import { required, requireUser } from '../common/checks';
import type { Domain } from '../domain';
import { ApiError, json, refuse } from '../http';
import { areas } from '../areas';
import { Backend } from '../backend';

interface NoteRecord {
  id: number;
  userId: number;
  text: string;
}

/**
 * Declaration merging adds these keys to the store's types only; at run time they exist once
 * `seed` has set them.
 */
declare module '../store' {
  interface Store {
    notes: NoteRecord[];
  }
  interface NextIds {
    note: number;
  }
}

/** A made-up area, as a new one would be written. */
const notesDomain: Domain = {
  name: 'notes',
  // Assigns a new list instead of adding to the old one, so seeding again drops earlier notes. The
  // next id is 2 because the seeded note takes 1.
  seed(store) {
    store.notes = [{ id: 1, userId: 1, text: 'first' }];
    store.nextId.note = 2;
  },
  fields: { text: { en: 'note text', ar: 'نص الملاحظة' } },
  routes(api) {
    api.get('/notes/:id', (ctx) => {
      // Path parameters are strings, so the numeric id is turned into one for the comparison.
      const note = ctx.store.notes.find((n) => String(n.id) === ctx.params.id);
      if (!note) throw new ApiError(404, 'no such note');
      return json(note);
    });
    api.post('/notes', (ctx) => {
      const user = requireUser(ctx);
      const [text] = required(ctx, 'text');
      // The owner comes from the signed-in user, not from the body. The post-increment hands out
      // the current id and moves on: 2 for the first note after seeding.
      const note = { id: ctx.store.nextId.note++, userId: user.id, text };
      ctx.store.notes.push(note);
      return json(note, 201);
    });
    api.put('/notes/:id', (ctx) => json({ put: ctx.params.id }));
    api.patch('/notes/:id', (ctx) => json({ patched: ctx.params.id, body: ctx.body }));
    api.delete('/notes/:id', (ctx) => {
      ctx.store.notes = ctx.store.notes.filter((n) => String(n.id) !== ctx.params.id);
      return json({ left: ctx.store.notes.length });
    });
  },
  control(control) {
    // `push` returns the new length, which makes `count` the number of notes held. The fixed id 99
    // leaves `nextId.note` alone.
    control.post('/notes', ({ store, input }) =>
      typeof input.text === 'string'
        ? json({ count: store.notes.push({ id: 99, userId: 1, text: input.text }) })
        : refuse('text'),
    );
  },
  forgetUser(store, userId) {
    store.notes = store.notes.filter((n) => n.userId !== userId);
  },
};

const h = useBackendHarness({ areas: [...areas, notesDomain] });

async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${h.backend.apiBase}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

describe('an area of the local backend', () => {
  it('answers every method with its path parameters, and 405 / 404 otherwise', async () => {
    expect(await call('GET', '/notes/1')).toEqual({ status: 200, body: { id: 1, userId: 1, text: 'first' } });
    expect(await call('GET', '/notes/7')).toEqual({ status: 404, body: { error: 'no such note' } });
    // `%20` reaches the handler already decoded.
    expect(await call('PUT', '/notes/a%20b')).toEqual({ status: 200, body: { put: 'a b' } });
    expect(await call('PATCH', '/notes/3', { x: 1 })).toEqual({ status: 200, body: { patched: '3', body: { x: 1 } } });
    expect(await call('DELETE', '/notes/1')).toEqual({ status: 200, body: { left: 0 } });
    // `/notes` exists for POST, so another method on it gives 405; the extra segment and the
    // malformed escape below match no route and give 404.
    expect((await call('DELETE', '/notes')).status).toBe(405);
    expect((await call('GET', '/notes/1/more')).status).toBe(404);
    expect((await call('GET', '/notes/%E0%A4%A')).status).toBe(404);
  });

  it('seeds on every reset, names its fields, takes control calls and forgets a deleted account', async () => {
    const token = await h.tokenOf('500000001');
    const auth = { Authorization: `Bearer ${token}`, 'Accept-Language': 'ar' };
    // The Arabic reply contains the area's own name for `text`, taken from its `fields`.
    expect(await call('POST', '/notes', {}, auth)).toEqual({ status: 422, body: { error: 'حقل نص الملاحظة مطلوب.' } });
    expect((await call('POST', '/notes', { text: 'second' }, auth)).body).toEqual({ id: 2, userId: 1, text: 'second' });
    // One seeded note, one posted and this one make 3.
    expect(await h.control('POST', '/notes', { text: 'third' })).toEqual({ count: 3 });

    // All three notes belong to user 1, so deleting that account removes the seeded one as well.
    await call('POST', '/auth/delete-account', {}, auth);
    expect((await call('GET', '/notes/1')).status).toBe(404);

    await h.control('POST', '/reset');
    expect((await call('GET', '/notes/1')).status).toBe(200);
    expect((await call('GET', '/notes/2')).status).toBe(404);
  });

  it('is listed once: the areas have distinct names, and a second area of one name is refused', () => {
    expect(new Set(areas.map((a) => a.name)).size).toBe(areas.length);
    expect(() => new Backend({ pusherKey: 'k', control: false, areas: [...areas, notesDomain, notesDomain] })).toThrow(
      'The backend has two areas named "notes".',
    );
  });
});
