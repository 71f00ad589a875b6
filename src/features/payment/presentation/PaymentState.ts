import { Equatable } from '@/core/state/Equatable';

/** States of the payment methods list; the list itself is `PaymentCubit.paymentMethods`. */
export abstract class PaymentState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PaymentInitial extends PaymentState {}
export class GetPaymentLoadingState extends PaymentState {}
export class GetPaymentMethodsSuccessState extends PaymentState {}
export class GetPaymentMethodsErrorState extends PaymentState {}
