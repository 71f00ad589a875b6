/** The JSON form of a wallet transaction, in the language of the request. */
import { findUser } from '../auth/records';
import { absoluteUrl, type View } from '../common/json';
import { formatMinor } from '../common/money';
import type { TransactionRecord } from './records';

/**
 * Turns minor units into decimal text, so 2350 goes out as "23.50", and embeds the owner looked up
 * by id. The city is given in the view's one language, not both. When no user has that id, the row
 * is still returned with a null user.
 */
export function transactionJson(view: View, tr: TransactionRecord): Record<string, unknown> {
  const u = findUser(view.store, tr.userId);
  return {
    id: tr.id,
    type: tr.type,
    amount: formatMinor(tr.amountMinor),
    reason: tr.reason,
    transactable_type: tr.transactableType,
    transactable_id: tr.transactableId,
    created_at: tr.createdAt,
    user: u
      ? {
          id: u.id,
          name: u.name,
          country_code: u.countryCode,
          phone: u.phone,
          email: u.email,
          avatar: absoluteUrl(view, u.avatar),
          type: u.type,
          city: u.cityName[view.lang],
          is_active: u.active,
          created_at: u.createdAt,
          verification_code: '',
        }
      : null,
  };
}
