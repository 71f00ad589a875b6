/** Signing in and out, and deleting the account. */
import { randomBytes } from 'node:crypto';

import { refuse, required, requireClientType, requireUser } from '../common/checks';
import type { ApiRouter } from '../domain';
import { json } from '../http';
import { notVerified, signedIn } from './accountChecks';
import { userJson } from './json';
import { findUserByPhone, passwordMatches, revokeTokensOf } from './records';
import { authTexts } from './texts';

/**
 * Login checks the password, then verification, then activity, and the first that fails decides
 * the reply.
 */
export function signInRoutes(api: ApiRouter): void {
  api.post('/auth/login', async (ctx) => {
    const [countryCode, phone, password] = required(ctx, 'country_code', 'phone', 'password');
    requireClientType(ctx);
    // Only customers are searched, so a delivery account gets the same refusal as an unknown phone
    // or a wrong password.
    const user = findUserByPhone(ctx.store, countryCode, phone, 'client');
    if (!user || !(await passwordMatches(user, password))) {
      refuse(ctx, authTexts.wrongCredentials);
    }
    // Comes after the password check, so a wrong password never causes a new code to be sent.
    if (!user.verified) throw notVerified(ctx, user);
    // Seed account 3 takes this path: it is verified but not active.
    if (!user.active) {
      // The reply keeps its usual shape, but the token opens no session.
      return json({
        message: authTexts.loggedIn[ctx.lang],
        access_token: randomBytes(30).toString('base64url'),
        token_type: 'Bearer',
        user: userJson(ctx, user),
      });
    }
    return signedIn(ctx, user, 'loggedIn');
  });

  api.post('/auth/logout', (ctx) => {
    const user = requireUser(ctx);
    // Ends only the session of this request; the user's other devices stay signed in.
    ctx.store.sessions.delete(ctx.bearer);
    const device = ctx.input.get('device_token');
    if (device) user.deviceTokens = user.deviceTokens.filter((d) => d !== device);
    return json({ message: authTexts.loggedOut[ctx.lang] });
  });

  api.post('/auth/delete-account', (ctx) => {
    const user = requireUser(ctx);
    // Tokens are removed by user id, then forgetUser lets each area drop its own records of the
    // user.
    revokeTokensOf(ctx.store, user.id);
    ctx.forgetUser(user.id);
    return json({ message: authTexts.accountDeleted[ctx.lang] });
  });
}
