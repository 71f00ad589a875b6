import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { defaultDeviceTokenSource, type DeviceTokenSource } from '@/features/auth/data/withDeviceToken';
import type { AuthInterface } from '@/features/auth/domain/AuthInterface';
import { SignOutCubit } from '@/features/auth/presentation/widgets/SignOutCubit';
import {
  DeleteAccountErrorState,
  DeleteAccountInitial,
  DeleteAccountLoadingState,
  type DeleteAccountState,
  DeleteAccountSuccessState,
} from './DeleteAccountState';

/** Asks the server to delete the account, then signs out on the device; lives as long as its dialog. */
export class DeleteAccountCubit extends SignOutCubit<DeleteAccountState> {
  constructor(
    messaging: DeviceTokenSource = defaultDeviceTokenSource,
    private readonly repository: AuthInterface = new AuthRepository(),
  ) {
    super(new DeleteAccountInitial(), messaging, {
      loading: () => new DeleteAccountLoadingState(),
      success: () => new DeleteAccountSuccessState(),
      error: (message) => new DeleteAccountErrorState(message),
    });
  }

  /** Sends the deletion; the outcome arrives as states. A tap while it runs starts nothing. */
  deleteAccount(): Promise<void> {
    return this.send((form) => this.repository.deleteAccount(form));
  }
}
