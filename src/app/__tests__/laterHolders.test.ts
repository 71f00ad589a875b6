/*
 * Covers the state holders that are loaded after start-up: how they join a registry that is
 * already running, how a registry made afterwards gets them, and what they register in the service
 * locator. Loading happens once for the whole module, while registries are made per test, so each
 * test awaits loadLaterHolders and then looks at its own registry. Those registries are collected
 * and closed after each test.
 */
import { loadLaterHolders, startLaterHolders, withArrivedLaterHolders } from '@/app/loadLaterHolders';
import { userScopedHolders } from '@/app/userScopedHolders';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { CartDataProvider } from '@/features/cart/data/CartDataProvider';
import { CartRepository } from '@/features/cart/data/CartRepository';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { ChatDataProvider } from '@/features/chat/data/ChatDataProvider';
import { ChatRepository } from '@/features/chat/data/ChatRepository';
import { ChatCubit } from '@/features/chat/presentation/ChatCubit';
import { serviceLocator } from '@/core/services/serviceLocator';
import { OrdersDataProvider } from '@/features/orders/data/OrdersDataProvider';
import { OrdersRepository } from '@/features/orders/data/OrdersRepository';
import { OrderCubit } from '@/features/my_orders/presentation/OrderCubit';
import { PaymentDataProvider } from '@/features/payment/data/PaymentDataProvider';
import { PaymentRepository } from '@/features/payment/data/PaymentRepository';
import { BankCubit } from '@/features/payment/presentation/BankCubit';
import { PaymentCubit } from '@/features/payment/presentation/PaymentCubit';
import { ProductsDataProvider } from '@/features/products/data/ProductsDataProvider';
import { ProductsRepository } from '@/features/products/data/ProductsRepository';
import { ProductDetailsCubit } from '@/features/products/presentation/ProductDetailsCubit';
import { ProductsCubit } from '@/features/products/presentation/ProductsCubit';
import { WalletDataProvider } from '@/features/wallet/data/WalletDataProvider';
import { WalletRepository } from '@/features/wallet/data/WalletRepository';
import { WalletCubit } from '@/features/wallet/presentation/WalletCubit';

/**
 * Registries to clean up. splice(0) empties the list as it hands the entries over, so the next
 * test starts with none; each is unmounted before its holders close.
 */
const registries: AppProviders[] = [];
afterEach(async () => {
  for (const registry of registries.splice(0)) {
    AppProviders.unmount(registry);
    await registry.closeAll();
  }
});

/**
 * Recorded before mounting, so the cleanup knows of it even if a later step of the test fails.
 */
function mounted(registry: AppProviders): AppProviders {
  registries.push(registry);
  AppProviders.mount(registry);
  return registry;
}

describe('the holders of the later screens', () => {
  it('arrive in the running registry: found by type, started once, and reset with the session', async () => {
    // Starts with the user holder alone. The list of user-scoped holders goes in as well, for the
    // session reset checked at the end.
    const registry = mounted(new AppProviders([provide(UserCubit, () => new UserCubit(undefined))], userScopedHolders));
    expect(registry.has(WalletCubit)).toBe(false);

    await loadLaterHolders();
    expect(registry.has(WalletCubit)).toBe(true);
    // the cart is built as they start (its badge and checkout read it), and only once
    const cart = registry.peek(CartCubit);
    // Looked up with peek, as the point is that the cart already exists without this test asking
    // for it to be built.
    expect(cart).toBeInstanceOf(CartCubit);
    // Loading again and starting again must both leave the first cart in place; a second one would
    // lose what the badge and checkout read.
    await loadLaterHolders();
    startLaterHolders(registry);
    expect(registry.peek(CartCubit)).toBe(cart);

    // Getting the holder first makes sure there is an instance to watch when the reset runs.
    const reset = jest.spyOn(registry.get(WalletCubit), 'resetSession');
    registry.resetUserScoped();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('a registry made after they arrived has their rows at once, and a row it already has stays its own', async () => {
    await loadLaterHolders();
    // Registered by the test itself, to show that adding the arrived rows does not replace a row
    // of the same type.
    const standIn = new WalletCubit();
    const registry = withArrivedLaterHolders(
      new AppProviders([provide(UserCubit, () => new UserCubit(undefined)), provide(WalletCubit, () => standIn)]),
    );
    // This registry is never mounted, but its holders still need closing, so it joins the cleanup
    // list.
    registries.push(registry);
    expect(registry.has(CartCubit)).toBe(true);
    expect(registry.get(WalletCubit)).toBe(standIn);
  });

  it('register the repositories and data providers the holders use, and factories of the order lists and the cart', async () => {
    await loadLaterHolders();
    // The casts read fields that the classes do not offer in their types; renaming repository or
    // dataProvider would break these checks at run time, not at compile time.
    const repositoryOf = (holder: object) => (holder as { repository: unknown }).repository;
    const dataProviderOf = (repository: unknown) => (repository as { dataProvider: unknown }).dataProvider;
    // Each row lists a repository, its data provider and the holders built on it. The holders are
    // made without arguments, so they must find the repository through the service locator
    // themselves.
    for (const [repository, dataProvider, holders] of [
      [ProductsRepository, ProductsDataProvider, [new ProductsCubit(), new ProductDetailsCubit()]],
      [PaymentRepository, PaymentDataProvider, [new PaymentCubit(), new BankCubit()]],
      [OrdersRepository, OrdersDataProvider, [new OrderCubit()]],
      [CartRepository, CartDataProvider, [new CartCubit()]],
      [WalletRepository, WalletDataProvider, [new WalletCubit()]],
      [ChatRepository, ChatDataProvider, [new ChatCubit()]],
    ] as const) {
      const shared = serviceLocator.get<object>(repository);
      expect(shared).toBeInstanceOf(repository);
      // Identity is compared, not just type: an equal but separate data provider would fail, as
      // would a holder with its own copy of the repository.
      expect(dataProviderOf(shared)).toBe(serviceLocator.get<object>(dataProvider));
      for (const holder of holders) expect(repositoryOf(holder)).toBe(shared);
    }
    // Unlike the repositories, an order holder is made anew on each request: two gets give two
    // objects, so separate lists do not share state, yet the one checked here still uses the
    // shared repository.
    const made = serviceLocator.get(OrderCubit);
    expect(made).toBeInstanceOf(OrderCubit);
    expect(serviceLocator.get(OrderCubit)).not.toBe(made);
    expect(repositoryOf(made)).toBe(serviceLocator.get(OrdersRepository));
    // a new cart holder for each who asks; every screen works with the app-wide one
    const cart = serviceLocator.get(CartCubit);
    // The locator's carts are separate from the one in the registry, so code that needs the cart
    // on screen has to take it from the registry.
    expect(cart).toBeInstanceOf(CartCubit);
    expect(serviceLocator.get(CartCubit)).not.toBe(cart);
  });
});
