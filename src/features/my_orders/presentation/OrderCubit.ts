import { currentTr } from '@/core/extensions/MediaQueryExtensions';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { LatestRequestByKey } from '@/core/utils/LatestRequest';
import { PagingQuery, type LoadMap } from '@/core/utils/PagingQuery';
import { defaultOrdersRepository } from '@/features/orders/data/OrdersRepository';
import type { OrderModel } from '@/features/orders/data/models/OrderModel';
import type { OrdersInterface } from '@/features/orders/domain/OrdersInterface';
import {
  ChangeOrderStatusErrorState,
  ChangeOrderStatusLoadingState,
  ChangeOrderStatusSuccessState,
  FinishedOrdersErrorState,
  FinishedOrdersLoadingNextPageState,
  FinishedOrdersLoadingState,
  FinishedOrdersSuccessState,
  OrderInitial,
  OrdersErrorState,
  OrdersLoadingNextPageState,
  OrdersLoadingState,
  type OrderState,
  OrdersSuccessState,
  RejectedOrdersErrorState,
  RejectedOrdersLoadingNextPageState,
  RejectedOrdersLoadingState,
  RejectedOrdersSuccessState,
  OrdersRefreshState,
} from './OrderState';

/** The states one list emits. */
interface ListStates {
  /**
   * Functions rather than ready states, so a fresh state object is made for each emit.
   */
  loading: () => OrderState;
  nextPage: () => OrderState;
  success: () => OrderState;
  error: () => OrderState;
}

/**
 * The customer's orders in three paged lists (in progress, finished,
 * rejected) and the status changes of an order. `refreshOrders` flips after
 * every accepted change; the tabs and the details screen reload on it.
 */
export class OrderCubit extends Cubit<OrderState> {
  private readonly inProgress = new PagingQuery<OrderModel>('whileNotLoaded');
  private readonly finished = new PagingQuery<OrderModel>('whileNotLoaded');
  private readonly rejected = new PagingQuery<OrderModel>('whileNotLoaded');
  refreshOrders = false;
  /** The order whose status change is on its way, or the last one answered. */
  changingOrderId: number | undefined = undefined;
  private changing = false;
  /** Counts the refreshes asked for by `reloadOrders`. */
  private refreshes = 0;
  /** The status changes on their way, by order; a reset drops their replies. */
  private readonly changes = new LatestRequestByKey<number>();

  constructor(private readonly repository: OrdersInterface = defaultOrdersRepository) {
    super(new OrderInitial());
  }

  /** The app-wide instance. */
  static get(): OrderCubit {
    return AppProviders.instance.get(OrderCubit);
  }

  get orders(): readonly OrderModel[] {
    return this.inProgress.entries;
  }
  get ordersReachedMax(): boolean {
    return this.inProgress.isEnd;
  }
  get ordersLoadedOnce(): boolean {
    return this.inProgress.isLoaded;
  }
  get ordersLoadFailed(): boolean {
    return this.inProgress.isFirstPageFailed;
  }

  get ordersLoadingNextPage(): boolean {
    return this.inProgress.isNextPageLoading;
  }
  get ordersQuery(): Readonly<Record<string, unknown>> {
    return this.inProgress.query;
  }

  get finishedOrders(): readonly OrderModel[] {
    return this.finished.entries;
  }
  get finishedReachedMax(): boolean {
    return this.finished.isEnd;
  }
  get finishedLoadedOnce(): boolean {
    return this.finished.isLoaded;
  }
  get finishedLoadFailed(): boolean {
    return this.finished.isFirstPageFailed;
  }

  get finishedLoadingNextPage(): boolean {
    return this.finished.isNextPageLoading;
  }
  get finishedQuery(): Readonly<Record<string, unknown>> {
    return this.finished.query;
  }

  get rejectedOrders(): readonly OrderModel[] {
    return this.rejected.entries;
  }
  get rejectedReachedMax(): boolean {
    return this.rejected.isEnd;
  }
  get rejectedLoadedOnce(): boolean {
    return this.rejected.isLoaded;
  }
  get rejectedLoadFailed(): boolean {
    return this.rejected.isFirstPageFailed;
  }

  get rejectedLoadingNextPage(): boolean {
    return this.rejected.isNextPageLoading;
  }
  get rejectedQuery(): Readonly<Record<string, unknown>> {
    return this.rejected.query;
  }

  /** A page of the in-progress list; the map carries the tab's "status". */
  getOrders(map: LoadMap): Promise<void> {
    return this.load('orders', this.inProgress, map, {
      loading: () => new OrdersLoadingState(),
      nextPage: () => new OrdersLoadingNextPageState(),
      success: () => new OrdersSuccessState(),
      error: () => new OrdersErrorState(),
    });
  }

  getFinishedOrders(map: LoadMap): Promise<void> {
    return this.load('finished orders', this.finished, map, {
      loading: () => new FinishedOrdersLoadingState(),
      nextPage: () => new FinishedOrdersLoadingNextPageState(),
      success: () => new FinishedOrdersSuccessState(),
      error: () => new FinishedOrdersErrorState(),
    });
  }

  getRejectedOrders(map: LoadMap): Promise<void> {
    return this.load('rejected orders', this.rejected, map, {
      loading: () => new RejectedOrdersLoadingState(),
      nextPage: () => new RejectedOrdersLoadingNextPageState(),
      success: () => new RejectedOrdersSuccessState(),
      error: () => new RejectedOrdersErrorState(),
    });
  }

  private async load(what: string, list: PagingQuery<OrderModel>, map: LoadMap, states: ListStates): Promise<void> {
    debugPrint(`${what} map: ${JSON.stringify(map)}`);
    await list.load(
      map,
      (query) => {
        debugPrint(`${what} query: ${JSON.stringify(query)}`);
        return this.repository.getOrders({ ...query });
      },
      {
        onFirstPageLoading: () => this.emit(states.loading()),
        onNextPageLoading: () => this.emit(states.nextPage()),
        onSuccess: () => this.emit(states.success()),
        onFailure: () => this.emit(states.error()),
      },
    );
  }

  /** The order whose status is being changed right now. */
  isChanging(orderId: number): boolean {
    // Both parts count: after order 7 is answered the id is still 7, but `changing` is false, so
    // the result is false.
    return this.changing && this.changingOrderId === orderId;
  }

  /**
   * Sends a status change and returns at once. While one is on its way a
   * second is refused, so a repeated tap sends nothing more.
   */
  changeOrderStatus(id: number, data: Readonly<Record<string, string>>): Promise<void> {
    if (this.changing) return Promise.resolve();
    this.changing = true;
    this.changingOrderId = id;
    this.emit(new ChangeOrderStatusLoadingState(id));
    return this.changes
      .run(
        id,
        () => this.repository.changeOrderStatus(id, data),
        (value) => {
          this.changing = false;
          if (value.isFailure) {
            this.emit(new ChangeOrderStatusErrorState(value.message || currentTr().somethingWentWrong, id));
            return;
          }
          this.refreshOrders = !this.refreshOrders;
          this.emit(ChangeOrderStatusSuccessState.instance);
        },
      )
      .then(() => undefined);
  }

  /** Makes the built lists and the details load again (after a rating, say). */
  reloadOrders(): void {
    this.refreshOrders = !this.refreshOrders;
    this.refreshes += 1;
    this.emit(new OrdersRefreshState(this.refreshes));
  }

  /** Forgets the last user's orders. */
  resetSession(): void {
    this.inProgress.reset();
    this.finished.reset();
    this.rejected.reset();
    this.changes.cancel();
    this.changing = false;
    this.changingOrderId = undefined;
    this.emit(new OrderInitial());
  }
}
