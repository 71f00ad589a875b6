/*
 * Shows one order's conversation and, where the chat accepts messages, the input below it.
 * chatScreenArgs checks the route's arguments, and the screen then draws from a chat holder that
 * may still keep another order's messages, so entries and errors are shown only when its orderId
 * matches. The list asks the holder to load; state changes redraw the screen, and useChatUpdates
 * feeds in live messages while it is mounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import { AppColors } from '@/resources/styles/AppColors';
import { AppAppBar } from '@/widgets/AppAppBar';
import { AppErrorView } from '@/widgets/AppErrorView';
import { AppList } from '@/widgets/AppList';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import type { Message } from '@/features/chat/data/models/Message';
import { ChatCubit } from './ChatCubit';
import { ChatDetailsErrorState, ChatDetailsLoadingState } from './ChatState';
import { useChatUpdates } from './chatUpdates';
import { ChatInputField } from './widgets/ChatInputField';
import { MessageBubble } from './widgets/MessageBubble';

export interface ChatScreenProps {
  orderId: number;
  /** The courier's name, the screen's title. */
  deliveryName: string;
}

/** The route's arguments {"orderId": integer, "deliveryName": text}; anything else is refused. */
export function chatScreenArgs(args: unknown): ChatScreenProps {
  const map = (args ?? {}) as Record<string, unknown>;
  // typeof null is 'object', so null needs its own test before orderId is read. Number.isInteger
  // converts nothing: 12 passes, while "12", 1.5 and a missing id are refused.
  if (typeof args !== 'object' || args === null || !Number.isInteger(map.orderId)) {
    throw new TypeError('"/chat" takes {"orderId": integer, "deliveryName": text}');
  }
  if (typeof map.deliveryName !== 'string') throw new TypeError('"/chat" takes a text "deliveryName"');
  return { orderId: map.orderId as number, deliveryName: map.deliveryName };
}

/**
 * Created once outside the component, so the list gets the same function on every render.
 */
const renderMessage = (message: Message) => <MessageBubble message={message} />;
const messageKey = (message: Message) => String(message.id);

/** The conversation of one order with its courier: newest at the bottom, live while open. */
export function ChatScreen({ orderId, deliveryName }: ChatScreenProps) {
  const chat = useCubit(ChatCubit);
  const state = useBlocBuilder(chat);
  useChatUpdates(orderId);
  // False while the holder keeps another order's chat or none yet; the list then starts empty
  // instead of showing foreign messages.
  const mine = chat.orderId === orderId;

  // The holder keeps the newest message at index 0, so the list is reversed to put it at the
  // bottom.
  const list =
    state instanceof ChatDetailsErrorState && mine ? (
      <AppErrorView message={state.message} />
    ) : (
      <AppList
        listKey="chatDetailsList"
        loading={state instanceof ChatDetailsLoadingState}
        end={false}
        loaded={chat.hasAnswered(orderId)}
        loadingNextPage={false}
        entries={mine ? chat.messages : []}
        renderEntry={renderMessage}
        keyOf={messageKey}
        onLoad={(map) => chat.getChats(map, orderId)}
        reverse
        plain
        contentContainerStyle={styles.listContent}
      />
    );

  return (
    <View style={styles.screen} testID="chat-screen">
      <AppAppBar title={deliveryName} />
      <NetworkSensitive
        child={
          <KeyboardAvoidingScreen scrolls={false} style={styles.body}>
            <View style={styles.list}>{list}</View>
            {chat.acceptsMessages(orderId) ? <ChatInputField orderId={orderId} /> : null}
          </KeyboardAvoidingScreen>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
});
