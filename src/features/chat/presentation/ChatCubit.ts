import { currentTr } from '@/core/extensions/MediaQueryExtensions';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { LatestRequest } from '@/core/utils/LatestRequest';
import type { LoadMap } from '@/core/utils/PagingQuery';
import { defaultChatRepository } from '@/features/chat/data/ChatRepository';
import type { Message } from '@/features/chat/data/models/Message';
import type { ChatInterface, SendMessageForm } from '@/features/chat/domain/ChatInterface';
import {
  AddChatDetailsSuccessState1,
  ChatDetailsErrorState,
  ChatDetailsLoadingState,
  ChatDetailsSuccessState,
  ChatInitial,
  type ChatState,
  SendMessageErrorState,
  SendMessageLoadingState,
  SendMessageSuccessState,
} from './ChatState';

function firstPageQuery(): Record<string, unknown> {
  return { page: 1, per_page: 10 };
}

/** A failure's text; a failure without one gets the general text. */
function failureText(message: string): string {
  return message === '' ? currentTr().somethingWentWrong : message;
}

/** The messages of the open chat, newest first; one app-wide instance serves every chat. */
export class ChatCubit extends Cubit<ChatState> {
  isActive = true;
  messages: Message[] = [];
  loadedOnce = false;
  query: Record<string, unknown> = firstPageQuery();
  /**
   * The order whose chat the list holds; set when a chat is loaded. Realtime
   * messages of another order are not put into the list.
   */
  orderId: number | undefined = undefined;
  /** The order whose last reply set `isActive`. */
  private answeredOrderId: number | undefined = undefined;
  /** Only the reply of the latest load is taken. */
  private readonly loads = new LatestRequest();
  private loadInFlight = false;
  /** Messages that arrived live while a load was on its way; its reply may predate them. */
  private arrivedDuringLoad: Message[] = [];
  private sending = false;
  /** A reset drops the reply of the send on its way. */
  private readonly sends = new LatestRequest();

  constructor(private readonly repository: ChatInterface = defaultChatRepository) {
    super(new ChatInitial());
  }

  /** The app-wide instance. */
  static get(): ChatCubit {
    return AppProviders.instance.get(ChatCubit);
  }

  /** The chat of `orderId` has answered at least once (its messages and active flag are its own). */
  hasAnswered(orderId: number): boolean {
    return this.answeredOrderId === orderId;
  }

  /** The input is offered once this order's chat has answered and while it takes messages. */
  acceptsMessages(orderId: number): boolean {
    return this.hasAnswered(orderId) && this.isActive;
  }

  /**
   * Loads the first page of the chat of `orderId` and returns at once. Every
   * load asks for page 1 and replaces the list; {"loadMore": true} repeats it.
   */
  getChats(map: LoadMap, orderId: number): void {
    debugPrint(`getChats: ${JSON.stringify(map)} order: ${orderId}`);
    if (map.loadMore !== true) {
      this.query = { ...firstPageQuery(), ...map };
      this.messages = [];
    }
    if (!this.loadedOnce) this.messages = [];
    if (this.orderId !== orderId) {
      // Another order's chat: nothing of the previous one stays on screen.
      this.messages = [];
      this.orderId = orderId;
      this.answeredOrderId = undefined;
    }
    this.emit(new ChatDetailsLoadingState());
    this.loadInFlight = true;
    this.arrivedDuringLoad = [];
    const query = { ...this.query };
    // A newer load (another chat, a pull-to-refresh) decides the list.
    void this.loads.run(
      () => this.repository.getChat(query, String(orderId)),
      (value) => {
        this.loadInFlight = false;
        debugPrint(`getChats reply: ${value.isFailure ? value.message : 'ok'}`);
        if (value.isFailure || !value.data) {
          this.arrivedDuringLoad = [];
          this.emit(new ChatDetailsErrorState(failureText(value.message)));
          return;
        }
        const reply = value.data;
        const replied = new Set(reply.messages.map((m) => m.id));
        const newer = this.arrivedDuringLoad.filter((m) => !replied.has(m.id));
        this.arrivedDuringLoad = [];
        this.loadedOnce = true;
        this.answeredOrderId = orderId;
        this.isActive = reply.isActive;
        this.messages = [...newer, ...reply.messages];
        this.emit(new ChatDetailsSuccessState());
      },
    );
  }

  /**
   * Sends one message and returns at once. While a send is on its way a
   * second one is refused, so a repeated tap sends nothing more. The list
   * takes the message from the realtime echo or the next load.
   */
  sendMessage(data: SendMessageForm): void {
    debugPrint(`sendMessage: order ${data.order_id} type ${data.type}`);
    if (this.sending) return;
    this.sending = true;
    this.emit(new SendMessageLoadingState());
    void this.sends.run(
      () => this.repository.sendMessage(data),
      (value) => {
        this.sending = false;
        debugPrint(`sendMessage reply: ${value.isFailure ? value.message : 'ok'}`);
        if (value.isFailure) this.emit(new SendMessageErrorState(failureText(value.message)));
        else this.emit(SendMessageSuccessState.instance);
      },
    );
  }

  /** A send is on its way. */
  get isSending(): boolean {
    return this.sending;
  }

  /** Puts a message at the top of the list; one already in the list is not shown twice. */
  addNewMessage(message: Message): void {
    debugPrint(`addNewMessage: ${message.id}`);
    if (this.messages.some((m) => m.id === message.id)) return;
    if (this.loadInFlight) this.arrivedDuringLoad.push(message);
    this.messages = [message, ...this.messages];
    this.emit(new AddChatDetailsSuccessState1(message.id));
  }

  /** Forgets the last user's chat. */
  resetSession(): void {
    this.loads.cancel();
    this.loadInFlight = false;
    this.arrivedDuringLoad = [];
    this.sending = false;
    this.sends.cancel();
    this.isActive = true;
    this.messages = [];
    this.loadedOnce = false;
    this.query = firstPageQuery();
    this.orderId = undefined;
    this.answeredOrderId = undefined;
    this.emit(new ChatInitial());
  }
}
