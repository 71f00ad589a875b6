import type { ReactElement } from 'react';
import { IntroLanguage } from '@/features/intro/presentation/IntroLanguage';
import { IntroLogin } from '@/features/intro/presentation/IntroLogin';
import { LoginScreen } from '@/features/auth/presentation/login/LoginScreen';
import { Countries } from '@/features/countries/presentation/Countries';
import { HomeLayout } from '@/features/layout/presentation/HomeLayout';
import { productDetailsRoute, productsRoute } from '@/features/products/presentation/productRoutes';
import { AddressesScreen } from '@/features/addresses/presentation/addresses/AddressesScreen';
import { AddAddressScreen } from '@/features/addresses/presentation/add_address/AddAddressScreen';
import { EditAddress, editAddressIdOf } from '@/features/addresses/presentation/edit_address/EditAddress';
import { MapSearchScreen, mapSearchStartOf } from '@/features/map_search/presentation/MapSearchScreen';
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
import { ChatScreen, chatScreenArgs } from '@/features/chat/presentation/ChatScreen';
import { WalletScreen } from '@/features/wallet/presentation/WalletScreen';
import { MyOrderScreen } from '@/features/my_orders/presentation/screens/MyOrderScreen';
import { OrderDetails, orderDetailsArgs } from '@/features/my_orders/presentation/screens/OrderDetails';
import { EditOrder, editOrderArgs } from '@/features/my_orders/presentation/screens/EditOrder';
import { ContactUsScreen } from '@/features/contact_us/presentation/ContactUsScreen';
import { RegisterScreen } from '@/features/auth/presentation/register/RegisterScreen';
import { VerifyPhone } from '@/features/auth/presentation/verify_phone/VerifyPhone';
import { phoneArguments } from '@/features/auth/presentation/widgets/code/PhoneArguments';
import { ForgotPassword } from '@/features/auth/presentation/forgot_password/ForgotPassword';
import { VerifyForgotPassword } from '@/features/auth/presentation/forgot_password/VerifyForgotPassword';
import { ResetPassword, resetPasswordArguments } from '@/features/auth/presentation/forgot_password/ResetPassword';
import { ChangeEmail } from '@/features/auth/presentation/change_email/ChangeEmail';
import { VerifyEmail } from '@/features/auth/presentation/change_email/VerifyEmail';
import { VerifyUpdatePhone } from '@/features/auth/presentation/verify_update_phone/VerifyUpdatePhone';
import { ChangePhone } from '@/features/auth/presentation/profile/ChangePhone';
import { ChangePassword } from '@/features/auth/presentation/change_password/ChangePassword';
import { ProfileAccount } from '@/features/auth/presentation/profile/ProfileAccount';

import { AboutUsScreen } from '@/features/app_pages/presentation/AboutUsScreen';
import { TermsScreen } from '@/features/app_pages/presentation/TermsScreen';
import { FaqScreen } from '@/features/app_pages/presentation/FaqScreen';
import { PrivacyScreen } from '@/features/app_pages/presentation/PrivacyScreen';
import { NotificationScreen } from '@/features/notification/presentation/NotificationScreen';
/** Builds a route's screen from its arguments; null while the screen is not in this build. */
export type ScreenBuilder = (args: unknown) => ReactElement | null;

/** The row of a route whose screen is not in this build yet: the router shows a page naming it. */
export const pending: ScreenBuilder = () => null;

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
  ['/register', () => <RegisterScreen />],
  ['/verifyPhone', (args) => <VerifyPhone {...phoneArguments(args)} />],
  ['/verifyUpdatePhone', (args) => <VerifyUpdatePhone {...phoneArguments(args)} />],
  ['/verifyForgotPassword', (args) => <VerifyForgotPassword {...phoneArguments(args)} />],
  ['/changeEmail', () => <ChangeEmail />],
  ['/verifyEmail', () => <VerifyEmail />],
  ['/changePhone', () => <ChangePhone />],
  ['/forgotPassword', () => <ForgotPassword />],
  ['/resetPassword', (args) => <ResetPassword {...resetPasswordArguments(args)} />],
  ['/changePassword', () => <ChangePassword />],
  ['/editAccount', () => <ProfileAccount />],
  ['/aboutUsScreen', () => <AboutUsScreen />],
  ['/terms', () => <TermsScreen />],
  ['/faq', () => <FaqScreen />],
  ['/contactUs', () => <ContactUsScreen />],
  ['/privacy', () => <PrivacyScreen />],
  ['/notification', () => <NotificationScreen />],
  ['/cart', () => <CartScreen />],
  ['/payment', (args) => <PaymentScreen {...paymentArg(args)} />],
  ['/completeOrder', (args) => <CompleteOrderScreen orderData={orderDataArg(args)} />],
  ['/doneOrder', (args) => <DoneOrderScreen orderModel={orderModelArg(args)} />],
  ['/cartGoogleStore', (args) => <CartGoogleStoreScreen place={outerPlaceArg(args)} />],
  ['/PreviewCartGoogleStore', (args) => <PreviewCartGoogleStoreScreen orderData={orderDataArg(args)} />],
  ['/doneOrderGoogleStore', () => <DoneOrderGoogleStoreScreen />],
  ['/selectAddress', () => <SelectAddressesScreen />],
  ['/wallet', () => <WalletScreen />],
  ['/products', productsRoute],
  ['/productDetails', productDetailsRoute],
  ['/chat', (args) => <ChatScreen {...chatScreenArgs(args)} />],
  ['/myOrder', () => <MyOrderScreen />],
  ['/orderDetails', (args) => <OrderDetails {...orderDetailsArgs(args)} />],
  [
    '/editOrder',
    (args) => {
      editOrderArgs(args);
      return <EditOrder />;
    },
  ],
  ['/addresses', () => <AddressesScreen />],
  ['/addAddress', () => <AddAddressScreen />],
  ['/editAddress', (args) => <EditAddress id={editAddressIdOf(args)} />],
  ['/mapSearch', (args) => <MapSearchScreen latLng={mapSearchStartOf(args)} />],
];
