/*
 * Checks the notification list, its paging and the unread count over HTTP as one seeded user. Each
 * case signs in for a token first; the second relies on the seeded unread count, then changes it
 * through a list request.
 */
import { useBackendHarness } from '../../../test-support/backendHarness';

const h = useBackendHarness();
const SARA = '500000001';

interface Item {
  data: { type: string; body: string; model_id: number; sender_name: string };
}

/**
 * Asks for pages of ten until the reported last page and joins them in order. Using ">=" also ends
 * the loop when last_page is 0. The extra text is added to the query as it stands, so it must
 * start with "&".
 */
async function allPages(token: string, extra = '') {
  const items: Item[] = [];
  for (let page = 1; ; page += 1) {
    const { body } = await h.get(`/user-notifications?page=${page}&per_page=10${extra}`, token);
    items.push(...(body.data as Item[]));
    const meta = body.meta as { last_page: number };
    if (page >= meta.last_page) return items;
  }
}

describe('notifications', () => {
  it("Sara's inbox holds at least 25 of each kind, picture bodies and texts with an address", async () => {
    const token = await h.tokenOf(SARA);
    const items = await allPages(token);
    for (const type of ['order', 'delivery', 'chat', 'dashboard']) {
      expect(items.filter((n) => n.data.type === type).length).toBeGreaterThanOrEqual(25);
    }
    // The first pattern wants the whole body to be one address; the next wants a space before it,
    // which means text comes first.
    expect(items.some((n) => /^https:\/\/\S+$/.test(n.data.body))).toBe(true);
    expect(items.some((n) => / https:\/\//.test(n.data.body))).toBe(true);
    expect(items.filter((n) => n.data.type === 'chat').every((n) => n.data.sender_name !== '')).toBe(true);
    // The first page already shows one of each kind of body.
    const first = items.slice(0, 10).map((n) => n.data.body);
    expect(first.some((b) => /^https:\/\/\S+$/.test(b))).toBe(true);
    expect(first.some((b) => / https:\/\//.test(b))).toBe(true);
  });

  it('a list request with "is_read" 1 marks everything read and the count follows', async () => {
    const token = await h.tokenOf(SARA);
    expect((await h.get('/user-notifications/count', token)).body).toEqual({ notifications_count: 3 });
    await h.get('/user-notifications?page=1&per_page=10', token);
    // Still 3: listing without "is_read" must not mark anything read.
    expect((await h.get('/user-notifications/count', token)).body).toEqual({ notifications_count: 3 });
    await h.get('/user-notifications?page=1&per_page=10&is_read=1', token);
    expect((await h.get('/user-notifications/count', token)).body).toEqual({ notifications_count: 0 });
  });
});
