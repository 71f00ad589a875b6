/*
 * Renders `ChatScreen` with real cubits over a scripted chat repository and checks what a user
 * sees and what is sent. `renderChat` mounts a new registry for each test, and the tests reach the
 * same cubit through `ChatCubit.get()` to trigger reloads and live messages. Unmounting after each
 * test keeps one chat's state from reaching the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppResponse } from '@/core/core_model/AppResponse';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { AppProvidersScope } from '@/core/state/bindings';
import { UserDataModel } from '@/features/auth/data/models/UserDataModel';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { Message } from '@/features/chat/data/models/Message';
import type { ChatInterface, ChatPage, SendMessageForm } from '@/features/chat/domain/ChatInterface';
import { ChatCubit } from '@/features/chat/presentation/ChatCubit';
import { ChatScreen } from '@/features/chat/presentation/ChatScreen';
import { AppCubit } from '@/features/layout/presentation/AppCubit';
import { InternetConnectionCubit } from '@/features/network/presentation/InternetConnectionCubit';
import { UploaderCubit } from '@/features/uploader/presentation/UploaderCubit';
import { onlineConnectivity } from '@test-support/onlineConnectivity';
import { saraSignIn } from '@test-support/saraSignIn';
import { silenceLogs } from '@test-support/silenceLogs';

// Jest lifts this call above the imports, so the screen receives these stubs and opens no live
// connection. Live messages are inserted by hand instead.
jest.mock('@/features/chat/presentation/chatPusher', () => ({
  initializeChatPusher: jest.fn(async () => undefined),
  onDisconnectPusher: jest.fn(async () => undefined),
}));

silenceLogs();

/**
 * Id 1 is the client and other ids are couriers. The phone is joined as text: id 90 gives
 * "500000090".
 */
const person = (id: number, name: string) => ({
  id,
  name,
  country_code: '966',
  phone: '5000000' + id,
  email: `${id}@example.com`,
  avatar: 'http://x/a.png',
  type: id === 1 ? 'client' : 'delivery',
  is_active: true,
  created_at: '2024-06-01',
});
/**
 * `sender_type` is "x" for both sides, so the own and other bubbles cannot be told apart by it.
 */
const message = (id: number, senderId: number, text: string, type = 'text') =>
  Message.fromJson({
    id,
    chat_id: 1,
    sender: person(senderId, senderId === 1 ? 'Sara Ahmed' : 'Khaled Omar'),
    sender_type: 'x',
    message: text,
    message_type: type,
    created_at: '2025-01-15T09:10:00.000000Z',
  });

/** A chat backend whose replies the test writes: each load takes the next page given. */
function chatReplies(pages: ChatPage[]) {
  const sent: SendMessageForm[] = [];
  const repository: ChatInterface = {
    // Pages are used up until one is left, which then answers every further load. With two pages,
    // the first load gets the closed chat and later ones the open chat.
    getChat: async () => new AppResponse({ data: pages.length > 1 ? pages.shift() : pages[0] }),
    // The comma expression records the form and then returns an empty success.
    sendMessage: async (data) => (sent.push(data), new AppResponse({ data: {} })),
  };
  return { repository, sent };
}

/**
 * Kept outside the tests so that `afterEach` can unmount it even when an assertion fails.
 */
let registry: AppProviders | null = null;
afterEach(() => {
  if (registry) AppProviders.unmount(registry);
  registry = null;
});

function renderChat(repository: ChatInterface) {
  registry = new AppProviders([
    provide(AppCubit, () => new AppCubit()),
    provide(InternetConnectionCubit, () => new InternetConnectionCubit(onlineConnectivity)),
    provide(UserCubit, () => new UserCubit(UserDataModel.fromJson(saraSignIn('token')))),
    provide(ChatCubit, () => new ChatCubit(repository)),
    provide(UploaderCubit, () => new UploaderCubit()),
  ]);
  // Mounted before rendering, so the registry is in place when the screen first runs.
  AppProviders.mount(registry);
  return render(
    <AppProvidersScope registry={registry}>
      <ChatScreen orderId={57} deliveryName="Khaled Omar" />
    </AppProvidersScope>,
  );
}

describe('ChatScreen', () => {
  it('shows a closed chat without the input, and brings the input back when a reload says it is open', async () => {
    const { repository } = chatReplies([
      { messages: [message(2, 90, 'Delivered'), message(1, 1, 'Thanks')], isActive: false },
      { messages: [message(2, 90, 'Delivered'), message(1, 1, 'Thanks')], isActive: true },
    ]);
    renderChat(repository);
    expect(await screen.findByText('Delivered')).toBeTruthy();
    expect(screen.getByTestId('bubble-own')).toBeTruthy();
    expect(screen.getByTestId('bubble-other')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('chat-input')).toBeNull();
    // `act` lets the reload and its redraw settle; this load takes the second page.
    await act(async () => ChatCubit.get().getChats({ loadMore: true }, 57));
    expect(await screen.findByTestId('chat-input')).toBeTruthy();
  });

  it('shows the empty view for a chat without messages, never a picture for a text that is no web address, and sends the text as typed', async () => {
    const { repository, sent } = chatReplies([{ messages: [], isActive: true }]);
    renderChat(repository);
    expect(await screen.findByText('There are no data')).toBeTruthy();
    // The type says image but the text is no web address, so no picture may be rendered from it.
    await act(async () => ChatCubit.get().addNewMessage(message(5, 90, 'javascript:alert(1)', 'image')));
    expect(screen.queryByTestId('message-picture-picture')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-input-text'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    // The order id comes from the screen's `orderId`, and the three blanks arrive untrimmed.
    expect(sent).toEqual([{ order_id: 57, message: '   ', type: 'text' }]);
  });
});
