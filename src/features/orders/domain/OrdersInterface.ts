import type { AppResponse } from '@/core/core_model/AppResponse';
import type { Page } from '@/core/utils/PagingQuery';
import type { OrderModel } from '@/features/orders/data/models/OrderModel';
import type { PreviewOrderModal } from '@/features/orders/data/models/PreviewOrderModal';

/** The order data of checkout: text keys and texts, in insertion order. */
export type OrderData = Readonly<Record<string, string>>;

/** What a placement the backend took gives back. */
export interface PlacedOrder {
  /** The backend's confirmation; may be empty. */
  readonly message: string;
  /** None when the backend took the order but its reply could not be read. */
  readonly order: OrderModel | null;
}

/** The backend's order endpoints: lists, details, status changes, ratings, preview and placement. */
export interface OrdersInterface {
  /** GET "/orders": one page of the orders; a row that cannot be read makes the page a failure. */
  getOrders(query: Record<string, unknown>): Promise<AppResponse<Page<OrderModel>>>;
  /** GET "/orders/{id}": the order record. */
  getOrderDetails(id: number): Promise<AppResponse<OrderModel>>;
  /** PUT "/orders/{id}/change-status" with the map as a JSON body: a success carries no data. */
  changeOrderStatus(id: number, data: Readonly<Record<string, string>>): Promise<AppResponse<void>>;
  /** POST "/ratings" as a form: a success carries no data. */
  sendRate(data: Readonly<Record<string, string | number>>): Promise<AppResponse<void>>;
  /** POST "/orders/preview" as a form: the price record. */
  previewOrder(data: OrderData): Promise<AppResponse<PreviewOrderModal>>;
  /**
   * POST "/orders" as a form. Any 2xx reply that states no "errors" means the backend took the
   * order. Never sent again on its own.
   */
  addOrder(data: Readonly<Record<string, string | number>>): Promise<AppResponse<PlacedOrder>>;
}
