/*
 * Checks newPassword and passwordMatches against node's synchronous scrypt, with the hex salt
 * passed as text and a 32-byte key.
 */
import { scryptSync } from 'node:crypto';

import { newPassword, passwordMatches, type UserRecord } from '../records';

describe('stored passwords', () => {
  it('keep an scrypt key under a fresh salt, and match only the same password', async () => {
    const first = await newPassword('Secret@1');
    const second = await newPassword('Secret@1');
    expect(first.salt).not.toBe(second.salt);
    expect(first.passwordHash).toBe(scryptSync('Secret@1', first.salt, 32).toString('hex'));

    const account = first as UserRecord;
    await expect(passwordMatches(account, 'Secret@1')).resolves.toBe(true);
    await expect(passwordMatches(account, 'Secret@2')).resolves.toBe(false);
    // An empty hash decodes to zero bytes, so the length comparison answers false before
    // timingSafeEqual, which throws on unequal lengths.
    await expect(passwordMatches({ ...account, passwordHash: '' }, 'Secret@1')).resolves.toBe(false);
  });
});
