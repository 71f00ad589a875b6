import { WalletDataProvider } from './WalletDataProvider';
import { WalletRepository } from './WalletRepository';

/** The app's one wallet data provider; the service locator hands out this one. */
export const sharedWalletDataProvider = new WalletDataProvider();

/**
 * The app's one wallet repository, over `sharedWalletDataProvider`: the wallet holder's
 * default, and what the service locator hands out.
 */
export const sharedWalletRepository = new WalletRepository(sharedWalletDataProvider);
