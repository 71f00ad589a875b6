/*
 * Loads the bank accounts through the repository and keeps them beside the state. The states carry
 * no data, so the list is assigned before success is emitted, and a listener reading it then sees
 * the new one.
 */
import { Cubit } from '@/core/state/Cubit';
import { LatestRequest } from '@/core/utils/LatestRequest';
import type { BankAccountModel } from '@/features/payment/data/models/BankAccountModel';
import { defaultPaymentRepository } from '@/features/payment/data/PaymentRepository';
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
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: PaymentInterface = defaultPaymentRepository) {
    super(new BankInitial());
  }

  /** Loads the accounts; a reply overtaken by a newer load is dropped. */
  async getBankAccounts(): Promise<void> {
    this.emit(new GetBanksLoadingState());
    await this.latest.run(
      () => this.repository.getBanks(),
      (result) => {
        // The reply may arrive after the section was closed; nothing is stored or emitted then.
        if (this.isClosed) return;
        // A failure leaves bankAccounts untouched, so the last loaded list stays available.
        if (result.isFailure || !result.data) {
          this.emit(new GetBanksErrorState());
          return;
        }
        this.bankAccounts = result.data;
        this.emit(new GetBanksSuccessState());
      },
    );
  }
}
