import type { ReactElement } from 'react';
import { lazyRoute } from '@/app/routes/lazyRoute';
import { IntroLanguage } from '@/features/intro/presentation/IntroLanguage';
import { IntroLogin } from '@/features/intro/presentation/IntroLogin';
import { LoginScreen } from '@/features/auth/presentation/login/LoginScreen';
import { Countries } from '@/features/countries/presentation/Countries';
import { orderDataArg, outerPlaceArg, paymentArg } from '@/features/checkout/presentation/checkoutRouteArgs';
import { OrderModel } from '@/features/my_orders/data/models/OrderModel';
import { phoneArguments } from '@/features/auth/presentation/widgets/code/PhoneArguments';

/** Builds a route's screen from its arguments; null while the screen is not in this build. */
export type ScreenBuilder = (args: unknown) => ReactElement | null;

/** The row of a route whose screen is not in this build yet: the router shows a page naming it. */
export const pending: ScreenBuilder = () => null;

function orderModelArg(args: unknown): OrderModel {
  if (!(args instanceof OrderModel)) throw new TypeError('a placed order expected');
  return args;
}

/**
 * The routes a start can lead to in a step or two: their code is fetched as soon as the first
 * screen shows, so they open without the spinner.
 */
export const firstScreens: readonly string[] = ['/introLogin', '/login', '/', '/appHome'];

/** The route table, in the order names are compared. */
export const routeTable: readonly (readonly [string, ScreenBuilder])[] = [
  ['/introLanguage', () => <IntroLanguage />],
  ['/introLogin', () => <IntroLogin />],
  [
    '/appHome',
    lazyRoute(
      () => import('@/features/layout/presentation/HomeLayout'),
      (m, args) => <m.HomeLayout inApp={args != null} />,
    ),
  ],
  ['/', () => <Countries />],
  ['/login', () => <LoginScreen />],
  [
    '/register',
    lazyRoute(
      () => import('@/features/auth/presentation/register/RegisterScreen'),
      (m) => <m.RegisterScreen />,
    ),
  ],
  [
    '/verifyPhone',
    lazyRoute(
      () => import('@/features/auth/presentation/verify_phone/VerifyPhone'),
      (m, args) => <m.VerifyPhone {...phoneArguments(args)} />,
    ),
  ],
  [
    '/verifyUpdatePhone',
    lazyRoute(
      () => import('@/features/auth/presentation/verify_update_phone/VerifyUpdatePhone'),
      (m, args) => <m.VerifyUpdatePhone {...phoneArguments(args)} />,
    ),
  ],
  [
    '/verifyForgotPassword',
    lazyRoute(
      () => import('@/features/auth/presentation/forgot_password/VerifyForgotPassword'),
      (m, args) => <m.VerifyForgotPassword {...phoneArguments(args)} />,
    ),
  ],
  [
    '/changeEmail',
    lazyRoute(
      () => import('@/features/auth/presentation/change_email/ChangeEmail'),
      (m) => <m.ChangeEmail />,
    ),
  ],
  [
    '/verifyEmail',
    lazyRoute(
      () => import('@/features/auth/presentation/change_email/VerifyEmail'),
      (m) => <m.VerifyEmail />,
    ),
  ],
  [
    '/changePhone',
    lazyRoute(
      () => import('@/features/auth/presentation/profile/ChangePhone'),
      (m) => <m.ChangePhone />,
    ),
  ],
  [
    '/forgotPassword',
    lazyRoute(
      () => import('@/features/auth/presentation/forgot_password/ForgotPassword'),
      (m) => <m.ForgotPassword />,
    ),
  ],
  [
    '/resetPassword',
    lazyRoute(
      () => import('@/features/auth/presentation/forgot_password/ResetPassword'),
      (m, args) => <m.ResetPassword {...m.resetPasswordArguments(args)} />,
    ),
  ],
  [
    '/changePassword',
    lazyRoute(
      () => import('@/features/auth/presentation/change_password/ChangePassword'),
      (m) => <m.ChangePassword />,
    ),
  ],
  [
    '/editAccount',
    lazyRoute(
      () => import('@/features/auth/presentation/profile/ProfileAccount'),
      (m) => <m.ProfileAccount />,
    ),
  ],
  [
    '/aboutUsScreen',
    lazyRoute(
      () => import('@/features/app_pages/presentation/AppPagesScreens'),
      (m) => <m.AboutUsScreen />,
    ),
  ],
  [
    '/terms',
    lazyRoute(
      () => import('@/features/app_pages/presentation/AppPagesScreens'),
      (m) => <m.TermsScreen />,
    ),
  ],
  [
    '/faq',
    lazyRoute(
      () => import('@/features/app_pages/presentation/AppPagesScreens'),
      (m) => <m.FaqScreen />,
    ),
  ],
  [
    '/contactUs',
    lazyRoute(
      () => import('@/features/contact_us/presentation/ContactUsScreen'),
      (m) => <m.ContactUsScreen />,
    ),
  ],
  [
    '/privacy',
    lazyRoute(
      () => import('@/features/app_pages/presentation/AppPagesScreens'),
      (m) => <m.PrivacyScreen />,
    ),
  ],
  [
    '/notification',
    lazyRoute(
      () => import('@/features/notification/presentation/NotificationScreen'),
      (m) => <m.NotificationScreen />,
    ),
  ],
  [
    '/cart',
    lazyRoute(
      () => import('@/features/checkout/presentation/screens/CartScreen'),
      (m) => <m.CartScreen />,
    ),
  ],
  [
    '/payment',
    lazyRoute(
      () => import('@/features/payment/presentation/PaymentScreen'),
      (m, args) => <m.PaymentScreen {...paymentArg(args)} />,
    ),
  ],
  [
    '/completeOrder',
    lazyRoute(
      () => import('@/features/checkout/presentation/screens/CompleteOrderScreen'),
      (m, args) => <m.CompleteOrderScreen orderData={orderDataArg(args)} />,
    ),
  ],
  [
    '/doneOrder',
    lazyRoute(
      () => import('@/features/checkout/presentation/screens/DoneOrderScreen'),
      (m, args) => <m.DoneOrderScreen orderModel={orderModelArg(args)} />,
    ),
  ],
  [
    '/cartGoogleStore',
    lazyRoute(
      () => import('@/features/checkout/presentation/screens/CartGoogleStoreScreen'),
      (m, args) => <m.CartGoogleStoreScreen place={outerPlaceArg(args)} />,
    ),
  ],
  [
    '/PreviewCartGoogleStore',
    lazyRoute(
      () => import('@/features/checkout/presentation/screens/PreviewCartGoogleStoreScreen'),
      (m, args) => <m.PreviewCartGoogleStoreScreen orderData={orderDataArg(args)} />,
    ),
  ],
  [
    '/doneOrderGoogleStore',
    lazyRoute(
      () => import('@/features/checkout/presentation/screens/DoneOrderGoogleStoreScreen'),
      (m) => <m.DoneOrderGoogleStoreScreen />,
    ),
  ],
  [
    '/selectAddress',
    lazyRoute(
      () => import('@/features/checkout/presentation/screens/SelectAddressesScreen'),
      (m) => <m.SelectAddressesScreen />,
    ),
  ],
  [
    '/wallet',
    lazyRoute(
      () => import('@/features/wallet/presentation/WalletScreen'),
      (m) => <m.WalletScreen />,
    ),
  ],
  [
    '/products',
    lazyRoute(
      () => import('@/features/products/presentation/productRoutes'),
      (m, args) => m.productsRoute(args),
    ),
  ],
  [
    '/productDetails',
    lazyRoute(
      () => import('@/features/products/presentation/productRoutes'),
      (m, args) => m.productDetailsRoute(args),
    ),
  ],
  [
    '/chat',
    lazyRoute(
      () => import('@/features/chat/presentation/ChatScreen'),
      (m, args) => <m.ChatScreen {...m.chatScreenArgs(args)} />,
    ),
  ],
  [
    '/myOrder',
    lazyRoute(
      () => import('@/features/my_orders/presentation/screens/MyOrderScreen'),
      (m) => <m.MyOrderScreen />,
    ),
  ],
  [
    '/orderDetails',
    lazyRoute(
      () => import('@/features/my_orders/presentation/screens/OrderDetails'),
      (m, args) => <m.OrderDetails {...m.orderDetailsArgs(args)} />,
    ),
  ],
  [
    '/editOrder',
    lazyRoute(
      () => import('@/features/my_orders/presentation/screens/EditOrder'),
      (m, args) => {
        m.editOrderArgs(args);
        return <m.EditOrder />;
      },
    ),
  ],
  [
    '/addresses',
    lazyRoute(
      () => import('@/features/addresses/presentation/addresses/AddressesScreen'),
      (m) => <m.AddressesScreen />,
    ),
  ],
  [
    '/addAddress',
    lazyRoute(
      () => import('@/features/addresses/presentation/add_address/AddAddressScreen'),
      (m) => <m.AddAddressScreen />,
    ),
  ],
  [
    '/editAddress',
    lazyRoute(
      () => import('@/features/addresses/presentation/edit_address/EditAddress'),
      (m, args) => <m.EditAddress id={m.editAddressIdOf(args)} />,
    ),
  ],
  [
    '/mapSearch',
    lazyRoute(
      () => import('@/features/map_search/presentation/MapSearchScreen'),
      (m, args) => <m.MapSearchScreen latLng={m.mapSearchStartOf(args)} />,
    ),
  ],
];
