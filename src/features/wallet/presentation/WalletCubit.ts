import { AppResponse } from '@/core/core_model/AppResponse';
import { serviceLocator } from '@/core/services/serviceLocator';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { PagingQuery } from '@/core/utils/PagingQuery';
import type { TransactionModel } from '@/features/wallet/data/models/TransactionModel';
import { WalletDataProvider } from '@/features/wallet/data/WalletDataProvider';
import { WalletRepository } from '@/features/wallet/data/WalletRepository';
import type { WalletInterface } from '@/features/wallet/domain/WalletInterface';
import {
  WalletErrorState,
  WalletInitial,
  WalletLoadingNextPageState,
  WalletLoadingState,
  type WalletState,
  WalletSuccessState,
} from './WalletState';

const FIRST_PAGE = { page: 1 } as const;

function defaultRepository(): WalletInterface {
  if (serviceLocator.isRegistered(WalletRepository)) return serviceLocator.get(WalletRepository);
  return new WalletRepository(new WalletDataProvider());
}

/** The wallet's balance and paged transactions; one app-wide instance. */
export class WalletCubit extends Cubit<WalletState> {
  /** Paging: the list is kept while a reload runs; only the latest request's reply is applied. */
  private readonly paging = new PagingQuery<TransactionModel>('whileNotLoaded');
  /** Raised by every applied page, so each success is a new state. */
  private revision = 0;
  /** The balance of the last applied page; none before the first. */
  lastBalance: string | undefined = undefined;

  constructor(private readonly repository: WalletInterface = defaultRepository()) {
    super(new WalletInitial());
  }

  /** The app-wide instance. */
  static get(): WalletCubit {
    return AppProviders.instance.get(WalletCubit);
  }

  get transactions(): readonly TransactionModel[] {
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

  get loadingNextPage(): boolean {
    return this.paging.isNextPageLoading;
  }

  get query(): Readonly<Record<string, unknown>> {
    return this.paging.query;
  }

  /**
   * Loads a page and returns at once. An empty map (the list opened again, or
   * shown again when the connection is back) starts again at page 1, as any
   * map of filters does (the realtime client passes {"page": 1});
   * {"loadMore": true} continues at the page kept from the last reply.
   * The promise settles once the reply has been handled.
   */
  getWallet(map: Readonly<Record<string, unknown>>): Promise<void> {
    debugPrint(`getWallet: ${JSON.stringify(map)}`);
    const request = this.paging.start(Object.keys(map).length === 0 ? FIRST_PAGE : map);
    this.emit(request.isFirstPage ? new WalletLoadingState() : new WalletLoadingNextPageState());
    return this.repository.getWalletTransactions({ ...request.query }).then((value) => {
      const page = value.data;
      const outcome = this.paging.complete(
        request,
        new AppResponse({
          errors: value.errors,
          errorMessages: value.errorMessages,
          data: page && { entries: [...page.transactions], meta: { total: page.total, lastPage: page.lastPage } },
        }),
      );
      // A newer load (a wallet change during a next page, say) decides the list.
      if (outcome === 'stale') return;
      if (outcome === 'failure' || !page) {
        debugPrint(`getWallet failed: ${value.message}`);
        this.emit(new WalletErrorState());
        return;
      }
      this.revision += 1;
      this.lastBalance = page.balance;
      this.emit(new WalletSuccessState(page.balance, this.revision));
    });
  }

  /** Forgets the last user's wallet. */
  resetSession(): void {
    this.paging.reset();
    this.lastBalance = undefined;
    this.emit(new WalletInitial());
  }
}
