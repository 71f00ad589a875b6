import { AppResponse } from '@/core/core_model/AppResponse';
import { session, type SessionOwner } from '@/core/session/Session';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { LatestRequestByKey } from '@/core/utils/LatestRequest';
import { type LoadMap, type Page, type PageRequest, PagingQuery } from '@/core/utils/PagingQuery';
import type { AddressModel } from '@/features/addresses/data/models/AddressModel';
import type { Store } from '@/features/cart/data/models/Store';
import { defaultCartRepository } from '@/features/cart/data/CartRepository';
import type { CartModal } from '@/features/cart/data/models/CartModal';
import type { CartInterface, CartPage } from '@/features/cart/domain/CartInterface';
import {
  AddCartAddressSuccessState,
  AddToCartCountLoadingState,
  AddToCartErrorState,
  AddToCartLoadedState,
  AddToCartLoadingState,
  CartErrorState,
  CartInitial,
  CartLoadingNextPageState,
  CartLoadingState,
  type CartState,
  CartSuccessState,
  DeleteItemErrorState,
  DeleteItemLoadingState,
  DeleteItemSuccessState,
  UpdateItemErrorState,
  UpdateItemLoadingState,
  UpdateItemSuccessState,
} from './CartState';

/** After a change the cart is read again from its first page, so shifted pages lose or repeat no line. */
const FROM_FIRST_PAGE: LoadMap = { page: 1 };

/**
 * The signed-in customer's cart, kept by the server: its lines page by page,
 * the line count of the badge, the cart's store and subtotal, the delivery
 * address chosen for checkout, and which line or product is being changed.
 * One app-wide instance.
 */
export class CartCubit extends Cubit<CartState> {
  private readonly paging = new PagingQuery<CartModal>('whileNotLoaded');
  /** The store of the first line of the last non-empty page; read only while there are lines. */
  cartStore: Store | undefined;
  cartCount = 0;
  /** The server's decimal text. */
  subtotal = '0';
  cartAddress: AddressModel | undefined;
  /** The line being updated or removed, or the product being added; -1 before any change. */
  changingItemId = -1;
  /** Products whose add is on its way: a second tap sends nothing. */
  private readonly adding = new Set<number>();
  /**
   * The requests on their way: the cart's load ("cart"), a product's add ("add:<id>"), a line's
   * change ("line:<id>"). When the cart changes hands, every reply still on its way is dropped.
   */
  private readonly replies = new LatestRequestByKey<string>();
  private unfollow: (() => void) | null = null;

  constructor(private readonly repository: CartInterface = defaultCartRepository) {
    super(new CartInitial());
  }

  /** The app-wide instance. */
  static get(): CartCubit {
    return AppProviders.instance.get(CartCubit);
  }

  /** Whether an add of the product is on its way. */
  isAdding(productId: number): boolean {
    return this.adding.has(productId);
  }

  get cartItems(): readonly CartModal[] {
    return this.paging.entries;
  }

  get reachedMax(): boolean {
    return this.paging.isEnd;
  }

  get loadedOnce(): boolean {
    return this.paging.isLoaded;
  }

  /** The last load of the first page failed. */
  get loadFailed(): boolean {
    return this.paging.isFirstPageFailed;
  }

  get query(): Readonly<Record<string, unknown>> {
    return this.paging.query;
  }

  /**
   * Keeps the cart with the session owner's signed-in customer: loads it now for a signed-in
   * one, forgets it when the customer signs out, and loads the new one's when another signs in.
   */
  followSession(owner: SessionOwner = session): this {
    let account = owner.current?.accountId;
    if (account !== undefined) this.getCart({});
    this.unfollow = owner.subscribe(() => {
      const next = owner.current?.accountId;
      if (next === account) return;
      account = next;
      this.resetSession();
      if (next !== undefined) this.getCart({});
    });
    return this;
  }

  /** Loads the cart ({}), its next page ({"loadMore": true}) or restarts at page 1 with extra keys. */
  getCart(map: LoadMap): void {
    const request = this.paging.start(map);
    debugPrint(`getCart: ${JSON.stringify(request.query)}`);
    this.emit(request.isFirstPage ? new CartLoadingState() : new CartLoadingNextPageState());
    void this.replies.run(
      'cart',
      () => this.repository.getCart(request.query),
      (reply) => this.applyCart(request, reply),
    );
  }

  private applyCart(request: PageRequest, reply: AppResponse<CartPage>): void {
    const page = reply.data;
    const outcome = this.paging.complete(
      request,
      new AppResponse<Page<CartModal>>({
        errors: reply.errors,
        errorMessages: reply.errorMessages,
        data: page && { entries: [...page.lines], meta: { total: page.total, lastPage: page.lastPage } },
      }),
    );
    if (outcome === 'stale') return;
    if (outcome === 'failure' || !page) {
      this.emit(new CartErrorState());
      return;
    }
    if (page.lines.length > 0) this.cartStore = page.lines[0].product.store;
    this.cartCount = page.total;
    if (reply.subtotal !== undefined && reply.subtotal !== '') this.subtotal = reply.subtotal;
    this.emit(new CartSuccessState());
  }

  /** Adds a product ({"product_id", "quantity"}); a second add of the same product while one runs is ignored. */
  addToCart(productId: number, data: Readonly<Record<string, unknown>>): void {
    if (this.adding.has(productId)) return;
    this.adding.add(productId);
    this.changingItemId = productId;
    this.emit(new AddToCartLoadingState(productId));
    void this.replies.run(
      `add:${productId}`,
      () => this.repository.addToCart(data),
      (reply) => {
        this.adding.delete(productId);
        this.changingItemId = productId;
        if (reply.isFailure) {
          this.emit(new AddToCartErrorState(reply.message, productId));
          return;
        }
        this.cartCount += 1;
        this.emit(new AddToCartLoadedState(productId));
      },
    );
  }

  updateItemInCart(id: number, quantity: number): void {
    this.changingItemId = id;
    this.emit(new UpdateItemLoadingState(id));
    void this.replies.run(
      `line:${id}`,
      () => this.repository.updateItemInCart({ id, quantity }),
      (reply) => {
        this.changingItemId = id;
        if (reply.isFailure) {
          this.emit(new UpdateItemErrorState(reply.message, id));
          return;
        }
        this.getCart(FROM_FIRST_PAGE);
        this.emit(new UpdateItemSuccessState(id));
      },
    );
  }

  deleteItemFromCart(id: number): void {
    this.changingItemId = id;
    this.emit(new DeleteItemLoadingState(id));
    void this.replies.run(
      `line:${id}`,
      () => this.repository.deleteItemFromCart(id),
      (reply) => {
        this.changingItemId = id;
        if (reply.isFailure) {
          this.emit(new DeleteItemErrorState(id));
          return;
        }
        this.paging.entries = this.paging.entries.filter((line) => line.id !== id);
        this.getCart(FROM_FIRST_PAGE);
        this.emit(new DeleteItemSuccessState(id));
      },
    );
  }

  setCartAddress(address: AddressModel | undefined): void {
    this.cartAddress = address;
    this.emit(new AddCartAddressSuccessState(address?.id));
  }

  /** The badge reads 0 (an inner order was placed); the lines stay until the next load. */
  setCartCount(): void {
    this.cartCount = 0;
    this.emit(new AddToCartCountLoadingState());
  }

  /** Forgets the last customer's cart. */
  resetSession(): void {
    this.replies.cancel();
    this.paging.reset();
    this.adding.clear();
    this.cartStore = undefined;
    this.cartCount = 0;
    this.subtotal = '0';
    this.cartAddress = undefined;
    this.changingItemId = -1;
    this.emit(new CartInitial());
  }

  override async close(): Promise<void> {
    this.unfollow?.();
    this.unfollow = null;
    await super.close();
  }
}
