// The chat's floor: the app's own message bubble in a plain inverted FlatList. Messages are
// handed in one at a time through `__floorAdd(json)`, as the reply of a sent message reads.
import React, { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { AppProvidersScope } from '@/core/state/bindings';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { Message } from '@/features/chat/data/models/Message';
import { MessageBubble } from '@/features/chat/presentation/widgets/MessageBubble';

const renderBubble = ({ item }: { item: Message }) => <MessageBubble message={item} />;
const keyOf = (message: Message) => String(message.id);

// The one holder a bubble reads, with no one signed in: every message is the courier's.
const registry = new AppProviders([provide(UserCubit, () => new UserCubit())]);
AppProviders.mount(registry);

export default function App() {
  const [messages, setMessages] = useState<Message[]>([]);
  useEffect(() => {
    (globalThis as unknown as { __floorAdd: (json: unknown) => void }).__floorAdd = (json) =>
      setMessages((all) => [Message.fromJson(json), ...all]);
  }, []);
  return (
    <AppProvidersScope registry={registry}>
      <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        <FlatList testID="chatDetailsList" data={messages} renderItem={renderBubble} keyExtractor={keyOf} inverted />
      </View>
    </AppProvidersScope>
  );
}
