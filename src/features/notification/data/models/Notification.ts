import { asObject, optInt, optString, reqObjectOf, reqString } from '@/core/utils/json';
import { Lang } from './Lang';

export interface NotificationFields {
  ar: Lang;
  en: Lang;
  image?: string;
  senderName?: string;
  senderType?: string;
  modelId?: number;
  type: string;
  title: string;
  body: string;
  total?: string;
  status?: string;
}

/** What a notification says and what it is about. */
export class Notification {
  readonly ar: Lang;
  readonly en: Lang;
  readonly image: string;
  /** Who sent it; for a chat notification, the courier's name. */
  readonly senderName: string;
  readonly senderType: string;
  /** The order it is about (order, delivery and chat notifications). */
  readonly modelId: number;
  /** "order", "delivery", "chat" or another kind. */
  readonly type: string;
  readonly title: string;
  /** A text, or the address of a picture. */
  readonly body: string;
  readonly total: string;
  readonly status: string;

  constructor(fields: NotificationFields) {
    this.ar = fields.ar;
    this.en = fields.en;
    this.image = fields.image ?? '';
    this.senderName = fields.senderName ?? '';
    this.senderType = fields.senderType ?? '';
    this.modelId = fields.modelId ?? 0;
    this.type = fields.type;
    this.title = fields.title;
    this.body = fields.body;
    this.total = fields.total ?? '';
    this.status = fields.status ?? '';
  }

  /** Required keys must hold their type; optional ones may be absent or null, never of another type. */
  static fromJson(json: unknown): Notification {
    const map = asObject(json, 'Notification');
    return new Notification({
      ar: reqObjectOf(map, 'ar', Lang.fromJson),
      en: reqObjectOf(map, 'en', Lang.fromJson),
      image: optString(map, 'image'),
      senderName: optString(map, 'sender_name'),
      senderType: optString(map, 'sender_type'),
      modelId: optInt(map, 'model_id'),
      type: reqString(map, 'type'),
      title: reqString(map, 'title'),
      body: reqString(map, 'body'),
      total: optString(map, 'total'),
      status: optString(map, 'status'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ar: this.ar.toJson(),
      en: this.en.toJson(),
      image: this.image,
      sender_name: this.senderName,
      sender_type: this.senderType,
      model_id: this.modelId,
      type: this.type,
      title: this.title,
      body: this.body,
      total: this.total,
      status: this.status,
    };
  }
}
