import { session } from '@/core/session/Session';
import { AppProviders } from '@/core/state/AppProviders';
import { PagedCubit } from '@/core/state/PagedCubit';
import { debugPrint } from '@/core/utils/debugPrint';
import type { LoadMap } from '@/core/utils/PagingQuery';
import type { TransactionModel } from '@/features/wallet/data/models/TransactionModel';
import { defaultWalletRepository } from '@/features/wallet/data/WalletRepository';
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

/**
 * The wallet's balance and paged transactions; one app-wide instance. The list is kept while
 * a reload runs; a reply overtaken by a later load, or of an earlier session, is dropped.
 */
export class WalletCubit extends PagedCubit<WalletState, TransactionModel> {
  private balance: string | undefined = undefined;

  constructor(private readonly repository: WalletInterface = defaultWalletRepository) {
    super(new WalletInitial(), { clearing: 'whileNotLoaded', session: session.account });
  }

  /** The app-wide instance. */
  static get(): WalletCubit {
    return AppProviders.instance.get(WalletCubit);
  }

  get transactions(): readonly TransactionModel[] {
    return this.entries;
  }

  /** The balance of the last applied page; none before the first. */
  get lastBalance(): string | undefined {
    return this.balance;
  }

  /**
   * Loads a page and returns at once. An empty map (the list opened again, or
   * shown again when the connection is back) starts again at page 1, as any
   * map of filters does (the realtime client passes {"page": 1});
   * {"loadMore": true} continues at the page kept from the last reply.
   * The promise settles once the reply has been handled.
   */
  getWallet(map: LoadMap): Promise<void> {
    debugPrint(`getWallet: ${JSON.stringify(map)}`);
    const fetchPage = (query: LoadMap) => this.repository.getWalletTransactions(query);
    return this.loadPage(Object.keys(map).length === 0 ? FIRST_PAGE : map, fetchPage, {
      loading: () => new WalletLoadingState(),
      loadingNextPage: () => new WalletLoadingNextPageState(),
      success: (page, revision) => {
        this.balance = page.balance;
        return new WalletSuccessState(page.balance, revision);
      },
      failure: (reply) => {
        debugPrint(`getWallet failed: ${reply.message}`);
        return new WalletErrorState();
      },
    }).then(() => undefined);
  }

  /** Forgets the last user's wallet. */
  resetSession(): void {
    this.resetPaging();
    this.balance = undefined;
    this.emit(new WalletInitial());
  }
}
