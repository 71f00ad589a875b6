import { genericFailureText } from '@/core/core_model/genericFailure';
import { AppResponse } from '@/core/core_model/AppResponse';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { asObject } from '@/core/utils/json';
import { OrderModel } from '@/features/orders/data/models/OrderModel';
import { OrdersRepository } from '@/features/orders/data/OrdersRepository';
import type { OrderData, OrdersInterface } from '@/features/orders/domain/OrdersInterface';
import { newestOrderId } from './newestOrderId';
import { PreviewOrderModal } from '@/features/orders/data/models/PreviewOrderModal';
import {
  AddOrderErrorState,
  AddOrderInitial,
  AddOrderLoadingState,
  type AddOrderState,
  AddOrderSuccessState,
  PreviewOrderErrorState,
  PreviewOrderLoadingState,
  PreviewOrderSuccessState,
  SetOrderDataState,
} from './AddOrderState';

/** The failure's text: the transport's message first, then the server's, else the generic one. */
function failureText(result: AppResponse): string {
  return result.errorMessages || result.errors || genericFailureText();
}

/** Names the keys only: the map's values (addresses, names, receipts) stay out of the log. */
function describe(map: Readonly<Record<string, unknown>>): string {
  return `{${Object.keys(map).join(', ')}}`;
}

/**
 * The two backend steps of checkout: the price preview and the placement of an order.
 * The app-wide instance only collects the order data; each preview and payment screen has its own.
 */
export class AddOrderCubit extends Cubit<AddOrderState> {
  private data: Record<string, string> = {};
  private previewRequest = 0;
  private placing = false;
  private placed = false;
  /** The newest order id before a placement that got no reply; null when there is none. */
  private unanswered: number | null = null;

  constructor(readonly ordersRepository: OrdersInterface = new OrdersRepository()) {
    super(new AddOrderInitial());
  }

  /** The app-wide instance. */
  static get(): AddOrderCubit {
    return AppProviders.instance.get(AddOrderCubit);
  }

  /** The order data merged so far, keys in the order they first came. */
  get orderData(): OrderData {
    return { ...this.data };
  }

  /** Whether a placement is on its way or has gone through. */
  get isPlacing(): boolean {
    return this.placing;
  }

  get hasPlaced(): boolean {
    return this.placed;
  }

  /** Adds the entries; a key already there keeps its place and takes the new value. */
  setOrderData(map: OrderData): void {
    this.data = { ...this.data, ...map };
    this.emit(new SetOrderDataState());
  }

  /** Forgets the order data of the previous customer. */
  resetSession(): void {
    this.data = {};
  }

  /** Asks for the prices of `map`; only the latest request's reply is shown. */
  async previewOrder(map: OrderData): Promise<void> {
    debugPrint(`previewOrder ${describe(map)}`);
    const request = ++this.previewRequest;
    this.emit(new PreviewOrderLoadingState());
    const result = await this.ordersRepository.previewOrder(map);
    if (request !== this.previewRequest) return;
    if (result.isFailure) {
      this.emit(new PreviewOrderErrorState(failureText(result)));
      return;
    }
    try {
      this.emit(new PreviewOrderSuccessState(PreviewOrderModal.fromJson(asObject(result.data))));
    } catch (error) {
      debugPrint(`Unreadable order preview: ${error instanceof Error ? error.message : 'unknown'}`);
      this.emit(new PreviewOrderErrorState(genericFailureText()));
    }
  }

  /**
   * Places the order once: refused (false) while a placement is on its way or after one went
   * through. A placement is never sent again on its own. When a placement got no reply (the
   * connection dropped after the server may have acted), the customer's orders are read before
   * the failure is shown, and again before the next try: an order newer than the ones there
   * before counts as this placement.
   */
  async addOrder(map: Readonly<Record<string, string | number>>): Promise<boolean> {
    if (this.placing || this.placed || this.isClosed) return false;
    this.placing = true;
    debugPrint(`addOrder ${describe(map)}`);
    this.emit(new AddOrderLoadingState());
    try {
      const result = await this.place(map);
      if (result.isFailure) this.emit(new AddOrderErrorState(failureText(result)));
      else this.settle(result);
    } finally {
      this.placing = false;
    }
    return true;
  }

  /** The placement's reply, or the order an earlier placement without a reply placed after all. */
  private async place(map: Readonly<Record<string, string | number>>): Promise<AppResponse> {
    const unknown = new AppResponse({ errors: genericFailureText() });
    if (this.unanswered !== null) {
      const found = await this.newOrderSince(this.unanswered);
      if (found !== 'none') return found === 'unknown' ? unknown : found;
      this.unanswered = null;
    }
    const before = await newestOrderId(this.ordersRepository);
    if (before === null) return unknown;
    const result = await this.ordersRepository.addOrder(map);
    if (!result.isFailure || result.statusCode !== undefined) return result;
    this.unanswered = before.id;
    const found = await this.newOrderSince(before.id);
    if (found === 'none') this.unanswered = null;
    return found === 'none' || found === 'unknown' ? result : found;
  }

  /** The placement's outcome as read from the orders: a newer order than `before`, none, or unknown. */
  private async newOrderSince(before: number): Promise<AppResponse | 'none' | 'unknown'> {
    const newest = await newestOrderId(this.ordersRepository);
    if (newest === null) return 'unknown';
    if (newest.id <= before) return 'none';
    debugPrint('addOrder: the placement without a reply went through');
    return new AppResponse({ data: { order: newest.row } });
  }

  private settle(result: AppResponse): void {
    // The backend took the order: whatever the reply holds, it must not be placed again.
    this.placed = true;
    const body =
      result.data !== null && typeof result.data === 'object' ? (result.data as Record<string, unknown>) : {};
    const message = typeof body.message === 'string' ? body.message : '';
    let order: OrderModel | null = null;
    try {
      order = OrderModel.fromJson(body.order);
    } catch (error) {
      debugPrint(`Unreadable placed order: ${error instanceof Error ? error.message : 'unknown'}`);
    }
    this.emit(new AddOrderSuccessState(message, order));
  }
}
