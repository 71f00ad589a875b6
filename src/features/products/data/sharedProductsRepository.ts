import { ProductsDataProvider } from './ProductsDataProvider';
import { ProductsRepository } from './ProductsRepository';

/** The app's one products data provider; the service locator hands out this one. */
export const sharedProductsDataProvider = new ProductsDataProvider();

/**
 * The app's one products repository, over `sharedProductsDataProvider`: the default of the
 * products holders, and what the service locator hands out.
 */
export const sharedProductsRepository = new ProductsRepository(sharedProductsDataProvider);
