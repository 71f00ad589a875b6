/*
 * Checks the basics of signing in against a running backend: the status and body of a login for
 * each account state, the life of a token from issue to logout, the verification code and the
 * reset to seed data. The notification count serves as the probe for whether a token opens a
 * session. Control calls stand beside the public requests to set counts, read codes and restore
 * the seed.
 */
import { form, useBackendHarness } from '../../../test-support/backendHarness';

const h = useBackendHarness();

describe('accounts', () => {
  // The deactivated customer gets 200 like an active one and is told apart only by is_active; the
  // customer who never verified gets 425 and no user, marked here by null.
  it.each([
    ['an active verified customer', '500000001', 'Test@1234', 'en', 200, { is_active: true }],
    ['a customer who never verified', '500000002', 'Test@1234', 'en', 425, null],
    ['a deactivated customer', '500000003', 'Test@1234', 'en', 200, { is_active: false }],
  ])('login of %s', async (_case, phone, password, lang, status, user) => {
    const { status: got, body } = await h.login(phone, password, { 'Accept-Language': lang });
    expect(got).toBe(status);
    if (user) {
      expect(typeof body.access_token).toBe('string');
      expect(body.user).toMatchObject({ ...user, phone, country_code: '966', verification_code: '' });
      for (const key of ['id', 'name', 'email', 'avatar', 'type', 'addresses', 'created_at']) {
        expect(body.user).toHaveProperty(key);
      }
    } else {
      // toEqual allows no further keys, so this also proves that a 425 reply carries no access
      // token.
      expect(body).toEqual({ error: expect.any(String), is_active: false });
    }
  });

  it('refuses a wrong password with 422 and a text in the language of the request', async () => {
    const ar = await h.login('500000001', 'Wrong@1234', { 'Accept-Language': 'ar' });
    const en = await h.login('500000001', 'Wrong@1234', { 'Accept-Language': 'en' });
    expect(ar).toEqual({ status: 422, body: { error: 'رقم الجوال أو كلمة المرور غير صحيحة' } });
    expect(en).toEqual({ status: 422, body: { error: 'The phone number or password is incorrect' } });
  });

  it('gives 403 for an unknown or revoked token, and the count for a valid one', async () => {
    const { body } = await h.login('500000001');
    const token = body.access_token ?? '';
    expect(await h.get('/user-notifications/count', token)).toEqual({
      status: 200,
      body: { notifications_count: 3 },
    });
    // An unknown token and a missing one are different cases: 403 for the first, 401 for the
    // second.
    expect((await h.get('/user-notifications/count', 'made-up')).status).toBe(403);
    expect((await h.get('/user-notifications/count', '')).status).toBe(401);

    await h.control('POST', '/notifications', { phone: '500000001', count: 7 });
    expect((await h.get('/user-notifications/count', token)).body).toEqual({ notifications_count: 7 });

    const out = await fetch(`${h.backend.apiBase}/auth/logout`, {
      method: 'POST',
      body: form({ device_token: 'dev-1' }),
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(out.status).toBe(200);
    // Logout removed the token from the sessions, so it now counts as unknown and gives 403 rather
    // than 401.
    expect((await h.get('/user-notifications/count', token)).status).toBe(403);
  });

  it('issues a verification code that only the control surface reveals', async () => {
    // The refused login is what creates the code, so it has to come before the code is read.
    expect((await h.login('500000002')).status).toBe(425);
    const code = String((await h.control('GET', '/codes?phone=500000002')).code);
    expect(code).toMatch(/^\d{4}$/);

    // The guess switches to "1111" when the real code is "0000", so it is wrong in every run.
    const wrong = await h.post('/auth/verify-account', {
      country_code: '966',
      phone: '500000002',
      code: code === '0000' ? '1111' : '0000',
      type: 'client',
    });
    expect(wrong.status).toBe(422);

    const ok = await h.post('/auth/verify-account', {
      country_code: '966',
      phone: '500000002',
      code,
      type: 'client',
      device_token: 'dev-2',
    });
    expect(ok.status).toBe(200);
    expect(ok.body.user).toMatchObject({ is_active: true, verification_code: '' });
    // Verifying signs the customer in as well: its token works without a separate login.
    expect((await h.get('/user-notifications/count', ok.body.access_token ?? '')).status).toBe(200);
    expect((await h.login('500000002')).status).toBe(200);
  });

  it('resets to the seed: a deleted account signs in again and the records are gone', async () => {
    const { body } = await h.login('500000001');
    await fetch(`${h.backend.apiBase}/auth/delete-account`, {
      method: 'POST',
      body: form({ device_token: 'dev-1' }),
      headers: { Authorization: `Bearer ${body.access_token}` },
    });
    // A deleted account gives the same 422 as a wrong password, because the phone no longer
    // matches a user.
    expect((await h.login('500000001')).status).toBe(422);

    await h.control('POST', '/reset');
    expect((await h.control('GET', '/requests')).requests).toEqual([]);
    expect((await h.login('500000001')).status).toBe(200);
  });
});
