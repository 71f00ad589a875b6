/*
 * Walks the longer account flows against a running backend: registering and verifying, resending
 * codes, resetting a password, and changing the profile, phone and password. Requests go through
 * the shared harness, and codes are read from its control call because the replies leave them out.
 * Each flow is a chain in which a step needs the code, token or state left by the one before, so
 * the order inside a test matters. Tests use 500000001 again after others have changed its
 * password or phone, so they need the seeded state back in between.
 */
import { useBackendHarness } from '../../../test-support/backendHarness';

const h = useBackendHarness();

/**
 * Reading a code does not use it up: the control call only looks up the last one stored for the
 * phone.
 */
const codeOf = async (phone: string) => String((await h.control('GET', `/codes?phone=${phone}`)).code);
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * A registration that passes every check; tests override single fields to break one rule at a
 * time. The empty avatar makes the server use its default picture.
 */
const newCustomer = {
  name: 'Nour Salem',
  phone: '500000077',
  email: 'nour@example.com',
  password: 'Nour@2024',
  password_confirmation: 'Nour@2024',
  country_code: '966',
  confirmation: '1',
  avatar: '',
  device_token: 'dev-9',
};

describe('registration and verification', () => {
  it('registers an unverified customer with a code, signs in only after the code, and never replies with it', async () => {
    const registered = await h.post('/auth/register', newCustomer);
    expect(registered.status).toBe(200);
    expect(registered.body.user).toMatchObject({ phone: '500000077', is_active: false, verification_code: '' });
    const code = await codeOf('500000077');
    expect(code).toMatch(/^\d{4}$/);
    // This refused login also sends a new code, which replaces the first one. That is why the
    // verification below reads the code again instead of using `code`.
    expect((await h.login('500000077', 'Nour@2024')).status).toBe(425);

    const verified = await h.post('/auth/verify-account', {
      country_code: '966',
      phone: '500000077',
      code: await codeOf('500000077'),
      type: 'client',
    });
    expect(verified.status).toBe(200);
    expect(verified.body.user).toMatchObject({ name: 'Nour Salem', is_active: true });
    expect(typeof verified.body.access_token).toBe('string');
    // The quotes make this look for the code as a whole JSON string, so the same four digits
    // inside a phone number or a timestamp do not count.
    for (const reply of [registered, verified]) expect(JSON.stringify(reply.body)).not.toContain(`"${code}"`);

    // The outdated code still gets "already verified", not "code invalid", because the route
    // checks the account's state before it compares codes.
    const again = await h.post('/auth/verify-account', {
      country_code: '966',
      phone: '500000077',
      code,
      type: 'client',
    });
    expect(again).toEqual({ status: 422, body: { error: 'This account is already verified' } });
  });

  it.each([
    ['a taken phone', { phone: '500000001' }, 'The phone has already been taken.', 'رقم الجوال مستخدم من قبل.'],
    [
      'a short password',
      { password: 'a1', password_confirmation: 'a1' },
      'The password must be at least 4 characters.',
      'يجب ألا تقل كلمة المرور عن 4 أحرف.',
    ],
    [
      'terms not accepted',
      { confirmation: '0' },
      'The terms and conditions must be accepted.',
      'يجب الموافقة على الشروط والأحكام.',
    ],
  ])('refuses %s in both languages', async (_case, changes, english, arabic) => {
    // A refused registration stores no user, so the second request meets the same state and
    // differs only in language.
    const fields = { ...newCustomer, ...changes };
    expect(await h.post('/auth/register', fields, { 'Accept-Language': 'en' })).toEqual({
      status: 422,
      body: { error: english },
    });
    expect(await h.post('/auth/register', fields, { 'Accept-Language': 'ar' })).toEqual({
      status: 422,
      body: { error: arabic },
    });
  });

  it('sends a new code on every resend, and only the last one is accepted', async () => {
    const codes: string[] = [];
    // The account is unverified, so each resend replaces its verification code and not a reset
    // code.
    for (let i = 0; i < 4; i += 1) {
      const sent = await h.post('/auth/resend-verification-code', {
        country_code: '966',
        phone: '500000002',
        type: 'client',
      });
      expect(sent).toEqual({ status: 200, body: { message: 'Verification code has been sent to your phone' } });
      codes.push(await codeOf('500000002'));
    }
    // Only neighbours are compared: a new code differs from the one just before it, but may equal
    // an earlier one.
    for (let i = 1; i < codes.length; i += 1) expect(codes[i]).not.toBe(codes[i - 1]);
    // The last but one code is the right one to try, since it is certain to differ from the final
    // one; codes[0] could equal it by chance.
    const old = await h.post('/auth/verify-account', {
      country_code: '966',
      phone: '500000002',
      code: codes[2],
      type: 'client',
    });
    expect(old.status).toBe(422);
    const last = await h.post('/auth/verify-account', {
      country_code: '966',
      phone: '500000002',
      code: codes[3],
      type: 'client',
    });
    expect(last.status).toBe(200);
  });
});

describe('password reset', () => {
  const sara = { country_code: '966', phone: '500000001', type: 'client' };

  it('a code, its check and the new password; the code is used up and the old password stops working', async () => {
    expect(
      (await h.post('/auth/forget-password', { phone: '500000001', country_code: '966', type: 'client' })).status,
    ).toBe(200);
    const token = await codeOf('500000001');
    // Picks a guess that can't be right by chance: "0000", or "1111" when the real code is "0000".
    // The failed check leaves the real code valid for the next step.
    const wrong = await h.post('/auth/verify-token', { ...sara, token: token === '0000' ? '1111' : '0000' });
    expect(wrong).toEqual({ status: 422, body: { error: 'The verification code is invalid' } });
    // Without this accepted check, reset-password would refuse even the right code.
    expect((await h.post('/auth/verify-token', { ...sara, token })).status).toBe(200);
    const reset = {
      phone: '500000001',
      country_code: '966',
      token,
      password: 'Fresh@5678',
      password_confirmation: 'Fresh@5678',
      type: 'client',
    };
    expect(await h.post('/auth/reset-password', reset, { 'Accept-Language': 'ar' })).toEqual({
      status: 200,
      body: { message: 'تم تغيير كلمة المرور' },
    });
    // The same request fails the second time because the first one cleared the stored code.
    expect((await h.post('/auth/reset-password', reset)).status).toBe(422);
    expect((await h.login('500000001')).status).toBe(422);
    // The new password working shows that the 422 above came from the old password and not from a
    // broken account.
    expect((await h.login('500000001', 'Fresh@5678')).status).toBe(200);
  });

  it('an unverified account answers 425 and gets a verification code instead', async () => {
    const reply = await h.post('/auth/forget-password', { phone: '500000002', country_code: '966', type: 'client' });
    expect(reply.status).toBe(425);
    // The code exists because the 425 path sends one before it answers; it is kept as a
    // verification code, so it can't reset the password.
    expect(await codeOf('500000002')).toMatch(/^\d{4}$/);
  });
});

describe('profile', () => {
  it('reads and updates the profile; a new phone waits for its code and then replaces the old one', async () => {
    const token = await h.tokenOf('500000001');
    const update = await h.post(
      '/profile',
      { name: 'Sara A.', avatar: 'http://127.0.0.1/uploads/users/avatar/p.png', _method: 'put' },
      bearer(token),
    );
    expect(update.status).toBe(200);
    expect(update.body).toMatchObject({ phone_updated: false, user: { name: 'Sara A.', phone: '500000001' } });

    // The reply still shows the old number: the new one only waits on the account until its code
    // is confirmed.
    const change = await h.post('/profile', { phone: '500000055', country_code: '966', _method: 'put' }, bearer(token));
    expect(change.body).toMatchObject({ phone_updated: true, user: { phone: '500000001' } });
    const code = await codeOf('500000055');
    expect(JSON.stringify(change.body)).not.toContain(`"${code}"`);
    const confirm = await h.post(
      '/profile/verify-phone',
      { country_code: '966', phone: '500000055', code, type: 'client' },
      bearer(token),
    );
    expect(confirm.status).toBe(200);
    // The token from before the change still works, since sessions point to the user id and not to
    // the phone.
    expect((await h.get('/profile', token)).body).toMatchObject({ name: 'Sara A.', phone: '500000055' });
    expect((await h.login('500000055')).status).toBe(200);
  });

  it('changes the password only with the right old one, in both languages', async () => {
    const token = await h.tokenOf('500000001');
    const change = {
      old_password: 'Nope@1234',
      new_password: 'Next@1234',
      new_password_confirmation: 'Next@1234',
      type: 'client',
    };
    expect(await h.post('/profile/change-password', change, { ...bearer(token), 'Accept-Language': 'ar' })).toEqual({
      status: 422,
      body: { error: 'كلمة المرور القديمة غير صحيحة' },
    });
    // Succeeding here also shows that the refused attempt changed nothing.
    const ok = await h.post('/profile/change-password', { ...change, old_password: 'Test@1234' }, bearer(token));
    expect(ok.status).toBe(200);
    expect((await h.login('500000001', 'Next@1234')).status).toBe(200);
  });
});
