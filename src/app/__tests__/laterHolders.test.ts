/*
 * Follows the later holders into a registry on two paths: one already mounted when their code
 * arrives, and one created afterwards. The arrived code is module state that outlives a test, so
 * both tests await the load themselves and neither leans on the other having run.
 */
import { loadLaterHolders, startLaterHolders, withArrivedLaterHolders } from '@/app/loadLaterHolders';
import { userScopedHolders } from '@/app/userScopedHolders';
import { AppProviders, provide } from '@/core/state/AppProviders';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { WalletCubit } from '@/features/wallet/presentation/WalletCubit';

const registries: AppProviders[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the registries over, so the next test's clean-up does
  // not close them again.
  for (const registry of registries.splice(0)) {
    AppProviders.unmount(registry);
    await registry.closeAll();
  }
});

function mounted(registry: AppProviders): AppProviders {
  registries.push(registry);
  AppProviders.mount(registry);
  return registry;
}

describe('the holders of the later screens', () => {
  it('arrive in the running registry: found by type, started once, and reset with the session', async () => {
    // The cart's row calls `UserCubit.get()` when it is built, so a UserCubit row has to be here
    // before the later holders start.
    const registry = mounted(new AppProviders([provide(UserCubit, () => new UserCubit(undefined))], userScopedHolders));
    expect(registry.has(WalletCubit)).toBe(false);

    await loadLaterHolders();
    expect(registry.has(WalletCubit)).toBe(true);
    // the cart is built as they start (its badge and checkout read it), and only once
    const cart = registry.peek(CartCubit);
    expect(cart).toBeInstanceOf(CartCubit);
    await loadLaterHolders();
    startLaterHolders(registry);
    expect(registry.peek(CartCubit)).toBe(cart);

    const reset = jest.spyOn(registry.get(WalletCubit), 'resetSession');
    registry.resetUserScoped();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('a registry made after they arrived has their rows at once, and a row it already has stays its own', async () => {
    await loadLaterHolders();
    const standIn = new WalletCubit();
    const registry = withArrivedLaterHolders(
      new AppProviders([provide(UserCubit, () => new UserCubit(undefined)), provide(WalletCubit, () => standIn)]),
    );
    // Listed for closing but not mounted: the rows must be there from `withArrivedLaterHolders`
    // alone.
    registries.push(registry);
    expect(registry.has(CartCubit)).toBe(true);
    expect(registry.get(WalletCubit)).toBe(standIn);
  });
});
