import type { ReactElement } from 'react';
import { IntroLanguage } from '@/features/intro/presentation/IntroLanguage';
import { IntroLogin } from '@/features/intro/presentation/IntroLogin';
import { LoginScreen } from '@/features/auth/presentation/login/LoginScreen';
import { Countries } from '@/features/countries/presentation/Countries';
import { HomeLayout } from '@/features/layout/presentation/HomeLayout';
import { CartGoogleStoreScreen } from '@/features/checkout/presentation/screens/CartGoogleStoreScreen';
import { CartScreen } from '@/features/checkout/presentation/screens/CartScreen';
import { CompleteOrderScreen } from '@/features/checkout/presentation/screens/CompleteOrderScreen';
import { DoneOrderGoogleStoreScreen } from '@/features/checkout/presentation/screens/DoneOrderGoogleStoreScreen';
import { DoneOrderScreen } from '@/features/checkout/presentation/screens/DoneOrderScreen';
import { PreviewCartGoogleStoreScreen } from '@/features/checkout/presentation/screens/PreviewCartGoogleStoreScreen';
import { SelectAddressesScreen } from '@/features/checkout/presentation/screens/SelectAddressesScreen';
import { orderDataArg, outerPlaceArg, paymentArg } from '@/features/checkout/presentation/checkoutRouteArgs';
import { OrderModel } from '@/features/my_orders/data/models/OrderModel';
import { PaymentScreen } from '@/features/payment/presentation/PaymentScreen';

/** Builds a route's screen from its arguments; null while the screen is not in this build. */
export type ScreenBuilder = (args: unknown) => ReactElement | null;

const pending: ScreenBuilder = () => null;

function orderModelArg(args: unknown): OrderModel {
  if (!(args instanceof OrderModel)) throw new TypeError('a placed order expected');
  return args;
}

/** The route table, in the order names are compared. */
export const routeTable: readonly (readonly [string, ScreenBuilder])[] = [
  ['/introLanguage', () => <IntroLanguage />],
  ['/introLogin', () => <IntroLogin />],
  ['/appHome', (args) => <HomeLayout inApp={args != null} />],
  ['/', () => <Countries />],
  ['/login', () => <LoginScreen />],
  ['/register', pending],
  ['/verifyPhone', pending],
  ['/verifyUpdatePhone', pending],
  ['/verifyForgotPassword', pending],
  ['/changeEmail', pending],
  ['/verifyEmail', pending],
  ['/changePhone', pending],
  ['/forgotPassword', pending],
  ['/resetPassword', pending],
  ['/changePassword', pending],
  ['/editAccount', pending],
  ['/aboutUsScreen', pending],
  ['/terms', pending],
  ['/faq', pending],
  ['/contactUs', pending],
  ['/privacy', pending],
  ['/notification', pending],
  ['/cart', () => <CartScreen />],
  ['/payment', (args) => <PaymentScreen {...paymentArg(args)} />],
  ['/completeOrder', (args) => <CompleteOrderScreen orderData={orderDataArg(args)} />],
  ['/doneOrder', (args) => <DoneOrderScreen orderModel={orderModelArg(args)} />],
  ['/cartGoogleStore', (args) => <CartGoogleStoreScreen place={outerPlaceArg(args)} />],
  ['/PreviewCartGoogleStore', (args) => <PreviewCartGoogleStoreScreen orderData={orderDataArg(args)} />],
  ['/doneOrderGoogleStore', () => <DoneOrderGoogleStoreScreen />],
  ['/selectAddress', () => <SelectAddressesScreen />],
  ['/wallet', pending],
  ['/products', pending],
  ['/productDetails', pending],
  ['/chat', pending],
  ['/myOrder', pending],
  ['/orderDetails', pending],
  ['/editOrder', pending],
  ['/addresses', pending],
  ['/addAddress', pending],
  ['/editAddress', pending],
  ['/mapSearch', pending],
];
