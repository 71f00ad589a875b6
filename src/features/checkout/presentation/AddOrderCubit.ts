import { genericFailureText } from '@/core/core_model/genericFailure';
import { AppResponse } from '@/core/core_model/AppResponse';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { LatestRequest } from '@/core/utils/LatestRequest';
import { defaultOrdersRepository } from '@/features/orders/data/OrdersRepository';
import type { OrderData, OrdersInterface, PlacedOrder } from '@/features/orders/domain/OrdersInterface';
import { newestOrderId } from './newestOrderId';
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
function failureText(result: AppResponse<unknown>): string {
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
  /** Only the latest preview's reply is shown. */
  private readonly previews = new LatestRequest();
  private placing = false;
  private placed = false;
  /** The newest order id before a placement that got no reply; null when there is none. */
  private unanswered: number | null = null;

  constructor(readonly ordersRepository: OrdersInterface = defaultOrdersRepository) {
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
    this.emit(new PreviewOrderLoadingState());
    await this.previews.run(
      () => this.ordersRepository.previewOrder(map),
      (result) => {
        if (result.isFailure || !result.data) this.emit(new PreviewOrderErrorState(failureText(result)));
        else this.emit(new PreviewOrderSuccessState(result.data));
      },
    );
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
  private async place(map: Readonly<Record<string, string | number>>): Promise<AppResponse<PlacedOrder>> {
    const unknown = new AppResponse<PlacedOrder>({ errors: genericFailureText() });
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
  private async newOrderSince(before: number): Promise<AppResponse<PlacedOrder> | 'none' | 'unknown'> {
    const newest = await newestOrderId(this.ordersRepository);
    if (newest === null) return 'unknown';
    if (newest.id <= before) return 'none';
    debugPrint('addOrder: the placement without a reply went through');
    return new AppResponse<PlacedOrder>({ data: { message: '', order: newest.order } });
  }

  private settle(result: AppResponse<PlacedOrder>): void {
    // The backend took the order: whatever the reply holds, it must not be placed again.
    this.placed = true;
    this.emit(new AddOrderSuccessState(result.data?.message ?? '', result.data?.order ?? null));
  }
}
