/*
 * Logs in as the seeded customer and reads the last page of the wallet, which ties the seed rows,
 * the balance sum and the paging together.
 */
import { useBackendHarness, type Body } from '../../../test-support/backendHarness';

const h = useBackendHarness();

describe('wallet', () => {
  it('pages the wallet with the balance as decimal text', async () => {
    const { body } = await h.login('500000001');
    const page3 = await h.get('/user-transactions?page=3&per_page=10', body.access_token ?? '');
    expect(page3.status).toBe(200);
    // The seed's pay-ins are 74950 and its pay-outs 28150 minor units, leaving 46800; changing a
    // seeded amount changes this text.
    expect(page3.body.total).toBe('468.00');
    const transactions = page3.body.transactions as { data: Body[]; meta: Body };
    expect(transactions.meta).toMatchObject({ total: 25, last_page: 3 });
    // Pages one and two take 20 of the 25 rows.
    expect(transactions.data).toHaveLength(5);
    expect(transactions.data[0]).toMatchObject({
      type: expect.stringMatching(/^pay_(in|out)$/),
      amount: expect.stringMatching(/^\d+\.\d{2}$/),
      user: expect.objectContaining({ city: 'Riyadh', verification_code: '' }),
    });
  });
});
