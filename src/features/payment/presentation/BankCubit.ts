import { serviceLocator } from '@/core/services/serviceLocator';
import { Cubit } from '@/core/state/Cubit';
import type { BankAccountModel } from '@/features/payment/data/models/BankAccountModel';
import { PaymentRepository } from '@/features/payment/data/PaymentRepository';
import type { PaymentInterface } from '@/features/payment/domain/PaymentInterface';
import {
  BankInitial,
  type BankState,
  GetBanksErrorState,
  GetBanksLoadingState,
  GetBanksSuccessState,
} from './BankState';

/** The bank-transfer section's list of accounts. */
export class BankCubit extends Cubit<BankState> {
  bankAccounts: readonly BankAccountModel[] = [];
  private request = 0;

  constructor(
    private readonly repository: PaymentInterface = serviceLocator.getOr(
      PaymentRepository,
      () => new PaymentRepository(),
    ),
  ) {
    super(new BankInitial());
  }

  /** Loads the accounts; a reply overtaken by a newer load is dropped. */
  async getBankAccounts(): Promise<void> {
    const request = ++this.request;
    this.emit(new GetBanksLoadingState());
    const result = await this.repository.getBanks();
    if (request !== this.request || this.isClosed) return;
    if (result.isFailure || !result.data) {
      this.emit(new GetBanksErrorState());
      return;
    }
    this.bankAccounts = result.data;
    this.emit(new GetBanksSuccessState());
  }
}
