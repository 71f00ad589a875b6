import type { ReactElement } from 'react';
import { IntroLanguage } from '@/features/intro/presentation/IntroLanguage';
import { IntroLogin } from '@/features/intro/presentation/IntroLogin';
import { LoginScreen } from '@/features/auth/presentation/login/LoginScreen';
import { Countries } from '@/features/countries/presentation/Countries';
import { HomeLayout } from '@/features/layout/presentation/HomeLayout';
import { AboutUsScreen } from '@/features/app_pages/presentation/AboutUsScreen';
import { TermsScreen } from '@/features/app_pages/presentation/TermsScreen';
import { FaqScreen } from '@/features/app_pages/presentation/FaqScreen';
import { PrivacyScreen } from '@/features/app_pages/presentation/PrivacyScreen';
import { NotificationScreen } from '@/features/notification/presentation/NotificationScreen';
import { ChatScreen, chatScreenArgs } from '@/features/chat/presentation/ChatScreen';
import { WalletScreen } from '@/features/wallet/presentation/WalletScreen';
import { RegisterScreen } from '@/features/auth/presentation/register/RegisterScreen';
import { VerifyPhone } from '@/features/auth/presentation/verify_phone/VerifyPhone';
import { phoneArguments } from '@/features/auth/presentation/widgets/code/PhoneArguments';
import { ForgotPassword } from '@/features/auth/presentation/forgot_password/ForgotPassword';
import { VerifyForgotPassword } from '@/features/auth/presentation/forgot_password/VerifyForgotPassword';
import { ResetPassword, resetPasswordArguments } from '@/features/auth/presentation/forgot_password/ResetPassword';
import { ChangeEmail } from '@/features/auth/presentation/change_email/ChangeEmail';
import { VerifyEmail } from '@/features/auth/presentation/change_email/VerifyEmail';

/** Builds a route's screen from its arguments; null while the screen is not in this build. */
export type ScreenBuilder = (args: unknown) => ReactElement | null;

const pending: ScreenBuilder = () => null;

/** The route table, in the order names are compared. */
export const routeTable: readonly (readonly [string, ScreenBuilder])[] = [
  ['/introLanguage', () => <IntroLanguage />],
  ['/introLogin', () => <IntroLogin />],
  ['/appHome', (args) => <HomeLayout inApp={args != null} />],
  ['/', () => <Countries />],
  ['/login', () => <LoginScreen />],
  ['/register', () => <RegisterScreen />],
  ['/verifyPhone', (args) => <VerifyPhone {...phoneArguments(args)} />],
  ['/verifyUpdatePhone', pending],
  ['/verifyForgotPassword', (args) => <VerifyForgotPassword {...phoneArguments(args)} />],
  ['/changeEmail', () => <ChangeEmail />],
  ['/verifyEmail', () => <VerifyEmail />],
  ['/changePhone', pending],
  ['/forgotPassword', () => <ForgotPassword />],
  ['/resetPassword', (args) => <ResetPassword {...resetPasswordArguments(args)} />],
  ['/changePassword', pending],
  ['/editAccount', pending],
  ['/aboutUsScreen', () => <AboutUsScreen />],
  ['/terms', () => <TermsScreen />],
  ['/faq', () => <FaqScreen />],
  ['/contactUs', pending],
  ['/privacy', () => <PrivacyScreen />],
  ['/notification', () => <NotificationScreen />],
  ['/cart', pending],
  ['/payment', pending],
  ['/completeOrder', pending],
  ['/doneOrder', pending],
  ['/cartGoogleStore', pending],
  ['/PreviewCartGoogleStore', pending],
  ['/doneOrderGoogleStore', pending],
  ['/selectAddress', pending],
  ['/wallet', () => <WalletScreen />],
  ['/products', pending],
  ['/productDetails', pending],
  ['/chat', (args) => <ChatScreen {...chatScreenArgs(args)} />],
  ['/myOrder', pending],
  ['/orderDetails', pending],
  ['/editOrder', pending],
  ['/addresses', pending],
  ['/addAddress', pending],
  ['/editAddress', pending],
  ['/mapSearch', pending],
];
