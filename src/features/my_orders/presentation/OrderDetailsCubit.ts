import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { LatestRequest } from '@/core/utils/LatestRequest';
import { defaultOrdersRepository } from '@/features/orders/data/OrdersRepository';
import type { OrderModel } from '@/features/orders/data/models/OrderModel';
import type { OrdersInterface } from '@/features/orders/domain/OrdersInterface';
import {
  GetOrderDetailsErrorState,
  GetOrderDetailsLoadingState,
  GetOrderDetailsSuccessState,
  OrderDetailsInitial,
  type OrderDetailsState,
} from './OrderDetailsState';

/** One order in full, for the details screen; only the reply of the latest request is taken. */
export class OrderDetailsCubit extends Cubit<OrderDetailsState> {
  /** The order last asked for. */
  orderId: number | undefined = undefined;
  /** A later request (another order, a reload) decides what is shown. */
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: OrdersInterface = defaultOrdersRepository) {
    super(new OrderDetailsInitial());
  }

  static get(): OrderDetailsCubit {
    return AppProviders.instance.get(OrderDetailsCubit);
  }

  /** The order `id` as loaded, or none while another order (or nothing) is shown. */
  orderOf(id: number, state: OrderDetailsState = this.state): OrderModel | undefined {
    return state instanceof GetOrderDetailsSuccessState && state.order.id === id ? state.order : undefined;
  }

  getOrderDetails(id: number): Promise<void> {
    this.orderId = id;
    this.emit(new GetOrderDetailsLoadingState(id));
    return this.latest
      .run(
        () => this.repository.getOrderDetails(id),
        (value) => {
          const order = value.data;
          if (value.isFailure || !order || order.id !== id) this.emit(new GetOrderDetailsErrorState(id));
          else this.emit(new GetOrderDetailsSuccessState(order));
        },
      )
      .then(() => undefined);
  }

  /** Forgets the last user's order. */
  resetSession(): void {
    this.latest.cancel();
    this.orderId = undefined;
    this.emit(new OrderDetailsInitial());
  }
}
