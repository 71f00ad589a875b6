import { currentTr } from '@/core/extensions/MediaQueryExtensions';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { LatestRequest } from '@/core/utils/LatestRequest';
import { defaultOrdersRepository } from '@/features/orders/data/OrdersRepository';
import type { OrdersInterface } from '@/features/orders/domain/OrdersInterface';
import { RateErrorState, RateInitial, RateLoadingState, type RateState, RateSuccessState } from './RateState';

/** The form of a rating: "comment", "order_id" and "rate" (a real number, sent as "4.0"), in this order. */
export interface RateForm {
  readonly comment: string;
  readonly order_id: number;
  readonly rate: number;
}

/** Sends the rating of a finished order; one at a time. */
export class RateCubit extends Cubit<RateState> {
  private sending = false;
  /** A reset drops the reply of the rating on its way. */
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: OrdersInterface = defaultOrdersRepository) {
    super(new RateInitial());
  }

  static get(): RateCubit {
    return AppProviders.instance.get(RateCubit);
  }

  /** Returns at once; a second rating while one is on its way sends nothing. */
  sendRate(data: RateForm): Promise<void> {
    if (this.sending) return Promise.resolve();
    this.sending = true;
    debugPrint(`sendRate: order ${data.order_id} rate ${data.rate}`);
    this.emit(new RateLoadingState(data.order_id));
    return this.latest
      .run(
        () => this.repository.sendRate({ comment: data.comment, order_id: data.order_id, rate: data.rate }),
        (value) => {
          this.sending = false;
          if (value.isFailure)
            this.emit(new RateErrorState(value.message || currentTr().somethingWentWrong, data.order_id));
          else this.emit(RateSuccessState.instance);
        },
      )
      .then(() => undefined);
  }

  resetSession(): void {
    this.latest.cancel();
    this.sending = false;
    this.emit(new RateInitial());
  }
}
