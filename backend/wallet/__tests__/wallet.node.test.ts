import { useBackendHarness, type Body } from '../../../test-support/backendHarness';

const h = useBackendHarness();

describe('wallet', () => {
  it('pages the wallet with the balance as decimal text', async () => {
    const { body } = await h.login('500000001');
    const page2 = await h.get('/user-transactions?page=2&per_page=10', body.access_token ?? '');
    expect(page2.status).toBe(200);
    expect(page2.body.total).toBe('247.00');
    const transactions = page2.body.transactions as { data: Body[]; meta: Body };
    expect(transactions.meta).toMatchObject({ total: 12, last_page: 2 });
    expect(transactions.data).toHaveLength(2);
    expect(transactions.data[0]).toMatchObject({
      type: expect.stringMatching(/^pay_(in|out)$/),
      amount: expect.stringMatching(/^\d+\.\d{2}$/),
      user: expect.objectContaining({ city: 'Riyadh', verification_code: '' }),
    });
  });
});
