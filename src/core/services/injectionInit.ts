/*
 * Puts the home frame key and the logger into the shared locator.
 */
import { LoggerUtils } from '../utils/LoggerUtils';
import { HomeFrameKey } from './HomeFrameKey';
import { serviceLocator } from './serviceLocator';

/** Registers the app's shared services; each type once. */
export async function injectionInit(): Promise<void> {
  // A repeated call stops here, because registering a type twice throws.
  if (serviceLocator.isRegistered(HomeFrameKey)) return;
  serviceLocator.registerSingleton(HomeFrameKey, new HomeFrameKey());
  serviceLocator.registerLazySingleton(LoggerUtils, () => LoggerUtils.getInstance());
}
