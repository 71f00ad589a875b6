/*
 * Runs the chat routes against a live backend over HTTP and a WebSocket. The first test follows
 * one message from the send call to the socket event and back through the chat's history. The
 * second checks that reading and sending admit the same callers, and that a refused caller changes
 * nothing for the order's customer.
 */
import { WebSocket } from 'ws';

import { form, useBackendHarness, type Body } from '../../../test-support/backendHarness';

const h = useBackendHarness();

describe('chat', () => {
  it('announces a sent chat message as event "chat<order id>" in the message shape', async () => {
    const { body } = await h.login('500000001');
    const ws = new WebSocket(`ws://127.0.0.1:${h.backend.port}/app/test-key?protocol=7`);
    const event = new Promise<{ event: string; data: string }>((resolve) =>
      ws.on('message', (raw) => {
        const frame = JSON.parse(raw.toString()) as { event: string; data: string };
        if (frame.event === 'pusher:connection_established') {
          ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { auth: '', channel: 'chat' } }));
        } else if (frame.event === 'pusher_internal:subscription_succeeded') {
          // Sent only once the subscription is confirmed; an earlier message could be announced
          // before this socket listens.
          void fetch(`${h.backend.apiBase}/chats/send`, {
            method: 'POST',
            body: form({ order_id: '57', message: 'Please ring the bell', type: 'text' }),
            headers: { Authorization: `Bearer ${body.access_token}` },
          });
        } else if (frame.event.startsWith('chat')) {
          // Matches on the prefix alone, so an event with a wrong order id fails the name check
          // below instead of being passed over.
          resolve(frame);
        }
      }),
    );
    const frame = await event;
    ws.close();
    expect(frame.event).toBe('chat57');
    // The frame's data is itself JSON text, hence a second parse.
    const { message } = JSON.parse(frame.data) as { message: Body };
    expect(message).toMatchObject({
      chat_id: 1,
      sender: expect.objectContaining({ id: 1, name: 'Sara Ahmed' }),
      sender_type: 'client',
      message: 'Please ring the bell',
      message_type: 'text',
      created_at: expect.any(String),
    });
    const chat = await h.get('/chats/57?page=1&per_page=10', body.access_token ?? '');
    expect(chat.body.is_active).toBe(true);
    // History is newest first, so entry 0 is the message just sent, equal in every field to the
    // announced one.
    expect((chat.body.messages as Body[])[0]).toEqual(message);
  });
});

describe('who may open a chat', () => {
  it.each([
    ["another customer, on the caller's order without a chat", '500000004', 53, 404],
    ['another customer, on an order with a chat', '500000004', 57, 404],
    ['the customer, on an id of no order', '500000001', 999, 404],
    ['the customer, on her order without a chat', '500000001', 53, 200],
  ])('%s', async (_name, phone, orderId, status) => {
    const token = await h.tokenOf(phone);
    expect((await h.get(`/chats/${orderId}?page=1`, token)).status).toBe(status);
    const sent = await h.post(
      '/chats/send',
      { order_id: String(orderId), message: 'Hello', type: 'text' },
      { Authorization: `Bearer ${token}` },
    );
    // Both routes look the chat up through chatOf, so one expected status serves for reading and
    // sending.
    expect(sent.status).toBe(status);
    // a refused caller has not taken the chat over: the order's customer still reads it
    if (status === 404 && orderId !== 999) {
      expect((await h.get(`/chats/${orderId}?page=1`, await h.tokenOf('500000001'))).status).toBe(200);
    }
  });
});
