import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import type { Message } from '@/features/chat/data/models/Message';
import { AddChatDetailsSuccessState1, ChatInitial, type ChatState } from './ChatState';

/** The messages of the open chat, newest first; one app-wide instance serves every chat. */
export class ChatCubit extends Cubit<ChatState> {
  isActive = true;
  messages: Message[] = [];
  loadedOnce = false;
  query: Record<string, unknown> = { page: 1, per_page: 10 };
  /**
   * The order whose chat the list holds; set when a chat is loaded. Realtime
   * messages of another order are not put into the list.
   */
  orderId: number | undefined = undefined;

  constructor() {
    super(new ChatInitial());
  }

  /** The app-wide instance. */
  static get(): ChatCubit {
    return AppProviders.instance.get(ChatCubit);
  }

  /** Puts a message at the top of the list; sends nothing. */
  addNewMessage(message: Message): void {
    debugPrint(`addNewMessage: ${message.id}`);
    this.messages.unshift(message);
    this.emit(new AddChatDetailsSuccessState1());
  }

  /** Forgets the last user's chat. */
  resetSession(): void {
    this.isActive = true;
    this.messages = [];
    this.loadedOnce = false;
    this.query = { page: 1, per_page: 10 };
    this.orderId = undefined;
    this.emit(new ChatInitial());
  }
}
