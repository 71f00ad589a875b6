import { field, fieldRecord, readerOf } from '@/core/utils/fieldTable';
import { Lang } from './Lang';

/** Required keys must hold their type; optional ones may be absent or null, never of another type. */
const notificationFields = {
  ar: field.record('ar', Lang.fromJson),
  en: field.record('en', Lang.fromJson),
  image: field.optString('image'),
  /** Who sent it; for a chat notification, the courier's name. */
  senderName: field.optString('sender_name'),
  senderType: field.optString('sender_type'),
  /** The order it is about (order, delivery and chat notifications). */
  modelId: field.optInt('model_id'),
  /** "order", "delivery", "chat" or another kind. */
  type: field.string('type'),
  title: field.string('title'),
  /** A text, or the address of a picture. */
  body: field.string('body'),
  total: field.optString('total'),
  status: field.optString('status'),
};

/** What a notification says and what it is about. */
export class Notification extends fieldRecord(notificationFields) {
  static readonly fromJson = readerOf(Notification, notificationFields, 'Notification');
}
