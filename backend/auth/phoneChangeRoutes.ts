/** A changed phone number, confirmed by the code sent to the new one. */
import { refuse, required, requireClientType, requireUser } from '../common/checks';
import type { ApiRouter } from '../domain';
import { json } from '../http';
import { userJson } from './json';
import { normaliseCountryCode, normalisePhone, rememberDevice } from './records';
import { authTexts } from './texts';

export function phoneChangeRoutes(api: ApiRouter): void {
  api.post('/profile/verify-phone', (ctx) => {
    const user = requireUser(ctx);
    const [countryCodeText, phoneText, code] = required(ctx, 'country_code', 'phone', 'code');
    requireClientType(ctx);
    const pending = user.pendingPhone;
    // The request's values are normalised before they are compared: "+966" becomes "966" and
    // "0500000001" becomes "500000001".
    if (
      !pending ||
      pending.countryCode !== normaliseCountryCode(countryCodeText) ||
      pending.phone !== normalisePhone(phoneText)
    ) {
      refuse(ctx, authTexts.noPhoneChange);
    }
    if (code.trim() !== pending.code) refuse(ctx, authTexts.codeInvalid);
    // Login finds accounts by these two fields, so the old number works until this point and the
    // new one from here on.
    user.countryCode = pending.countryCode;
    user.phone = pending.phone;
    // With nothing pending, sending the same code again is refused as no phone change.
    user.pendingPhone = null;
    rememberDevice(user, ctx);
    return json({ message: authTexts.updated[ctx.lang], user: userJson(ctx, user) });
  });
}
