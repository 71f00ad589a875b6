import { wirePushNotifications } from '@/app/pushWiring';
import { InternetConnectionCubit } from '@/features/network/presentation/InternetConnectionCubit';
import { LoggerUtils } from '@/core/utils/LoggerUtils';
import { HomeFrameKey } from '@/core/services/HomeFrameKey';
import { serviceLocator } from '@/core/services/serviceLocator';

/** Registers the app's shared services of the first screens; each type once (the later screens' come with `laterHolders`). */
export async function injectionInit(): Promise<void> {
  if (serviceLocator.isRegistered(HomeFrameKey)) return;
  serviceLocator.registerSingleton(HomeFrameKey, new HomeFrameKey());
  wirePushNotifications();
  serviceLocator.registerLazySingleton(LoggerUtils, () => LoggerUtils.getInstance());
  serviceLocator.registerFactory(InternetConnectionCubit, () => new InternetConnectionCubit());
}
