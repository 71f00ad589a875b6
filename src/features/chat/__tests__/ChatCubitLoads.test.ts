/*
 * Runs `ChatCubit` against a local backend to check loading, live messages, sending and the
 * session reset. The backend's control calls script single replies and list the requests received,
 * and `whenHttpIdle` marks the point where results can be asserted. Tests that depend on replies
 * arriving late wrap the real repository, so that a load can be finished at a chosen moment.
 */
import type { AppResponse } from '@/core/core_model/AppResponse';
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { ChatDataProvider } from '@/features/chat/data/ChatDataProvider';
import { ChatRepository } from '@/features/chat/data/ChatRepository';
import { Message } from '@/features/chat/data/models/Message';
import type { ChatInterface, ChatPage } from '@/features/chat/domain/ChatInterface';
import { ChatCubit } from '@/features/chat/presentation/ChatCubit';
import {
  ChatDetailsErrorState,
  ChatDetailsSuccessState,
  SendMessageErrorState,
  SendMessageSuccessState,
  type ChatState,
} from '@/features/chat/presentation/ChatState';
import { silenceLogs } from '@test-support/silenceLogs';
import { recordStates } from '@test-support/recordStates';

const local = useLocalBackend();

silenceLogs();
// Runs before each test, so the chat requests are made with a signed-in session.
beforeEach(async () => {
  await signInOnBackend('500000001');
});

/**
 * Class names keep the order of states comparable as a plain list and readable when a test fails.
 */
const stateNames = (states: ChatState[]) => states.map((s) => s.constructor.name);

/** The real repository, whose chat replies can be held back and released later. */
function heldRepository() {
  const real = new ChatRepository(new ChatDataProvider());
  const held: { orderId: string; release: () => Promise<void> }[] = [];
  // Read when `getChat` is called, so switching it off later does not free a reply already held.
  let hold = false;
  const repository: ChatInterface = {
    getChat(query, orderId) {
      // The request goes out even while holding; only the delivery of its reply to the cubit is
      // delayed.
      const reply = real.getChat(query, orderId);
      if (!hold) return reply;
      let release = (): void => undefined;
      // A promise runs its executor at once, so `release` already points to the resolving function
      // when the entry is pushed. Resolving with `reply` also passes on a failure of the real
      // request.
      const late = new Promise<AppResponse<ChatPage>>((resolve) => (release = () => resolve(reply)));
      held.push({
        orderId,
        // Waits for the reply and then for idle HTTP, so a test can assert on the cubit straight
        // after awaiting this.
        release: async () => {
          release();
          await late;
          await whenHttpIdle();
        },
      });
      return late;
    },
    // Sends are passed straight through; `holdReplies` has no effect on them.
    sendMessage: (data) => real.sendMessage(data),
  };
  return { repository, held, holdReplies: (on: boolean) => (hold = on) };
}

/**
 * Goes through `Message.fromJson`, so a live message has the same form as a loaded one.
 */
function courierMessage(id: number, text: string): Message {
  return Message.fromJson({
    id,
    chat_id: 1,
    sender: {
      id: 90,
      name: 'Khaled Omar',
      country_code: '966',
      phone: '500000090',
      email: 'khaled@example.com',
      avatar: 'http://x/k.png',
      type: 'delivery',
      is_active: true,
      created_at: '2024-06-01',
    },
    sender_type: 'delivery',
    message: text,
    message_type: 'text',
    created_at: '2025-01-15T09:40:00.000000Z',
  });
}

describe('ChatCubit.getChats', () => {
  it('asks for page 1 with 10 messages, newest first, and {"loadMore": true} repeats it and replaces the list', async () => {
    const chat = new ChatCubit();
    const { states } = recordStates(chat);

    chat.getChats({}, 57);
    // Before the first reply the chat is not yet known to be open, so it must not accept messages.
    expect(chat.acceptsMessages(57)).toBe(false);
    await whenHttpIdle();
    const first = chat.messages.map((m) => m.id);
    chat.getChats({ loadMore: true }, 57);
    await whenHttpIdle();

    // The sign-in leaves requests of its own in the log, hence the filter by path.
    const asked = (await local.control.requests()).filter((r) => r.path.endsWith('/chats/57'));
    expect(asked.map((r) => r.query)).toEqual([
      { page: '1', per_page: '10' },
      { page: '1', per_page: '10' },
    ]);
    expect(stateNames(states)).toEqual([
      'ChatDetailsLoadingState',
      'ChatDetailsSuccessState',
      'ChatDetailsLoadingState',
      'ChatDetailsSuccessState',
    ]);
    // Without this, two empty lists would satisfy the comparison below.
    expect(first.length).toBeGreaterThan(0);
    expect(chat.messages.map((m) => m.id)).toEqual(first);
    // newest first
    const times = chat.messages.map((m) => m.createdAt);
    // The spread copies the times first, because `sort` and `reverse` work in place and would
    // otherwise make the list be compared with itself.
    expect([...times].sort().reverse()).toEqual(times);
    expect(chat.loadedOnce).toBe(true);
    expect(chat.acceptsMessages(57)).toBe(true);
  });

  it('empties the list before another order loads, and follows each reply\'s "is_active"', async () => {
    const chat = new ChatCubit();
    chat.getChats({}, 57);
    await whenHttpIdle();
    expect(chat.messages.length).toBeGreaterThan(0);

    // Scripted before the load, since it serves one request only; the reload further down needs
    // its own.
    await local.control.answerOnce('GET', '/chats/51', 200, { messages: [], is_active: false });
    chat.getChats({}, 51);
    // Checked before any waiting: the messages of order 57 must be gone as soon as 51 is
    // requested, not when its reply arrives.
    expect(chat.messages).toEqual([]);
    await whenHttpIdle();
    expect(chat.isActive).toBe(false);
    expect(chat.acceptsMessages(51)).toBe(false);

    await local.control.answerOnce('GET', '/chats/51', 200, { messages: [], is_active: true });
    chat.getChats({ loadMore: true }, 51);
    await whenHttpIdle();
    expect(chat.acceptsMessages(51)).toBe(true);
  });

  it("drops a late reply of another order's chat", async () => {
    const { repository, held, holdReplies } = heldRepository();
    const chat = new ChatCubit(repository);
    // Holding is on just for order 57, so `held[0]` is its reply while 51 is answered normally.
    // Releasing it last makes the older request finish after the newer one.
    holdReplies(true);
    chat.getChats({}, 57);
    holdReplies(false);
    await local.control.answerOnce('GET', '/chats/51', 200, { messages: [], is_active: false });
    chat.getChats({}, 51);
    await whenHttpIdle();
    await held[0].release();

    expect(chat.orderId).toBe(51);
    expect(chat.messages).toEqual([]);
    expect(chat.isActive).toBe(false);
    // The dropped reply must not count as an answer for its order either.
    expect(chat.hasAnswered(57)).toBe(false);
  });

  // Each row gives a name, the status, the body and the expected text. The last row has status
  // 200, so its error can come only from reading the body.
  it.each([
    ['a server error with its text', 422, { error: 'Order not found' }, 'Order not found'],
    ['a failure without a text', 500, {}, 'Something went wrong please try again'],
    [
      'a reply that cannot be read',
      200,
      { messages: [{ id: 'x' }], is_active: true },
      'Something went wrong please try again',
    ],
  ])('ends %s in the error state', async (_name, status, body, text) => {
    const chat = new ChatCubit();
    await local.control.answerOnce('GET', '/chats/57', status, body);
    chat.getChats({}, 57);
    await whenHttpIdle();
    expect(chat.state).toBeInstanceOf(ChatDetailsErrorState);
    expect((chat.state as ChatDetailsErrorState).message).toBe(text);
    // A failed load must not pass for a finished one.
    expect(chat.loadedOnce).toBe(false);
  });
});

describe('ChatCubit live messages', () => {
  it('shows a message once when the event and the reload both bring it', async () => {
    const chat = new ChatCubit();
    chat.getChats({}, 57);
    await whenHttpIdle();
    // Creates the message on the server, so the reload returns the same id that the event carries.
    const sent = await local.control.call<{ message: unknown }>('POST', '/__control/chat', {
      order_id: 57,
      message: 'I am downstairs',
    });
    const message = Message.fromJson(sent.message);
    // The message arrives three times: by event, by reload and by event again. The id has to keep
    // it at one entry, whichever way it comes first.
    chat.addNewMessage(message);
    chat.getChats({ loadMore: true }, 57);
    await whenHttpIdle();
    chat.addNewMessage(message);
    expect(chat.messages.filter((m) => m.id === message.id)).toHaveLength(1);
    expect(chat.messages[0].id).toBe(message.id);
  });

  it('keeps a message that arrived while a load was on its way and is not in its reply', async () => {
    const { repository, held, holdReplies } = heldRepository();
    const chat = new ChatCubit(repository);
    holdReplies(true);
    // The live message is inserted between request and reply, so replacing the list with the reply
    // alone would lose it.
    chat.getChats({}, 57);
    chat.addNewMessage(courierMessage(9999, 'Just arrived'));
    await held[0].release();
    expect(chat.state).toBeInstanceOf(ChatDetailsSuccessState);
    expect(chat.messages[0].message).toBe('Just arrived');
    expect(chat.messages.filter((m) => m.id === 9999)).toHaveLength(1);
  });
});

describe('ChatCubit.sendMessage', () => {
  it('posts "order_id", "message" and "type" once, however often it is asked while on its way', async () => {
    const chat = new ChatCubit();
    const { states } = recordStates(chat);
    // Both calls happen without a wait between them, so the second finds the first still under
    // way. The blank text in the recorded fields shows that the first call was the one sent.
    chat.sendMessage({ order_id: 57, message: '  ', type: 'text' });
    chat.sendMessage({ order_id: 57, message: 'again', type: 'text' });
    await whenHttpIdle();
    const sends = (await local.control.requests()).filter((r) => r.path.endsWith('/chats/send'));
    expect(sends).toHaveLength(1);
    expect(sends[0].fields).toEqual([
      ['order_id', '57'],
      ['message', '  '],
      ['type', 'text'],
    ]);
    // blanks are sent as typed; the server refuses them with its text
    expect(chat.state).toBeInstanceOf(SendMessageErrorState);
    expect(stateNames(states)).toEqual(['SendMessageLoadingState', 'SendMessageErrorState']);
  });

  it('succeeds for a text and leaves the list to the echo', async () => {
    const chat = new ChatCubit();
    chat.sendMessage({ order_id: 57, message: 'See you soon', type: 'text' });
    await whenHttpIdle();
    // Compared by identity, because the success state is one shared instance.
    expect(chat.state).toBe(SendMessageSuccessState.instance);
    expect(chat.messages).toEqual([]);
  });

  it('is reset with the session: nothing of the last chat stays', async () => {
    const chat = new ChatCubit();
    chat.getChats({}, 57);
    await whenHttpIdle();
    chat.resetSession();
    // Gathered into one object, so a failure shows every leftover value together.
    expect({ messages: chat.messages, orderId: chat.orderId, loadedOnce: chat.loadedOnce }).toEqual({
      messages: [],
      orderId: undefined,
      loadedOnce: false,
    });
    expect(chat.hasAnswered(57)).toBe(false);
  });
});
