/*
 * Runs the product cubits against the local test backend and follows them through the states they
 * emit. Each step starts a request, waits with until for a wanted state, and then reads the
 * cubit's fields. The control object of the backend lists the requests received and can make a
 * single reply fail. Waiting on states instead of on time keeps the steps in order.
 */
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { ProductDetailsCubit } from '@/features/products/presentation/ProductDetailsCubit';
import {
  GetProductDetailsErrorState,
  GetProductDetailsSuccessState,
} from '@/features/products/presentation/ProductDetailsState';
import { ProductsCubit } from '@/features/products/presentation/ProductsCubit';

const local = useLocalBackend();
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

/**
 * Resolves once a state satisfies `done`, and drops its subscription at that point. If no such
 * state comes, the promise stays pending and the test times out.
 */
function until<S>(cubit: { state: S; subscribe(l: (s: S) => void): () => void }, done: (s: S) => boolean) {
  return new Promise<void>((resolve) => {
    // The current state is tested first, so one that is already reached needs no further emission.
    if (done(cubit.state)) return resolve();
    const stop = cubit.subscribe((s) => {
      if (done(s)) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * Goes by the class name, so one check serves both cubits; the loading states contain neither
 * word.
 */
const loaded = (s: unknown) => /Success|Error/.test((s as object).constructor.name);

describe('ProductsCubit', () => {
  it('pages the 25 products of store 1 and comes back to page 1 after the end', async () => {
    const products = new ProductsCubit();
    const states: string[] = [];
    // The g flag strips both ends: "GetStoresProductsLoadingNextPageState" becomes
    // "LoadingNextPage".
    products.subscribe((s) => states.push(s.constructor.name.replace(/^GetStoresProducts|State$/g, '')));
    for (const map of [{ store: '1' }, { store: '1', loadMore: true }, { store: '1', loadMore: true }]) {
      // Has to enter a loading state before it returns; otherwise until would resolve at once on
      // the Success of the previous round.
      products.getStoresProducts(map);
      await until(products, loaded);
    }
    // At 10 per page the three rounds bring 10, 10 and 5 products, and the query then points at
    // page 1 again.
    expect([products.products.length, products.reachedMax, products.query.page]).toEqual([25, true, 1]);
    expect(states).toEqual(['Loading', 'Success', 'LoadingNextPage', 'Success', 'LoadingNextPage', 'Success']);
    const first = (await local.control.requests()).find((r) => r.path === '/products');
    expect(first?.query).toEqual({ page: '1', per_page: '10', store: '1' });
    // Asking for more after the end starts over: the list is emptied at once, then filled with the
    // ten of page 1.
    products.getStoresProducts({ store: '1', loadMore: true });
    expect(products.products).toEqual([]);
    await until(products, loaded);
    expect(products.products.length).toBe(10);
  });

  it('a failed page 2 keeps the ten products and the page', async () => {
    const products = new ProductsCubit();
    products.getStoresProducts({ store: '1' });
    await until(products, loaded);
    await local.control.answerOnce('GET', '/products', 500, {});
    products.getStoresProducts({ loadMore: true });
    await until(products, (s) => s.constructor.name === 'GetStoresProductsErrorState');
    // The query still points at page 2, and the loading flag is cleared.
    expect([products.products.length, products.query.page, products.loadingNextPage]).toEqual([10, 2, false]);
  });
});

describe('ProductDetailsCubit', () => {
  it('gives the details, or the server text of a failure; nothing after close', async () => {
    const details = new ProductDetailsCubit();
    details.getProductDetails(2);
    await until(details, loaded);
    expect((details.state as GetProductDetailsSuccessState).details).toMatchObject({ id: 2, quantity: 1 });
    details.getProductDetails(9999);
    // Waits for the error class itself, so the Success left by product 2 cannot end the wait.
    await until(details, (s) => s instanceof GetProductDetailsErrorState);
    expect((details.state as GetProductDetailsErrorState).message).toBe('The product was not found.');
    const closed = new ProductDetailsCubit();
    closed.getProductDetails(2);
    await closed.close();
    // Its reply has landed: a closed holder takes nothing from it.
    await whenHttpIdle();
    expect(closed.state.constructor.name).toBe('GetProductDetailsLoadingState');
  });
});
