/*
 * Maps each route name to a function that turns untyped arguments into a screen. The router takes
 * the first row whose name matches exactly, so a second row with the same name would not be
 * reached. The language choice, intro login, login and countries screens are imported here and
 * build at once; the other rows go through lazyRoute, which shows a spinner until the screen's
 * module arrives. Their loaders also bring in the later holders, so a screen renders after its
 * services and holders are in place. Argument readers come from the loaded module, which keeps
 * their code out of the first bundle.
 */
import type { ReactElement } from 'react';
import { lazyRoute } from '@/app/routes/lazyRoute';
import { loadLaterHolders, loadLaterScreens, type LaterScreens } from '@/app/loadLaterHolders';
import { IntroLanguage } from '@/features/intro/presentation/IntroLanguage';
import { IntroLogin } from '@/features/intro/presentation/IntroLogin';
import { LoginScreen } from '@/features/auth/presentation/login/LoginScreen';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { Countries } from '@/features/countries/presentation/Countries';

/** A screen's module from the later screens' code, once it (and their holders) are here. */
function later<M>(pick: (screens: LaterScreens) => M): () => Promise<M> {
  // Returns a loader instead of starting one, so building the table fetches nothing; the work
  // begins when a route opens or is preloaded. All rows made this way share the single fetch
  // behind loadLaterScreens, and pick runs after the holders have joined the mounted registry. For
  // '/verifyPhone', pick merges the screen's module with routeArgs, so the render function finds
  // both VerifyPhone and phoneArguments on m; if both modules exported the same name, the
  // routeArgs one would win, being spread last. A failed fetch skips pick and rejects, and
  // lazyRoute then tries again at the next opening.
  return () => loadLaterScreens().then(pick);
}

/** A screen of its own piece (for its heavy library), once the later screens' holders are here. */
function withLaterHolders<M>(load: () => Promise<M>): () => Promise<M> {
  // Both loads start together, so the wait is that of the slower one, not the sum. Promise.all
  // keeps the order of its inputs: the first result is the empty one of loadLaterHolders and is
  // dropped, the second is the screen's module. For '/faq' that is the AppPagesScreens module,
  // from which the row takes FaqScreen. If either load fails the whole promise rejects, and the
  // route stays on its spinner even when the screen's own code has arrived. Waiting for the
  // holders matters because AppPagesCubit is among the rows they add to the registry.
  return () => Promise.all([loadLaterHolders(), load()]).then(([, module]) => module);
}

/** Builds a route's screen from its arguments; null while the screen is not in this build. */
export type ScreenBuilder = (args: unknown) => ReactElement | null;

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
      later((screens) => screens.HomeLayout),
      (m, args) => <m.HomeLayout inApp={args != null} />,
    ),
  ],
  ['/', () => <Countries />],
  ['/login', () => <LoginScreen />],
  [
    '/register',
    lazyRoute(
      later((screens) => screens.RegisterScreen),
      (m) => <m.RegisterScreen />,
    ),
  ],
  [
    '/verifyPhone',
    lazyRoute(
      later((screens) => ({ ...screens.VerifyPhone, ...screens.routeArgs })),
      (m, args) => <m.VerifyPhone {...m.phoneArguments(args)} />,
    ),
  ],
  [
    '/verifyUpdatePhone',
    lazyRoute(
      later((screens) => ({ ...screens.VerifyUpdatePhone, ...screens.routeArgs })),
      (m, args) => <m.VerifyUpdatePhone {...m.phoneArguments(args)} />,
    ),
  ],
  [
    '/verifyForgotPassword',
    lazyRoute(
      later((screens) => ({ ...screens.VerifyForgotPassword, ...screens.routeArgs })),
      (m, args) => <m.VerifyForgotPassword {...m.phoneArguments(args)} />,
    ),
  ],
  [
    '/changeEmail',
    lazyRoute(
      later((screens) => screens.ChangeEmail),
      (m) => <m.ChangeEmail />,
    ),
  ],
  [
    '/verifyEmail',
    lazyRoute(
      later((screens) => screens.VerifyEmail),
      (m) => <m.VerifyEmail />,
    ),
  ],
  [
    '/changePhone',
    lazyRoute(
      later((screens) => screens.ChangePhone),
      (m) => <m.ChangePhone />,
    ),
  ],
  [
    '/forgotPassword',
    lazyRoute(
      later((screens) => screens.ForgotPassword),
      (m) => <m.ForgotPassword />,
    ),
  ],
  [
    '/resetPassword',
    lazyRoute(
      later((screens) => screens.ResetPassword),
      (m, args) => <m.ResetPassword {...m.resetPasswordArguments(args)} />,
    ),
  ],
  [
    '/changePassword',
    lazyRoute(
      later((screens) => screens.ChangePassword),
      (m) => <m.ChangePassword />,
    ),
  ],
  [
    '/editAccount',
    lazyRoute(
      later((screens) => screens.ProfileAccount),
      (m) => <m.ProfileAccount />,
    ),
  ],
  [
    '/aboutUsScreen',
    lazyRoute(
      withLaterHolders(() => import('@/features/app_pages/presentation/AppPagesScreens')),
      (m) => <m.AboutUsScreen />,
    ),
  ],
  [
    '/terms',
    lazyRoute(
      withLaterHolders(() => import('@/features/app_pages/presentation/AppPagesScreens')),
      (m) => <m.TermsScreen />,
    ),
  ],
  [
    '/faq',
    lazyRoute(
      withLaterHolders(() => import('@/features/app_pages/presentation/AppPagesScreens')),
      (m) => <m.FaqScreen />,
    ),
  ],
  [
    '/contactUs',
    lazyRoute(
      later((screens) => screens.ContactUsScreen),
      (m) => <m.ContactUsScreen />,
    ),
  ],
  [
    '/privacy',
    lazyRoute(
      withLaterHolders(() => import('@/features/app_pages/presentation/AppPagesScreens')),
      (m) => <m.PrivacyScreen />,
    ),
  ],
  [
    '/notification',
    lazyRoute(
      later((screens) => screens.NotificationScreen),
      (m) => <m.NotificationScreen />,
    ),
  ],
  [
    '/cart',
    lazyRoute(
      later((screens) => screens.CartScreen),
      (m) => <m.CartScreen />,
    ),
  ],
  [
    '/payment',
    lazyRoute(
      later((screens) => ({ ...screens.PaymentScreen, ...screens.routeArgs })),
      (m, args) => <m.PaymentScreen {...m.paymentArg(args)} />,
    ),
  ],
  [
    '/completeOrder',
    lazyRoute(
      later((screens) => ({ ...screens.CompleteOrderScreen, ...screens.routeArgs })),
      (m, args) => <m.CompleteOrderScreen orderData={m.orderDataArg(args)} />,
    ),
  ],
  [
    '/doneOrder',
    lazyRoute(
      later((screens) => ({ ...screens.DoneOrderScreen, ...screens.routeArgs })),
      (m, args) => <m.DoneOrderScreen orderModel={m.orderModelArg(args)} />,
    ),
  ],
  [
    '/cartGoogleStore',
    lazyRoute(
      later((screens) => ({ ...screens.CartGoogleStoreScreen, ...screens.routeArgs })),
      (m, args) => <m.CartGoogleStoreScreen place={m.outerPlaceArg(args)} />,
    ),
  ],
  [
    '/PreviewCartGoogleStore',
    lazyRoute(
      later((screens) => ({ ...screens.PreviewCartGoogleStoreScreen, ...screens.routeArgs })),
      (m, args) => <m.PreviewCartGoogleStoreScreen orderData={m.orderDataArg(args)} />,
    ),
  ],
  [
    '/doneOrderGoogleStore',
    lazyRoute(
      later((screens) => screens.DoneOrderGoogleStoreScreen),
      (m) => <m.DoneOrderGoogleStoreScreen />,
    ),
  ],
  [
    '/selectAddress',
    lazyRoute(
      later((screens) => screens.SelectAddressesScreen),
      (m) => <m.SelectAddressesScreen />,
    ),
  ],
  [
    '/wallet',
    lazyRoute(
      later((screens) => screens.WalletScreen),
      (m) => <m.WalletScreen />,
    ),
  ],
  [
    '/products',
    lazyRoute(
      later((screens) => screens.productRoutes),
      (m, args) => m.productsRoute(args),
    ),
  ],
  [
    '/productDetails',
    lazyRoute(
      later((screens) => screens.productRoutes),
      (m, args) => m.productDetailsRoute(args),
    ),
  ],
  [
    '/chat',
    lazyRoute(
      later((screens) => screens.ChatScreen),
      (m, args) => <m.ChatScreen {...m.chatScreenArgs(args)} />,
    ),
  ],
  [
    '/myOrder',
    lazyRoute(
      later((screens) => screens.MyOrderScreen),
      (m) => <m.MyOrderScreen />,
    ),
  ],
  [
    '/orderDetails',
    lazyRoute(
      later((screens) => screens.OrderDetails),
      (m, args) => <m.OrderDetails {...m.orderDetailsArgs(args)} />,
    ),
  ],
  [
    '/editOrder',
    lazyRoute(
      later((screens) => screens.EditOrder),
      (m, args) => {
        // The reader's result is not passed on, unlike in '/orderDetails', where it becomes the
        // screen's props; EditOrder is created without any. The call still comes first, so
        // arguments that make the reader throw stop the screen from being built. It runs inside
        // the render function, which means it repeats whenever the lazy screen renders again, not
        // just once per opening.
        m.editOrderArgs(args);
        return <m.EditOrder />;
      },
    ),
  ],
  [
    '/addresses',
    lazyRoute(
      later((screens) => screens.AddressesScreen),
      (m) => <m.AddressesScreen />,
    ),
  ],
  [
    '/addAddress',
    lazyRoute(
      later((screens) => screens.AddAddressScreen),
      (m) => <m.AddAddressScreen contact={UserCubit.get().userData?.user} />,
    ),
  ],
  [
    '/editAddress',
    lazyRoute(
      later((screens) => screens.EditAddress),
      (m, args) => <m.EditAddress id={m.editAddressIdOf(args)} />,
    ),
  ],
  [
    '/mapSearch',
    lazyRoute(
      later((screens) => screens.MapSearchScreen),
      (m, args) => <m.MapSearchScreen latLng={m.mapSearchStartOf(args)} />,
    ),
  ],
];
