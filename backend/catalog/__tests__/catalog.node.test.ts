/*
 * Drives the catalogue over HTTP against a backend from the shared harness, so routing, body
 * parsing and JSON forms are tested together with the area's rules. Calls through `h` go to the
 * API, with an empty token for a guest, while `raw` reaches paths outside it, such as pictures and
 * the maps service. The expected totals, prices and limits come from the seeded catalogue, so a
 * change to that seed has to be matched here.
 */
import { useBackendHarness } from '../../../test-support/backendHarness';

const h = useBackendHarness();
const RIYADH = 'latitude=24.7136&longitude=46.6753';

async function raw(path: string, init: RequestInit = {}) {
  const res = await fetch(`${h.backend.url}${path}`, init);
  return { status: res.status, type: res.headers.get('content-type'), body: res };
}

describe('catalogue area', () => {
  it('pages the stores of a type and country nearest first, and refuses a wrong filter', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4]) {
      pages.push(
        (await h.get(`/stores?page=${page}&per_page=10&is_paginated=1&type=stores&country=1&${RIYADH}`, '')).body,
      );
    }
    // 27 stores at 10 a page make 10, 10 and 7, so `last_page` is 3. Page 4 lies past the end and
    // is an empty list, not an error.
    expect(pages.map((p) => (p.data as unknown[]).length)).toEqual([10, 10, 7, 0]);
    expect(pages[0].meta).toMatchObject({ total: 27, last_page: 3 });
    const first = (pages[0].data as Record<string, unknown>[])[0];
    expect(first).toMatchObject({ id: 1, type: 'stores', latitude: expect.stringMatching(/^24\.\d+$/) });
    const restaurants = (await h.get(`/stores?type=restaurants&country=1&${RIYADH}`, '')).body;
    expect((restaurants.meta as { total: number }).total).toBe(14);
    for (const query of [
      'type=shops&country=1',
      'type=stores&country=undefined',
      `type=stores&country=1&latitude=x&longitude=1`,
    ]) {
      expect((await h.get(`/stores?${query}`, '')).status).toBe(422);
    }
    const jordan = (await h.get('/stores?type=stores&country=6&latitude=31.9539&longitude=35.9106', '')).body;
    expect((jordan.meta as { total: number }).total).toBe(300);
    // Type and country are the same as in the first query and only the point has moved, so a total
    // of 0 shows that position limits the list as well as sorting it.
    const far = (await h.get('/stores?type=stores&country=1&latitude=30.0444&longitude=31.2357', '')).body;
    expect((far.meta as { total: number }).total).toBe(0);
  });

  it('serves three pages of products for store 1, the details with attachments, and the pictures', async () => {
    const page3 = (await h.get('/products?store=1&page=3&per_page=10', '')).body;
    expect(page3.meta).toMatchObject({ total: 25, last_page: 3 });
    const details = (await h.get('/products/2', '')).body;
    expect(details).toMatchObject({ id: 2, quantity: 1, ar: { name: 'خبز أسمر' }, en: { name: 'Brown Bread' } });
    expect(details.attachments).toHaveLength(1);
    expect((await h.get('/products/9999', '')).status).toBe(404);
    // The record carries an absolute URL; only its path is kept and fetched from the test's own
    // backend.
    const picture = await raw(new URL(details.image as string).pathname);
    expect([picture.status, picture.type]).toEqual([200, 'image/png']);
  });

  it('keeps a cart per customer: 401 for a guest, stock and purchase limits, one store per cart', async () => {
    expect((await h.get('/cart', '')).status).toBe(401);
    const token = await h.tokenOf('500000001');
    const auth = { Authorization: `Bearer ${token}` };
    expect((await h.post('/cart', { product_id: '1', quantity: '2' }, auth)).status).toBe(200);
    // Adding a product that is already in the cart counts towards the same limit: 2 + 2 = 4 is
    // over 3. The refusal must leave the line at 2, which the subtotal below relies on.
    const merged = await h.post('/cart', { product_id: '1', quantity: '2' }, auth);
    expect(merged).toMatchObject({ status: 422, body: { error: 'You can buy at most 3 of this product.' } });
    expect((await h.post('/cart', { product_id: '3', quantity: '1' }, auth)).body.error).toBe(
      'This product is out of stock.',
    );
    // product 26 belongs to store 2
    expect((await h.post('/cart', { product_id: '26', quantity: '1' }, auth)).status).toBe(422);
    const cart = (await h.get('/cart?page=1&per_page=10', token)).body as {
      subtotal: string;
      cart: { data: { id: number }[] };
    };
    // Only the first add went through: 2 × 12.50 = 25.00.
    expect(cart.subtotal).toBe('25.00');
    const lineId = cart.cart.data[0].id;
    // The quantity of 9 is over the same limit of 3, so changing a line is checked as adding is.
    const put = await fetch(`${h.backend.apiBase}/cart`, {
      method: 'PUT',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: lineId, quantity: 9 }),
    });
    expect(put.status).toBe(422);
    const del = await fetch(`${h.backend.apiBase}/cart`, {
      method: 'DELETE',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: lineId }),
    });
    expect(del.status).toBe(200);
    // Read through the control surface, which looks straight into the store's carts.
    expect((await h.control('GET', '/cart?phone=500000001')).lines).toEqual([]);
  });

  it('answers the nearby search page by page with a token, and refuses when switched', async () => {
    const search = async (query: string) =>
      (await (await raw(`/maps/api/place/nearbysearch/json?${query}`)).body.json()) as Record<string, unknown>;
    const one = await search('location=24.7,46.6&radius=2000&type=restaurant&per_page=10&key=k');
    // The follow-up sends no location or type, so the token alone has to carry the search on.
    const two = await search(`pagetoken=${String(one.next_page_token)}&per_page=10`);
    const three = await search(`pagetoken=${String(two.next_page_token)}&per_page=10`);
    // 23 places in all; the last page has no token, which tells the client to stop.
    expect([one, two, three].map((r) => (r.results as unknown[]).length)).toEqual([10, 10, 3]);
    expect(three.next_page_token).toBeUndefined();
    // The switch stays on until it is set to "OK" or the backend is reset, so the normal searches
    // have to come before it.
    await h.control('POST', '/places', { status: 'REQUEST_DENIED' });
    expect(await search('location=24.7,46.6&type=store')).toMatchObject({ status: 'REQUEST_DENIED', results: [] });
    const photo = await raw('/maps/api/place/photo?maxwidth=120&photo_reference=abc&key=k');
    expect([photo.status, photo.type]).toEqual([200, 'image/png']);
  });
});
