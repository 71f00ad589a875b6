/** The JSON form of a notification, in the language of the request. */
import { userJson } from '../auth/json';
import { findUser } from '../auth/records';
import type { View } from '../common/json';
import type { NotificationRecord } from './records';

export function notificationJson(view: View, n: NotificationRecord): Record<string, unknown> {
  // A notification whose owner is no longer in the store is still written, with user as null. Its
  // readAt is left out of the JSON, so a client can't tell from a row whether it was read, and
  // needs the count endpoint for that.
  const owner = findUser(view.store, n.userId);
  return {
    id: n.id,
    target: 'user',
    data: {
      ar: { title: n.title.ar, body: n.body.ar },
      en: { title: n.title.en, body: n.body.en },
      image: n.image,
      sender_name: n.senderName,
      sender_type: n.senderType,
      model_id: n.modelId,
      type: n.type,
      title: n.title[view.lang],
      body: n.body[view.lang],
      total: '',
      status: '',
    },
    user: owner ? userJson(view, owner) : null,
    created_at: n.createdAt,
  };
}
