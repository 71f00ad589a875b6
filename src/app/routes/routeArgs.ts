// Readers of the arguments the later screens' routes take: they come with those screens' code.
import { OrderModel } from '@/features/orders/data/models/OrderModel';

export { orderDataArg, outerPlaceArg, paymentArg } from '@/features/checkout/presentation/checkoutRouteArgs';
export { phoneArguments } from '@/features/auth/presentation/widgets/code/PhoneArguments';

/** The placed order a route was opened with. */
export function orderModelArg(args: unknown): OrderModel {
  if (!(args instanceof OrderModel)) throw new TypeError('a placed order expected');
  return args;
}
