/*
 * Bundles what the later screens need at run time: shared services for the locator, provider rows
 * for the registry, the list of holders tied to a user, and a start step. loadLaterHolders drives
 * it in a fixed order: registerServices runs when the code arrives, then rows and userScoped
 * extend a registry, and started runs once that registry is mounted. Services are registered once
 * for the locator, while rows and started are used once per registry.
 */
import type { AppProviders, HolderType, ProviderRow, UserScoped } from '@/core/state/AppProviders';
import { provide } from '@/core/state/AppProviders';
import { serviceLocator } from '@/core/services/serviceLocator';
import { AppPagesCubit } from '@/features/app_pages/presentation/AppPagesCubit';
import { AddressesCubit } from '@/features/addresses/presentation/addresses/AddressesCubit';
import { CityCubit } from '@/features/addresses/presentation/location_lists/CityCubit';
import { CountriesCubit } from '@/features/addresses/presentation/location_lists/CountriesCubit';
import { StateCubit } from '@/features/addresses/presentation/location_lists/StateCubit';
import { MapAddressCubit } from '@/features/map_search/presentation/MapAddressCubit';
import { AddOrderCubit } from '@/features/checkout/presentation/AddOrderCubit';
import { ProfileCubit } from '@/features/auth/presentation/profile/ProfileCubit';
import { CartDataProvider } from '@/features/cart/data/CartDataProvider';
import { CartRepository, defaultCartRepository } from '@/features/cart/data/CartRepository';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { ChatDataProvider } from '@/features/chat/data/ChatDataProvider';
import { ChatRepository, defaultChatRepository } from '@/features/chat/data/ChatRepository';
import { ChatCubit } from '@/features/chat/presentation/ChatCubit';
import { ContactUsCubit } from '@/features/contact_us/presentation/ContactUsCubit';
import { OrdersDataProvider } from '@/features/orders/data/OrdersDataProvider';
import { defaultOrdersRepository, OrdersRepository } from '@/features/orders/data/OrdersRepository';
import { OrderCubit } from '@/features/my_orders/presentation/OrderCubit';
import { PaymentDataProvider } from '@/features/payment/data/PaymentDataProvider';
import { defaultPaymentRepository, PaymentRepository } from '@/features/payment/data/PaymentRepository';
import { ProductsDataProvider } from '@/features/products/data/ProductsDataProvider';
import { defaultProductsRepository, ProductsRepository } from '@/features/products/data/ProductsRepository';
import { OrderDetailsCubit } from '@/features/my_orders/presentation/OrderDetailsCubit';
import { RateCubit } from '@/features/my_orders/presentation/RateCubit';
import { LocationCubit } from '@/features/location/presentation/LocationCubit';
import { HomeCubit } from '@/features/home/presentation/HomeCubit';
import { MapCubit } from '@/features/home/presentation/MapCubit';
import { StoresCubit } from '@/features/home/presentation/StoresCubit';
import { UploaderCubit } from '@/features/uploader/presentation/UploaderCubit';
import { WalletDataProvider } from '@/features/wallet/data/WalletDataProvider';
import { defaultWalletRepository, WalletRepository } from '@/features/wallet/data/WalletRepository';
import { WalletCubit } from '@/features/wallet/presentation/WalletCubit';

/**
 * The app-wide holders of the screens past the first ones. They arrive with their code right
 * after the first screen shows (and before any of those screens opens); each is built on its
 * first lookup and kept for the app's lifetime.
 */
export const laterHolders: {
  /** Registers the shared services of these screens; each type once. */
  readonly registerServices: () => void;
  /**
   * A function rather than a list, so every registry that is extended receives freshly made rows
   * instead of sharing them with another one.
   */
  readonly rows: () => ProviderRow[];
  /** Those of them that carry the signed-in user's data (reset at a sign-out). */
  readonly userScoped: readonly HolderType<UserScoped>[];
  /** Runs once they are in the registry. */
  readonly started: (registry: AppProviders) => void;
} = {
  // Runs before the fetched holders are marked as arrived, so no registry receives the rows below
  // until the services are registered.
  registerServices: () => {
    // One type stands for the whole block: if OrdersRepository is already registered, everything
    // below is skipped. Registering it elsewhere beforehand would therefore leave the other
    // services out.
    if (serviceLocator.isRegistered(OrdersRepository)) return;
    // The repositories the locator hands out are the holders' own defaults.
    serviceLocator.registerLazySingleton(ProductsRepository, () => defaultProductsRepository);
    // The provider is read from the default repository rather than newly built, so whoever asks
    // for either type works with the same pair. The same holds for the payment, orders, cart,
    // wallet and chat pairs below.
    serviceLocator.registerLazySingleton(ProductsDataProvider, () => defaultProductsRepository.dataProvider);
    serviceLocator.registerLazySingleton(PaymentRepository, () => defaultPaymentRepository);
    serviceLocator.registerLazySingleton(PaymentDataProvider, () => defaultPaymentRepository.dataProvider);
    // This registration is what the check at the top looks for; without it a second call would
    // register everything again.
    serviceLocator.registerLazySingleton(OrdersRepository, () => defaultOrdersRepository);
    serviceLocator.registerLazySingleton(OrdersDataProvider, () => defaultOrdersRepository.dataProvider);
    serviceLocator.registerLazySingleton(CartRepository, () => defaultCartRepository);
    serviceLocator.registerLazySingleton(CartDataProvider, () => defaultCartRepository.dataProvider);
    serviceLocator.registerLazySingleton(WalletRepository, () => defaultWalletRepository);
    serviceLocator.registerLazySingleton(WalletDataProvider, () => defaultWalletRepository.dataProvider);
    serviceLocator.registerLazySingleton(ChatRepository, () => defaultChatRepository);
    serviceLocator.registerLazySingleton(ChatDataProvider, () => defaultChatRepository.dataProvider);
    // Factories the app keeps for those who ask; every screen works with the app-wide holders.
    serviceLocator.registerFactory(CartCubit, () => new CartCubit());
    // Each run of this builder makes a new OrderCubit, separate from the one the registry keeps
    // through its row. State changed on one does not show on the other.
    serviceLocator.registerFactory(OrderCubit, () => new OrderCubit());
  },
  // A holder that carries the signed-in user's data needs an entry in userScoped as well as its
  // row here; the row alone does not get it reset at a sign-out. The CartCubit row also differs
  // from the locator's factory: it calls followSession and holds what that returns, whereas the
  // factory gives a plain CartCubit. Looking up CartCubit in started runs this row's builder, so
  // the rows must be in the registry before started is called.
  rows: () => [
    provide(WalletCubit, () => new WalletCubit()),
    provide(ContactUsCubit, () => new ContactUsCubit()),
    provide(ChatCubit, () => new ChatCubit()),
    provide(UploaderCubit, () => new UploaderCubit()),
    provide(AppPagesCubit, () => new AppPagesCubit()),
    provide(OrderCubit, () => new OrderCubit()),
    provide(OrderDetailsCubit, () => new OrderDetailsCubit()),
    provide(RateCubit, () => new RateCubit()),
    provide(LocationCubit, () => new LocationCubit()),
    provide(HomeCubit, () => new HomeCubit()),
    provide(MapCubit, () => new MapCubit()),
    provide(StoresCubit, () => new StoresCubit()),
    provide(AddressesCubit, () => new AddressesCubit()),
    provide(CountriesCubit, () => new CountriesCubit()),
    provide(StateCubit, () => new StateCubit()),
    provide(CityCubit, () => new CityCubit()),
    provide(MapAddressCubit, () => new MapAddressCubit()),
    provide(CartCubit, () => new CartCubit().followSession()),
    provide(AddOrderCubit, () => new AddOrderCubit()),
    provide(ProfileCubit, () => new ProfileCubit()),
  ],
  userScoped: [
    WalletCubit,
    ChatCubit,
    OrderCubit,
    OrderDetailsCubit,
    AddressesCubit,
    AddOrderCubit,
    CartCubit,
    ProfileCubit,
  ],
  // The signed-in customer's cart loads at start (its badge and checkout read it).
  started: (registry) => void registry.get(CartCubit),
};
