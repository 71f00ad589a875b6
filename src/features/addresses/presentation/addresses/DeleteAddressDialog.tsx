/*
 * Runs the confirmation and deletion of one address through AddressesCubit. The yes button starts
 * the delete, the cubit's states swap the question for a spinner, and the listener reacts to the
 * outcome for this id. An error shows its text and leaves the dialog open, so the question returns
 * for another try.
 */
import React from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { useCloseRoute } from '@/core/services/navigation/useCloseRoute';
import { useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { CustomDialogBox } from '@/widgets/alert_dialogs/CustomDialogBox';
import { DialogBox } from '@/widgets/alert_dialogs/DialogBox';
import { AppLoading } from '@/widgets/AppLoading';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AddressesCubit } from './AddressesCubit';
import { DeleteAddressesErrorState, DeleteAddressesLoadingState, DeleteAddressesSuccessState } from './AddressesState';

/** Asks before deleting one address; it closes with true once the address is gone. */
export function DeleteAddressDialog({ addressId }: { addressId: number }) {
  const tr = useTr();
  const cubit = useCubit(AddressesCubit);
  const close = useCloseRoute();
  const state = useBlocBuilder(cubit);
  useBlocListener(cubit, (next) => {
    // Only the outcome of this card's delete.
    if (cubit.changingAddressId !== addressId) return;
    if (next instanceof DeleteAddressesErrorState) AppSnackBar.showError(next.message);
    if (next instanceof DeleteAddressesSuccessState) {
      AppSnackBar.showSuccess(next.message);
      // The list is asked for again before the dialog closes, so the reload does not depend on
      // what the opener does with the true it receives.
      cubit.getAddresses();
      close(true);
    }
  });
  // With the question replaced by the spinner, yes cannot be pressed again while the delete runs.
  if (state instanceof DeleteAddressesLoadingState) {
    return (
      <DialogBox testID="delete-address-loading">
        <AppLoading scale={0.7} />
      </DialogBox>
    );
  }
  return <CustomDialogBox message={tr.deleteConfirmation} yesAction={() => cubit.deleteAddresses(addressId)} />;
}
