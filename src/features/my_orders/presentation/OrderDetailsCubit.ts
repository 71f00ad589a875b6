import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { OrdersDataProvider } from '@/features/orders/data/OrdersDataProvider';
import { OrdersRepository } from '@/features/orders/data/OrdersRepository';
import { OrderModel } from '@/features/orders/data/models/OrderModel';
import type { OrdersInterface } from '@/features/orders/domain/OrdersInterface';
import {
  GetOrderDetailsErrorState,
  GetOrderDetailsLoadingState,
  GetOrderDetailsSuccessState,
  OrderDetailsInitial,
  type OrderDetailsState,
} from './OrderDetailsState';

let sharedDataProvider: OrdersDataProvider | null = null;
let sharedRepository: OrdersRepository | null = null;

/** One order in full, for the details screen; only the reply of the latest request is taken. */
export class OrderDetailsCubit extends Cubit<OrderDetailsState> {
  /** The order last asked for. */
  orderId: number | undefined = undefined;
  private latestLoad = 0;

  constructor(private readonly repository: OrdersInterface = OrderDetailsCubit.repository) {
    super(new OrderDetailsInitial());
  }

  static get dataProvider(): OrdersDataProvider {
    sharedDataProvider ??= new OrdersDataProvider();
    return sharedDataProvider;
  }

  static get repository(): OrdersRepository {
    sharedRepository ??= new OrdersRepository(OrderDetailsCubit.dataProvider);
    return sharedRepository;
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
    const load = ++this.latestLoad;
    this.emit(new GetOrderDetailsLoadingState());
    return this.repository.getOrderDetails(id).then((value) => {
      // A later request (another order, a reload) decides what is shown.
      if (load !== this.latestLoad) return;
      if (value.isFailure) {
        this.emit(new GetOrderDetailsErrorState());
        return;
      }
      let order: OrderModel;
      try {
        order = OrderModel.fromJson(value.data);
      } catch (error: unknown) {
        debugPrint(`Unreadable order: ${error instanceof Error ? error.message : 'unknown'}`);
        this.emit(new GetOrderDetailsErrorState());
        return;
      }
      if (order.id !== id) {
        this.emit(new GetOrderDetailsErrorState());
        return;
      }
      this.emit(new GetOrderDetailsSuccessState(order));
    });
  }

  /** Forgets the last user's order. */
  resetSession(): void {
    this.latestLoad += 1;
    this.orderId = undefined;
    this.emit(new OrderDetailsInitial());
  }
}
