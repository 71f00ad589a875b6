import { provide, type ProviderRow } from '@/core/state/AppProviders';
import { AppPagesCubit } from '@/features/app_pages/presentation/AppPagesCubit';
import { AddressesCubit } from '@/features/addresses/presentation/addresses/AddressesCubit';
import { CityCubit } from '@/features/addresses/presentation/location_lists/CityCubit';
import { CountriesCubit } from '@/features/addresses/presentation/location_lists/CountriesCubit';
import { StateCubit } from '@/features/addresses/presentation/location_lists/StateCubit';
import { MapAddressCubit } from '@/features/map_search/presentation/MapAddressCubit';
import { serviceLocator } from '@/core/services/serviceLocator';
import { AddOrderCubit } from '@/features/checkout/presentation/AddOrderCubit';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { ProfileCubit } from '@/features/auth/presentation/profile/ProfileCubit';
import { CartRepository } from '@/features/cart/data/CartRepository';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { ChatCubit } from '@/features/chat/presentation/ChatCubit';
import { ContactUsCubit } from '@/features/contact_us/presentation/ContactUsCubit';
import { CountryCubit } from '@/features/countries/presentation/CountryCubit';
import { AppCubit } from '@/features/layout/presentation/AppCubit';
import { InternetConnectionCubit } from '@/features/network/presentation/InternetConnectionCubit';
import { OrderCubit } from '@/features/my_orders/presentation/OrderCubit';
import { OrderDetailsCubit } from '@/features/my_orders/presentation/OrderDetailsCubit';
import { RateCubit } from '@/features/my_orders/presentation/RateCubit';
import { LocationCubit } from '@/features/location/presentation/LocationCubit';
import { HomeCubit } from '@/features/home/presentation/HomeCubit';
import { MapCubit } from '@/features/home/presentation/MapCubit';
import { StoresCubit } from '@/features/home/presentation/StoresCubit';
import { NotificationsCountCubit } from '@/features/notification/presentation/NotificationsCountCubit';
import { UploaderCubit } from '@/features/uploader/presentation/UploaderCubit';
import { WalletCubit } from '@/features/wallet/presentation/WalletCubit';

/** The locator's cart repository once the app has registered it. */
function sharedCartRepository(): CartRepository {
  return serviceLocator.isRegistered(CartRepository) ? serviceLocator.get(CartRepository) : new CartRepository();
}

/** The app-wide holders, outermost first; each is built on its first lookup and kept for the app's lifetime. */
export function appProviderRows(): ProviderRow[] {
  return [
    provide(InternetConnectionCubit, () => new InternetConnectionCubit()),
    provide(AppCubit, () => new AppCubit()),
    provide(WalletCubit, () => new WalletCubit()),
    provide(ContactUsCubit, () => new ContactUsCubit()),
    provide(UserCubit, () => new UserCubit()),
    provide(CountryCubit, () => new CountryCubit()),
    provide(ChatCubit, () => new ChatCubit()),
    provide(UploaderCubit, () => new UploaderCubit()),
    provide(NotificationsCountCubit, () => new NotificationsCountCubit()),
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
    provide(CartCubit, () => new CartCubit(sharedCartRepository()).followSession(UserCubit.get())),
    provide(AddOrderCubit, () => new AddOrderCubit()),
    provide(ProfileCubit, () => new ProfileCubit()),
  ];
}
