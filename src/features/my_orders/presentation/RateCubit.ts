import { currentTr } from '@/core/extensions/MediaQueryExtensions';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { OrdersDataProvider } from '@/features/orders/data/OrdersDataProvider';
import { OrdersRepository } from '@/features/orders/data/OrdersRepository';
import type { OrdersInterface } from '@/features/orders/domain/OrdersInterface';
import { RateErrorState, RateInitial, RateLoadingState, type RateState, RateSuccessState } from './RateState';

let sharedDataProvider: OrdersDataProvider | null = null;
let sharedRepository: OrdersRepository | null = null;

/** The form of a rating: "comment", "order_id" and "rate" (a real number, sent as "4.0"), in this order. */
export interface RateForm {
  readonly comment: string;
  readonly order_id: number;
  readonly rate: number;
}

/** Sends the rating of a finished order; one at a time. */
export class RateCubit extends Cubit<RateState> {
  private sending = false;
  private latestSend = 0;

  constructor(private readonly repository: OrdersInterface = RateCubit.repository) {
    super(new RateInitial());
  }

  static get dataProvider(): OrdersDataProvider {
    sharedDataProvider ??= new OrdersDataProvider();
    return sharedDataProvider;
  }

  static get repository(): OrdersRepository {
    sharedRepository ??= new OrdersRepository(RateCubit.dataProvider);
    return sharedRepository;
  }

  static get(): RateCubit {
    return AppProviders.instance.get(RateCubit);
  }

  /** Returns at once; a second rating while one is on its way sends nothing. */
  sendRate(data: RateForm): Promise<void> {
    if (this.sending) return Promise.resolve();
    this.sending = true;
    const send = ++this.latestSend;
    debugPrint(`sendRate: order ${data.order_id} rate ${data.rate}`);
    this.emit(new RateLoadingState());
    return this.repository
      .sendRate({ comment: data.comment, order_id: data.order_id, rate: data.rate })
      .then((value) => {
        if (send !== this.latestSend) return;
        this.sending = false;
        if (value.isFailure) this.emit(new RateErrorState(value.message || currentTr().somethingWentWrong));
        else this.emit(RateSuccessState.instance);
      });
  }

  resetSession(): void {
    this.latestSend += 1;
    this.sending = false;
    this.emit(new RateInitial());
  }
}
