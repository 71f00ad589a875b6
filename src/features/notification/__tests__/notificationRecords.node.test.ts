/*
 * Checks, without a backend, how notification JSON becomes records and what the presentation
 * helpers make of those records. The fixtures describe one complete notification, and each case
 * changes or removes a single part of it, so a failure points to that part. The later groups cover
 * where a tapped notification leads and when a body text counts as a picture address.
 */
import { JsonShapeError } from '@/core/utils/json';
import { Notification } from '@/features/notification/data/models/Notification';
import { NotificationModel } from '@/features/notification/data/models/NotificationModel';
import { notificationTarget, pictureAddress } from '@/features/notification/presentation/notificationTarget';

const userJson = {
  id: 1,
  name: 'Sara Ahmed',
  country_code: '966',
  phone: '500000001',
  email: 'sara@example.com',
  avatar: 'https://cdn.example/a.png',
  type: 'client',
  is_active: true,
  created_at: '2024-06-01',
};
/**
 * The key order matters: the write-back test compares it with the order toJson produces.
 */
const dataJson = {
  ar: { title: 'رسالة جديدة', body: 'أنا عند البوابة' },
  en: { title: 'New message', body: 'I am at the gate' },
  image: 'https://cdn.example/i.png',
  sender_name: 'Khaled Omar',
  sender_type: 'delivery',
  model_id: 57,
  type: 'chat',
  title: 'New message',
  body: 'I am at the gate',
  total: '12.50',
  status: 'new',
};
const modelJson = { id: 'a1', target: 'user', data: dataJson, user: userJson, created_at: '2025-01-15T09:25:00Z' };

/**
 * Returns a copy, since the fixtures are shared by all the tests and must not change.
 */
function without(obj: Record<string, unknown>, key: string): Record<string, unknown> {
  const { [key]: _dropped, ...rest } = obj;
  return rest;
}

describe('NotificationModel', () => {
  it('reads every key, and writes them back in the same order', () => {
    const model = NotificationModel.fromJson(modelJson);
    expect(model.data.senderName).toBe('Khaled Omar');
    expect(model.data.modelId).toBe(57);
    expect(model.data.ar.title).toBe('رسالة جديدة');
    expect(model.user.name).toBe('Sara Ahmed');
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['id', 'target', 'data', 'user', 'created_at']);
    // toEqual ignores key order, so the names are compared as arrays first and the values after.
    expect(Object.keys(json.data as object)).toEqual(Object.keys(dataJson));
    expect(json.data).toEqual(dataJson);
  });

  it.each([
    ['model_id', 0],
    ['image', ''],
    ['sender_name', ''],
    ['sender_type', ''],
    ['total', ''],
    ['status', ''],
  ])('an absent or null "%s" gives %p', (key, fallback) => {
    // Turns the JSON key into the record's property name, sender_name into senderName for example.
    const field = key === 'model_id' ? 'modelId' : key.replace(/_(.)/g, (_m, c: string) => c.toUpperCase());
    // A key that is left out and a key set to null have to give the same fallback.
    for (const data of [without(dataJson, key), { ...dataJson, [key]: null }]) {
      expect((Notification.fromJson(data) as unknown as Record<string, unknown>)[field]).toBe(fallback);
    }
  });

  // The last column is the path the error must carry, from the outer record down to the faulty
  // key: a missing body in the English block is reported as data.en.body. A default covers only
  // absent or null, so a number as sender_name still fails.
  it.each([
    ['a missing required payload key', { ...modelJson, data: without(dataJson, 'type') }, 'data.type'],
    ['a null title', { ...modelJson, data: { ...dataJson, title: null } }, 'data.title'],
    ['a model id that is text', { ...modelJson, data: { ...dataJson, model_id: '57' } }, 'data.model_id'],
    ['a model id that is not whole', { ...modelJson, data: { ...dataJson, model_id: 5.7 } }, 'data.model_id'],
    ['a defaulted key of another type', { ...modelJson, data: { ...dataJson, sender_name: 7 } }, 'data.sender_name'],
    ['a language block without a body', { ...modelJson, data: { ...dataJson, en: { title: 'x' } } }, 'data.en.body'],
    ['a numeric id', { ...modelJson, id: 1 }, 'id'],
    ['no user', without(modelJson, 'user'), 'user'],
    ['a user without a name', { ...modelJson, user: without(userJson, 'name') }, 'user.name'],
    ['no creation time', without(modelJson, 'created_at'), 'created_at'],
  ])('%s fails the whole record', (_name, json, path) => {
    // Needed before the try block, which would pass unnoticed if nothing were thrown.
    expect(() => NotificationModel.fromJson(json)).toThrow(JsonShapeError);
    try {
      NotificationModel.fromJson(json);
    } catch (error) {
      expect((error as JsonShapeError).path).toBe(path);
    }
  });

  it('compares by id, target, user and creation time, not by payload', () => {
    const a = NotificationModel.fromJson(modelJson);
    const otherPayload = Notification.fromJson({ ...dataJson, body: 'other' });
    // Spreading the first record passes on the same user object, so the payload is the only
    // difference. The two checks below change one compared field each.
    expect(a.equals(new NotificationModel({ ...a, data: otherPayload }))).toBe(true);
    expect(a.equals(new NotificationModel({ ...a, createdAt: '2025-01-16' }))).toBe(false);
    expect(a.equals(new NotificationModel({ ...a, id: 'a2' }))).toBe(false);
    // The user record compares by identity: another reading of the same user is another user.
    expect(a.equals(NotificationModel.fromJson(modelJson))).toBe(false);
  });
});

describe('a tapped notification', () => {
  const payload = (changes: Record<string, unknown>) => Notification.fromJson({ ...dataJson, ...changes });

  // Order and delivery both open the order details. A null model id arrives here as 0 and a null
  // sender as an empty name, because the record has filled in its fallbacks already. The type is
  // matched with its exact case, so 'Order' leads nowhere, as do types without a screen.
  it.each([
    ['order', { type: 'order', model_id: 57 }, { name: '/orderDetails', args: { orderId: 57, requestId: 0 } }],
    ['delivery', { type: 'delivery', model_id: 51 }, { name: '/orderDetails', args: { orderId: 51, requestId: 0 } }],
    [
      'order without model id',
      { type: 'order', model_id: null },
      { name: '/orderDetails', args: { orderId: 0, requestId: 0 } },
    ],
    ['chat', { type: 'chat', model_id: 57 }, { name: '/chat', args: { orderId: 57, deliveryName: 'Khaled Omar' } }],
    [
      'chat without a sender',
      { type: 'chat', sender_name: null },
      { name: '/chat', args: { orderId: 57, deliveryName: '' } },
    ],
    ['"Order" in another case', { type: 'Order' }, null],
    ['dashboard', { type: 'dashboard' }, null],
    ['an empty type', { type: '' }, null],
  ])('%s', (_name, changes, target) => {
    expect(notificationTarget(payload(changes))).toEqual(target);
  });
});

describe('a body shown as a picture', () => {
  // The trimmed body as a whole must be one https address with a host. Port, query and fragment
  // are kept, while surrounding text, a second address, plain http or an address without a host
  // gives null. The javascript row shows that https further along in the text is not enough.
  it.each([
    ['https://cdn.example/offer.png', 'https://cdn.example/offer.png'],
    ['  https://cdn.example/offer.png?w=300 \n', 'https://cdn.example/offer.png?w=300'],
    ['https://cdn.example:8443/a/b.jpg#top', 'https://cdn.example:8443/a/b.jpg#top'],
    ['Track your order at https://bravenna.example/track/57', null],
    ['https://cdn.example/a.png https://cdn.example/b.png', null],
    ['http://cdn.example/offer.png', null],
    ['https://', null],
    ['https:///offer.png', null],
    ['javascript:alert(1)//https://x', null],
    ['', null],
  ])('%p gives %p', (body, picture) => {
    expect(pictureAddress(body)).toBe(picture);
  });
});
