/*
 * Drives the order chat against the control server: history, sending text and a picture, live
 * messages, a broken socket and switching between orders. Messages from the courier are injected
 * through the control server, and its subscription counts tell when the page is really listening.
 * That wait matters, since a message posted before the chat has subscribed could be missed and the
 * test would fail by chance. The main tests run in both languages; the switch from one order to
 * another runs in English only.
 */
import { solidPng } from '../backend/png';
import {
  droppableSocket,
  expect,
  openSignedIn,
  pageErrors,
  pop,
  pushNamed,
  route,
  screenshot,
  subscriptions,
  test,
} from './fixtures';

const texts = {
  en: { placeholder: 'Write your message here', gallery: 'Gallery', noData: 'There are no data' },
  ar: { placeholder: 'أكتب رسالتك هنا', gallery: 'الاستوديو', noData: 'لا يوجد بيانات' },
} as const;

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test.describe(`chat (${lang})`, () => {
    test('a delivering order: history, a text through the echo, live courier messages of this order only, a picture, and no subscriber left', async ({
      page,
      control,
      errors,
    }) => {
      await openSignedIn(page, control, lang);
      await pushNamed(page, '/chat', { orderId: 57, deliveryName: 'Khaled Omar' });
      const chat = route(page, '/chat');
      await expect(chat.getByRole('heading')).toHaveText('Khaled Omar');
      await expect(chat.getByText('I am at the gate')).toBeVisible();
      await expect(chat.locator('[data-testid^="bubble-"]')).toHaveCount(10);
      await expect(chat.getByText('15 ' + (lang === 'ar' ? 'يناير' : 'Jan') + ' 2025').first()).toBeVisible();
      // Waits for the server to count one subscriber on the chat channel, so that the live
      // messages posted further down have a receiver.
      await expect.poll(() => subscriptions(control)).toMatchObject({ chat: 1 });
      await screenshot(page, `chat-${lang}`);

      const input = chat.getByPlaceholder(t.placeholder);
      await input.fill('I am coming down');
      await chat.getByTestId('chat-send').click();
      // Exactly one bubble: the sent text must not show twice when its echo comes back over the
      // socket.
      await expect(chat.getByText('I am coming down')).toHaveCount(1);
      await expect(input).toHaveValue('');

      // The other order's message is posted first. Once the second message is visible, the first
      // has had its chance to appear, which gives the zero count below its meaning.
      await control.post('/__control/chat', { order_id: 51, message: 'A message of another order' });
      await control.post('/__control/chat', { order_id: 57, message: 'Your order is at the door' });
      await expect(chat.getByText('Your order is at the door')).toBeVisible();
      await expect(chat.getByText('A message of another order')).toHaveCount(0);

      // The wait for the file chooser starts before the clicks that open it; started afterwards,
      // it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await chat.getByTestId('chat-pick-picture').click();
      await page.getByTestId('image-picker-dialog').getByRole('button', { name: t.gallery, exact: true }).click();
      await (
        await chooser
      ).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: solidPng(320, 240, [40, 200, 190]) });
      await expect(chat.getByTestId('message-picture-picture')).toHaveCount(1);
      await expect(chat.getByTestId('chat-input-preview')).toHaveCount(0);
      await screenshot(page, `chat-picture-${lang}`);

      const sent = (await control.requests()).filter((r) => r.path === '/chats/send');
      // Two sends are expected, first the text and then the picture, with the same field names in
      // the same order. Only the value of the type field is checked to tell the picture apart.
      expect(sent.map((r) => r.fields.map(([k]) => k))).toEqual([
        ['order_id', 'message', 'type'],
        ['order_id', 'message', 'type'],
      ]);
      expect(sent[1].fields[2]).toEqual(['type', 'image']);

      await pop(page);
      await expect(route(page, '/chat')).toHaveCount(0);
      // The channel may be absent from the reply once nobody listens, so a missing count is read
      // as 0.
      await expect.poll(async () => (await subscriptions(control)).chat ?? 0).toBe(0);
      expect(pageErrors(errors)).toEqual([]);
    });

    test('a courier message sent while the socket was down shows once it is back', async ({ page, control }) => {
      // The socket is dropped, and its next connection waits until the message has been sent.
      const socket = await droppableSocket(page);
      await openSignedIn(page, control, lang);
      await pushNamed(page, '/chat', { orderId: 57, deliveryName: 'Khaled Omar' });
      const chat = route(page, '/chat');
      await expect(chat.getByText('I am at the gate')).toBeVisible();
      await expect.poll(() => subscriptions(control)).toMatchObject({ chat: 1 });

      await socket.drop();
      // The message is posted only after the server has dropped the subscriber, so it cannot
      // arrive over the old connection.
      await expect.poll(async () => (await subscriptions(control)).chat ?? 0).toBe(0);
      await control.post('/__control/chat', { order_id: 57, message: 'Sent while you were away' });
      await socket.restore();
      await expect.poll(() => subscriptions(control)).toMatchObject({ chat: 1 });
      // A count of one covers both risks of a reconnect: the missed message being lost, and
      // messages being added twice. The older message below is held to the same rule.
      await expect(chat.getByText('Sent while you were away')).toHaveCount(1);
      await expect(chat.getByText('I am at the gate')).toHaveCount(1);
    });

    test('a delivered order shows its history without the input', async ({ page, control }) => {
      await openSignedIn(page, control, lang);
      await pushNamed(page, '/chat', { orderId: 51, deliveryName: 'Khaled Omar' });
      const chat = route(page, '/chat');
      await expect(chat.getByText('Delivered, have a nice evening')).toBeVisible();
      // The history is awaited first, since an input that has merely not been drawn yet would also
      // count as zero.
      await expect(chat.getByTestId('chat-input')).toHaveCount(0);
      await screenshot(page, `chat-closed-${lang}`);
    });
  });
}

test('chat A, back, chat B at once: B still receives its live messages', async ({ page, control }) => {
  await openSignedIn(page, control, 'en');
  await pushNamed(page, '/chat', { orderId: 57, deliveryName: 'Khaled Omar' });
  await expect(route(page, '/chat').getByText('I am at the gate')).toBeVisible();
  // The second chat is opened without waiting for the first one's unsubscribe, so that leaving and
  // joining overlap.
  await pop(page);
  await pushNamed(page, '/chat', { orderId: 55, deliveryName: 'Khaled Omar' });
  const chat = route(page, '/chat');
  await expect(chat.getByText(texts.en.noData)).toBeVisible();
  // The count must settle at one: the late leave of the first chat may not take the second one's
  // subscription with it.
  await expect.poll(() => subscriptions(control)).toMatchObject({ chat: 1 });
  await control.post('/__control/chat', { order_id: 57, message: 'Still about order 57' });
  await control.post('/__control/chat', { order_id: 55, message: 'Hello about order 55' });
  await expect(chat.getByText('Hello about order 55')).toBeVisible();
  await expect(chat.getByText('Still about order 57')).toHaveCount(0);
});
