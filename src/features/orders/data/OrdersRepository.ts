import type { OrderData, OrdersInterface } from '@/features/orders/domain/OrdersInterface';
import { OrdersDataProvider } from './OrdersDataProvider';

/** Forwards each order operation, unchanged, to its data provider. */
export class OrdersRepository implements OrdersInterface {
  constructor(readonly dataProvider = new OrdersDataProvider()) {}

  getOrders(query: Record<string, unknown>) {
    return this.dataProvider.getOrders(query);
  }

  getOrderDetails(id: number) {
    return this.dataProvider.getOrderDetails(id);
  }

  changeOrderStatus(id: number, data: Readonly<Record<string, string>>) {
    return this.dataProvider.changeOrderStatus(id, data);
  }

  sendRate(data: Readonly<Record<string, string | number>>) {
    return this.dataProvider.sendRate(data);
  }

  previewOrder(data: OrderData) {
    return this.dataProvider.previewOrder(data);
  }

  addOrder(data: Readonly<Record<string, string | number>>) {
    return this.dataProvider.addOrder(data);
  }
}

/** The app's one orders repository: the default of every holder that uses it, and the one the service locator hands out. */
export const defaultOrdersRepository = new OrdersRepository();
