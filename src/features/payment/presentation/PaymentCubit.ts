import { serviceLocator } from '@/core/services/serviceLocator';
import { Cubit } from '@/core/state/Cubit';
import type { PaymentModel } from '@/features/payment/data/models/PaymentModel';
import { PaymentRepository } from '@/features/payment/data/PaymentRepository';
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
  paymentMethods: readonly PaymentModel[] = [];
  private request = 0;

  constructor(
    private readonly repository: PaymentInterface = serviceLocator.getOr(
      PaymentRepository,
      () => new PaymentRepository(),
    ),
  ) {
    super(new PaymentInitial());
  }

  /** Loads the methods; a reply overtaken by a newer load is dropped. */
  async getPaymentMethods(): Promise<void> {
    const request = ++this.request;
    this.emit(new GetPaymentLoadingState());
    const result = await this.repository.getPaymentMethods();
    if (request !== this.request || this.isClosed) return;
    if (result.isFailure || !result.data) {
      this.emit(new GetPaymentMethodsErrorState());
      return;
    }
    this.paymentMethods = result.data;
    this.emit(new GetPaymentMethodsSuccessState());
  }
}
