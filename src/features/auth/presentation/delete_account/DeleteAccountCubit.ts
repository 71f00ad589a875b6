import { PushMessaging } from '@/core/services/push/PushMessaging';
import { Cubit } from '@/core/state/Cubit';
import { AuthDataProvider } from '@/features/auth/data/AuthDataProvider';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { deviceTokenForm, settleSignOut, type DeviceTokenSource } from '@/features/auth/data/SignOutRequest';
import {
  DeleteAccountErrorState,
  DeleteAccountInitial,
  DeleteAccountLoadingState,
  type DeleteAccountState,
  DeleteAccountSuccessState,
} from './DeleteAccountState';

/** Asks the server to delete the account, then signs out on the device; lives as long as its dialog. */
export class DeleteAccountCubit extends Cubit<DeleteAccountState> {
  private running = false;

  constructor(
    private readonly messaging: DeviceTokenSource = PushMessaging,
    private readonly repository: () => AuthRepository = () => new AuthRepository(new AuthDataProvider()),
  ) {
    super(new DeleteAccountInitial());
  }

  /** Sends the deletion; the outcome arrives as states. A tap while it runs starts nothing. */
  async deleteAccount(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const form = await deviceTokenForm(this.messaging);
      this.emit(new DeleteAccountLoadingState());
      const outcome = settleSignOut(await this.repository().deleteAccount(form));
      this.emit(outcome.ok ? new DeleteAccountSuccessState() : new DeleteAccountErrorState(outcome.message));
    } finally {
      this.running = false;
    }
  }
}
