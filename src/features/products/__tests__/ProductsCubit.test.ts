/*
 * Drives the two product cubits against a local backend and checks which states they emit and what
 * data they hold afterwards. Requests are started without being awaited. The tests then wait on
 * the recorded states until a success or error arrives, and only after that read the cubit's
 * fields.
 */
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { recordStates } from '@test-support/recordStates';
import { silenceLogs } from '@test-support/silenceLogs';
import { ProductDetailsCubit } from '@/features/products/presentation/ProductDetailsCubit';
import {
  GetProductDetailsErrorState,
  GetProductDetailsSuccessState,
} from '@/features/products/presentation/ProductDetailsState';
import { ProductsCubit } from '@/features/products/presentation/ProductsCubit';

const local = useLocalBackend();
silenceLogs();

/**
 * Matches both outcomes by class name, so a failed request ends the wait too and the assertions
 * after it show what went wrong. Loading states contain neither word and are passed over.
 */
const loaded = (s: unknown) => /Success|Error/.test((s as object).constructor.name);

describe('ProductsCubit', () => {
  // At ten per page the 25 products take three requests, giving 10, 20 and then 25 items. The
  // third reaches the end and sets the query back to page 1.
  it('pages the 25 products of store 1 and comes back to page 1 after the end', async () => {
    const products = new ProductsCubit();
    const recorded = recordStates(products);
    for (const map of [{ store: '1' }, { store: '1', loadMore: true }, { store: '1', loadMore: true }]) {
      products.getStoresProducts(map);
      await recorded.waitFor(loaded);
    }
    // Strips both ends of the class name, so `GetStoresProductsLoadingNextPageState` becomes
    // `LoadingNextPage`. The `g` flag is what lets one call remove prefix and suffix.
    const states = recorded.states.map((s) => s.constructor.name.replace(/^GetStoresProducts|State$/g, ''));
    expect([products.products.length, products.reachedMax, products.query.page]).toEqual([25, true, 1]);
    expect(states).toEqual(['Loading', 'Success', 'LoadingNextPage', 'Success', 'LoadingNextPage', 'Success']);
    // The values are compared as text because they travelled in the request's query string.
    const first = (await local.control.requests()).find((r) => r.path === '/products');
    expect(first?.query).toEqual({ page: '1', per_page: '10', store: '1' });
    // Past the end, `loadMore` starts over. The list is already empty right after the call, before
    // any reply, and then fills with the first ten again.
    products.getStoresProducts({ store: '1', loadMore: true });
    expect(products.products).toEqual([]);
    await recorded.waitFor(loaded);
    expect(products.products.length).toBe(10);
  });

  it('a failed page 2 keeps the ten products and the page', async () => {
    const products = new ProductsCubit();
    const { waitFor } = recordStates(products);
    products.getStoresProducts({ store: '1' });
    await waitFor(loaded);
    // Has to be set up before the next call, since it replaces the answer to a single request.
    await local.control.answerOnce('GET', '/products', 500, {});
    products.getStoresProducts({ loadMore: true });
    await waitFor((s) => s.constructor.name === 'GetStoresProductsErrorState');
    // The page is still 2, the one that failed, so asking again would neither skip nor repeat
    // products.
    expect([products.products.length, products.query.page, products.loadingNextPage]).toEqual([10, 2, false]);
  });
});

describe('ProductDetailsCubit', () => {
  it('gives the details, or the server text of a failure; nothing after close', async () => {
    const details = new ProductDetailsCubit();
    const { waitFor } = recordStates(details);
    details.getProductDetails(2);
    await waitFor(loaded);
    expect((details.state as GetProductDetailsSuccessState).details).toMatchObject({ id: 2, quantity: 1 });
    details.getProductDetails(9999);
    await waitFor((s) => s instanceof GetProductDetailsErrorState);
    expect((details.state as GetProductDetailsErrorState).message).toBe('The product was not found.');
    const closed = new ProductDetailsCubit();
    closed.getProductDetails(2);
    // Closes while the request is still on its way, so the reply comes in after the cubit has
    // ended.
    await closed.close();
    // Its reply has landed: a closed holder takes nothing from it.
    await whenHttpIdle();
    expect(closed.state.constructor.name).toBe('GetProductDetailsLoadingState');
  });
});
