import { wirePushNotifications } from '@/app/pushWiring';
import { ChatDataProvider } from '@/features/chat/data/ChatDataProvider';
import { ChatRepository } from '@/features/chat/data/ChatRepository';
import { CartDataProvider } from '@/features/cart/data/CartDataProvider';
import { CartRepository } from '@/features/cart/data/CartRepository';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { InternetConnectionCubit } from '@/features/network/presentation/InternetConnectionCubit';
import { WalletDataProvider } from '@/features/wallet/data/WalletDataProvider';
import { WalletRepository } from '@/features/wallet/data/WalletRepository';
import { LoggerUtils } from '@/core/utils/LoggerUtils';
import { HomeFrameKey } from '@/core/services/HomeFrameKey';
import { serviceLocator } from '@/core/services/serviceLocator';

/** Registers the app's shared services; each type once. */
export async function injectionInit(): Promise<void> {
  if (serviceLocator.isRegistered(HomeFrameKey)) return;
  serviceLocator.registerSingleton(HomeFrameKey, new HomeFrameKey());
  wirePushNotifications();
  serviceLocator.registerLazySingleton(LoggerUtils, () => LoggerUtils.getInstance());
  serviceLocator.registerFactory(InternetConnectionCubit, () => new InternetConnectionCubit());
  serviceLocator.registerLazySingleton(
    WalletRepository,
    () => new WalletRepository(serviceLocator.get(WalletDataProvider)),
  );
  serviceLocator.registerLazySingleton(WalletDataProvider, () => new WalletDataProvider());
  serviceLocator.registerLazySingleton(ChatRepository, () => new ChatRepository(serviceLocator.get(ChatDataProvider)));
  serviceLocator.registerLazySingleton(ChatDataProvider, () => new ChatDataProvider());
  serviceLocator.registerLazySingleton(CartRepository, () => new CartRepository(serviceLocator.get(CartDataProvider)));
  serviceLocator.registerLazySingleton(CartDataProvider, () => new CartDataProvider());
  serviceLocator.registerFactory(CartCubit, () => new CartCubit(serviceLocator.get(CartRepository)));
}
