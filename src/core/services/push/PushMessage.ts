import { asObject, optString } from '@/core/utils/json';

export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  readonly image?: string;
}

/** Data values as text: the push cloud may hand over nested objects, which are kept as JSON text. */
function textMap(value: unknown): Record<string, string> {
  if (value === undefined || value === null) return {};
  const map: Record<string, string> = {};
  for (const [key, entry] of Object.entries(asObject(value, 'data'))) {
    if (entry === undefined || entry === null) continue;
    map[key] = typeof entry === 'string' ? entry : JSON.stringify(entry);
  }
  return map;
}

/** A push message as the app reads it; every data value is text. */
export class PushMessage {
  constructor(
    readonly data: Readonly<Record<string, string>>,
    readonly notification?: PushNotificationPart,
    readonly messageId?: string,
  ) {}

  /**
   * Reads a message in the wire form {messageId, notification: {title, body, image}, data}.
   * A value of the wrong type throws.
   */
  static fromJson(json: unknown): PushMessage {
    const map = asObject(json, 'PushMessage');
    const rawNotification = map.notification;
    let notification: PushNotificationPart | undefined;
    if (rawNotification !== undefined && rawNotification !== null) {
      const n = asObject(rawNotification, 'notification');
      notification = {
        title: optString(n, 'title', '') || undefined,
        body: optString(n, 'body', '') || undefined,
        image: optString(n, 'image', '') || undefined,
      };
    }
    return new PushMessage(textMap(map.data), notification, optString(map, 'messageId', '') || undefined);
  }
}
