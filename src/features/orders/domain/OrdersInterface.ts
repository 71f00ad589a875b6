import type { AppResponse } from '@/core/core_model/AppResponse';

/** The order data of checkout: text keys and texts, in insertion order. */
export type OrderData = Readonly<Record<string, string>>;

/** The backend's order endpoints: lists, details, status changes, ratings, preview and placement. */
export interface OrdersInterface {
  /** GET "/orders": `data` is the page's order rows, `meta` its paging block. */
  getOrders(query: Record<string, unknown>): Promise<AppResponse>;
  /** GET "/orders/{id}": `data` is the order record itself. */
  getOrderDetails(id: number): Promise<AppResponse>;
  /** PUT "/orders/{id}/change-status" with the map as a JSON body: `data` is the reply. */
  changeOrderStatus(id: number, data: Readonly<Record<string, string>>): Promise<AppResponse>;
  /** POST "/ratings" as a form: a success carries no data. */
  sendRate(data: Readonly<Record<string, string | number>>): Promise<AppResponse>;
  /** POST "/orders/preview" as a form: `data` is the price record. */
  previewOrder(data: OrderData): Promise<AppResponse>;
  /** POST "/orders" as a form: `data` is {"order", "message"}. Never sent again on its own. */
  addOrder(data: Readonly<Record<string, string | number>>): Promise<AppResponse>;
}
