/*
 * Renders the delete dialog around a cubit that the test holds too, and watches what it pops from
 * the navigator, which snack bars it shows and whether its question is on screen. Deletes go to
 * the local backend, which answers the first one with a queued 422. The last test starts a delete
 * outside the dialog, to show that an open dialog reacts to its own address only.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '@/core/services/NavigationService';
import { provide } from '@/core/state/AppProviders';
import { useLocalBackend } from '@test-support/localBackend';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { renderWithApp } from '@/widgets/__tests__/renderWithApp';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AddressesCubit } from '@/features/addresses/presentation/addresses/AddressesCubit';
import { DeleteAddressDialog } from '@/features/addresses/presentation/addresses/DeleteAddressDialog';

const local = useLocalBackend();
beforeEach(async () => {
  await signInOnBackend('500000001');
});
afterEach(() => jest.restoreAllMocks());

function show(addressId: number) {
  const cubit = new AddressesCubit();
  const popped: unknown[] = [];
  const snacks: string[] = [];
  // Nothing really closes or pops up: the calls are recorded in order, and a prefix tells error
  // messages from success messages.
  jest.spyOn(NavigationService.navigatorKey, 'pop').mockImplementation((r) => void popped.push(r));
  jest.spyOn(AppSnackBar, 'showError').mockImplementation((m) => void snacks.push(`error: ${m}`));
  jest.spyOn(AppSnackBar, 'showSuccess').mockImplementation((m) => void snacks.push(`success: ${m}`));
  // The factory returns the cubit made above, so the test and the dialog share one instance.
  renderWithApp(<DeleteAddressDialog addressId={addressId} />, { rows: [provide(AddressesCubit, () => cubit)] });
  return { cubit, popped, snacks };
}

describe('the delete confirmation', () => {
  it('brings the question back with the error when the delete fails', async () => {
    await local.control.answerOnce('DELETE', '/profile/user-addresses/:id', 422, { error: 'Cannot delete it now' });
    const { popped, snacks } = show(1);
    await act(async () => fireEvent.press(screen.getByTestId('dialog-yes')));
    expect(await screen.findByText('Are you sure you want to delete')).toBeTruthy();
    expect(snacks).toEqual(['error: Cannot delete it now']);
    expect(popped).toEqual([]);
  });

  it('closes with true and reloads the book once the address is gone', async () => {
    const { cubit, popped, snacks } = show(2);
    await act(async () => fireEvent.press(screen.getByTestId('dialog-yes')));
    await waitFor(() => expect(popped).toEqual([true]));
    expect(snacks).toEqual(['success: Deleted Successfully']);
    // The test never asks for the list itself, so the book holding just address 1 shows that the
    // successful delete led to a reload.
    await waitFor(() => expect(cubit.addresses.map((a) => a.id)).toEqual([1]));
  });

  it("ignores the outcome of another card's delete", async () => {
    const { cubit, popped } = show(1);
    // The dialog is open for address 1 while the shared cubit reports success for address 2;
    // closing on the state alone would pop here.
    cubit.deleteAddresses(2);
    await waitFor(() => expect(cubit.state.constructor.name).toBe('DeleteAddressesSuccessState'));
    expect(popped).toEqual([]);
    expect(screen.getByText('Are you sure you want to delete')).toBeTruthy();
  });
});
