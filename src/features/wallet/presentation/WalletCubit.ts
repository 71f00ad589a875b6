import { serviceLocator } from '@/core/services/serviceLocator';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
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

function firstPageQuery(): Record<string, unknown> {
  return { page: 1, per_page: 10 };
}

function defaultRepository(): WalletInterface {
  if (serviceLocator.isRegistered(WalletRepository)) return serviceLocator.get(WalletRepository);
  return new WalletRepository(new WalletDataProvider());
}

/** The wallet's balance and paged transactions; one app-wide instance. */
export class WalletCubit extends Cubit<WalletState> {
  transactions: TransactionModel[] = [];
  reachedMax = false;
  loadedOnce = false;
  loadingNextPage = false;
  query: Record<string, unknown> = firstPageQuery();
  /** Numbers the loads; only the reply of the latest one is taken. */
  private latestLoad = 0;

  constructor(private readonly repository: WalletInterface = defaultRepository()) {
    super(new WalletInitial());
  }

  /** The app-wide instance. */
  static get(): WalletCubit {
    return AppProviders.instance.get(WalletCubit);
  }

  /**
   * Loads a page and returns at once. An empty map continues at the page kept
   * from the last reply, {"loadMore": true} too; any other map starts again at
   * page 1 with its entries added (the realtime client passes {"page": 1}).
   * The promise settles once the reply has been handled.
   */
  getWallet(map: Readonly<Record<string, unknown>>): Promise<void> {
    debugPrint(`getWallet: ${JSON.stringify(map)}`);
    if (Object.keys(map).length > 0 && map.loadMore !== true) {
      this.query = { ...firstPageQuery(), ...map };
    }
    const query = { ...this.query };
    const page = Number(query.page);
    if (page === 1) {
      this.emit(new WalletLoadingState());
    } else {
      this.loadingNextPage = true;
      this.emit(new WalletLoadingNextPageState());
    }
    const load = ++this.latestLoad;
    return this.repository.getWalletTransactions(query).then((value) => {
      // A newer load (a wallet change during a next page, say) decides the list.
      if (load !== this.latestLoad) return;
      this.loadingNextPage = false;
      if (value.isFailure || !value.data) {
        debugPrint(`getWallet failed: ${value.message}`);
        this.emit(new WalletErrorState());
        return;
      }
      const reply = value.data;
      this.loadedOnce = true;
      this.transactions = page === 1 ? [...reply.transactions] : [...this.transactions, ...reply.transactions];
      if (this.transactions.length === reply.total) this.reachedMax = true;
      else if (this.transactions.length < reply.total) this.reachedMax = false;
      this.query = { ...this.query, page: page < reply.lastPage ? page + 1 : 1 };
      this.emit(new WalletSuccessState(reply.balance));
    });
  }

  /** Forgets the last user's wallet. */
  resetSession(): void {
    this.latestLoad += 1;
    this.transactions = [];
    this.reachedMax = false;
    this.loadedOnce = false;
    this.loadingNextPage = false;
    this.query = firstPageQuery();
    this.emit(new WalletInitial());
  }
}
