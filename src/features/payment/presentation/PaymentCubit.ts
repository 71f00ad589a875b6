/*
 * Loads the payment methods through the repository and keeps them beside the state. The states
 * carry no data, so listeners read the list from the cubit, which is why it is assigned before
 * success is emitted.
 */
import { Cubit } from '@/core/state/Cubit';
import { LatestRequest } from '@/core/utils/LatestRequest';
import type { PaymentModel } from '@/features/payment/data/models/PaymentModel';
import { defaultPaymentRepository } from '@/features/payment/data/PaymentRepository';
import type { PaymentInterface } from '@/features/payment/domain/PaymentInterface';
import {
  GetPaymentLoadingState,
  GetPaymentMethodsErrorState,
  GetPaymentMethodsSuccessState,
  PaymentInitial,
  type PaymentState,
} from './PaymentState';

/** The payment screen's list of payment methods. */
export class PaymentCubit extends Cubit<PaymentState> {
  /**
   * Replaced whole by a successful load, never appended to; empty until the first one.
   */
  paymentMethods: readonly PaymentModel[] = [];
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: PaymentInterface = defaultPaymentRepository) {
    super(new PaymentInitial());
  }

  /** Loads the methods; a reply overtaken by a newer load is dropped. */
  async getPaymentMethods(): Promise<void> {
    this.emit(new GetPaymentLoadingState());
    await this.latest.run(
      () => this.repository.getPaymentMethods(),
      (result) => {
        // The screen may have closed the cubit while the request ran.
        if (this.isClosed) return;
        // On failure the previous methods stay, and only the state tells of the error.
        if (result.isFailure || !result.data) {
          this.emit(new GetPaymentMethodsErrorState());
          return;
        }
        this.paymentMethods = result.data;
        this.emit(new GetPaymentMethodsSuccessState());
      },
    );
  }
}
