/*
 * Checks that Message.fromJson reads a complete message, that toJson writes the same keys back in
 * the same order, and that a missing or wrongly typed field throws JsonShapeError.
 */
import { JsonShapeError, type JsonObject } from '@/core/utils/json';
import { Message } from '@/features/chat/data/models/Message';

const senderJson = {
  id: 90,
  name: 'Khaled Omar',
  country_code: '966',
  phone: '500000090',
  email: 'khaled@example.com',
  gender: 'male',
  avatar: 'https://cdn.example/k.png',
  type: 'delivery',
  is_active: true,
  created_at: '2024-01-05',
};
const messageJson: JsonObject = {
  id: 100,
  chat_id: 1,
  sender: senderJson,
  sender_type: 'App\\Models\\User',
  message: 'On my way',
  message_type: 'text',
  created_at: '2024-03-01 10:00:00',
};

/**
 * Marks a key to be deleted, since null or undefined as a value would leave the key in the object.
 */
const ABSENT = Symbol('absent');

describe('Message.fromJson', () => {
  it('reads every key, and writes them back in the same order', () => {
    const message = Message.fromJson(messageJson);
    expect(message).toMatchObject({ id: 100, chatId: 1, senderType: 'App\\Models\\User', messageType: 'text' });
    expect(message.sender.name).toBe('Khaled Omar');
    expect(message.toJson()).toMatchObject({ ...messageJson, sender: expect.objectContaining(senderJson) });
    expect(Object.keys(message.toJson())).toEqual(Object.keys(messageJson));
  });

  // Each row spoils one key of a valid message. The chat_id 1.5 is a number but not a whole one,
  // and the sender without an id shows that the nested object is checked too.
  it.each<[string, unknown]>([
    ['id', ABSENT],
    ['id', null],
    ['id', '100'],
    ['chat_id', ABSENT],
    ['chat_id', 1.5],
    ['sender', ABSENT],
    ['sender', null],
    ['sender', 'Khaled'],
    ['sender', { ...senderJson, id: undefined }],
    ['sender_type', null],
    ['message', ABSENT],
    ['message', null],
    ['message', 5],
    ['message_type', ABSENT],
    ['message_type', false],
    ['created_at', null],
    ['created_at', 1700000000],
  ])('"%s" as %p fails the parse', (key, value) => {
    // A copy keeps messageJson whole for the other rows; a shallow one is enough, as only
    // top-level keys change.
    const json = { ...messageJson };
    if (value === ABSENT) delete json[key];
    else json[key] = value;
    expect(() => Message.fromJson(json)).toThrow(JsonShapeError);
  });

  it.each([null, 'text', [messageJson]])('%p is not a message', (json) => {
    expect(() => Message.fromJson(json)).toThrow(JsonShapeError);
  });
});
