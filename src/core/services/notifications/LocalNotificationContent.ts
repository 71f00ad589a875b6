/*
 * Turns a loosely typed notification description into a checked, read-only object, and back into
 * the same nested shape. The id and channel key are required, the other fields have defaults, and
 * payload values end up as text.
 */
import { asObject, optString, reqInt, reqString, type JsonObject } from '@/core/utils/json';

export type NotificationLayout = 'Default' | 'BigPicture';

/**
 * The "content" of a local notification description:
 * {"content": {id, channelKey, title, body, payload, notificationLayout, bigPicture}}.
 */
export class LocalNotificationContent {
  constructor(
    readonly id: number,
    readonly channelKey: string,
    readonly title: string,
    readonly body: string,
    readonly payload: Readonly<Record<string, string>>,
    readonly notificationLayout: NotificationLayout,
    readonly bigPicture?: string,
  ) {}

  /**
   * Reads a whole description. Its "content" may also be JSON text (push data
   * carry text only). A description without a well-formed "content" throws.
   */
  static fromDescription(description: unknown): LocalNotificationContent {
    let content = asObject(description, 'description').content;
    // Malformed JSON text makes JSON.parse throw, so callers must be ready to catch that as well.
    if (typeof content === 'string') content = JSON.parse(content) as unknown;
    const map = asObject(content, 'content');
    // The picture layout survives only together with a picture: BigPicture with an empty
    // bigPicture becomes Default.
    const layout = optString(map, 'notificationLayout', 'Default');
    const picture = optString(map, 'bigPicture', '');
    return new LocalNotificationContent(
      reqInt(map, 'id'),
      reqString(map, 'channelKey'),
      optString(map, 'title', ''),
      optString(map, 'body', ''),
      payloadOf(map),
      layout === 'BigPicture' && picture !== '' ? 'BigPicture' : 'Default',
      picture === '' ? undefined : picture,
    );
  }

  toJson(): JsonObject {
    return {
      content: {
        id: this.id,
        channelKey: this.channelKey,
        title: this.title,
        body: this.body,
        payload: { ...this.payload },
        notificationLayout: this.notificationLayout,
        bigPicture: this.bigPicture,
      },
    };
  }
}

/**
 * Flattens values to strings: {a: "x", b: 2, c: null} gives {a: "x", b: "2"}. Nested objects
 * become JSON text, and an absent or null payload gives an empty map.
 */
function payloadOf(map: JsonObject): Record<string, string> {
  const raw = map.payload;
  if (raw === undefined || raw === null) return {};
  const payload: Record<string, string> = {};
  for (const [key, value] of Object.entries(asObject(raw, 'payload'))) {
    if (typeof value === 'string') payload[key] = value;
    else if (value !== null && value !== undefined) payload[key] = JSON.stringify(value);
  }
  return payload;
}
