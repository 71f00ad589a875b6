/*
 * Shows the form for a new address and sends it through the app-wide AddressesCubit. The country,
 * state and city come from the location lists, the texts from controllers, and the map position
 * and default mark from the form's callbacks. Saving checks these in turn and sends one body; the
 * cubit's next add state then either shows the error and allows another try, or reloads the book,
 * shows a toast and closes the screen. The sent flag ties the two halves together.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { AppColors } from '@/resources/styles/AppColors';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AppToast } from '@/widgets/AppToast';
import { useForm } from '@/widgets/form_field/FormController';
import { useTextController } from '@/widgets/form_field/TextController';
import type { LatLng } from '@/widgets/map/LatLng';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { AddressesCubit } from '@/features/addresses/presentation/addresses/AddressesCubit';
import {
  AddAddressesErrorState,
  AddAddressesLoadingState,
  AddAddressesSuccessState,
} from '@/features/addresses/presentation/addresses/AddressesState';
import { useLocationLists } from '@/features/addresses/presentation/location_lists/useLocationLists';
import { AddressForm } from '@/features/addresses/presentation/widgets/AddressForm';

/** Whom a new address reaches by default: the signed-in customer's phone and e-mail. */
export interface AddressContact {
  readonly phone: string;
  readonly email: string;
}

/**
 * A new delivery address; it closes once the address is added, back to whoever opened it.
 * `contact` fills the phone and e-mail fields (empty for a guest).
 */
export function AddAddressScreen({ contact }: { contact?: AddressContact }) {
  const tr = useTr();
  const addresses = useCubit(AddressesCubit);
  const lists = useLocationLists();
  const { countries, states, cities } = lists;
  const state = useBlocBuilder(addresses);
  const form = useForm();
  const name = useTextController();
  const phone = useTextController(contact?.phone ?? '');
  const email = useTextController(contact?.email ?? '');
  const address = useTextController();
  // Null until the form reports a position.
  const [position, setPosition] = useState<LatLng | null>(null);
  // A ref, since the value is only read when saving and a change needs no redraw.
  const primary = useRef(false);
  // True from the moment an add is sent until its success or error arrives; it blocks a second
  // send and marks the add states as this screen's own.
  const sent = useRef(false);

  useEffect(() => lists.start(), [lists]);

  useBlocListener(addresses, (next) => {
    // The cubit is shared, so states from loads, edits and deletes arrive here too; without an add
    // of its own the screen ignores them.
    if (!sent.current) return;
    if (next instanceof AddAddressesErrorState) {
      sent.current = false;
      AppSnackBar.showError(next.message);
    }
    if (next instanceof AddAddressesSuccessState) {
      // Cleared before getAddresses, which emits its loading state at once and may bring the
      // listener back in.
      sent.current = false;
      // The add reply carries only a message, so the book is loaded again to include the new
      // address. The cubit outlives this screen, so the load goes on after the pop.
      addresses.getAddresses();
      AppToast.showToastSuccess(next.message);
      NavigationService.navigatorKey.pop();
    }
  });

  const save = () => {
    // One address per tap: a second tap while it is on its way sends nothing.
    if (sent.current) return;
    if (!form.validate()) return;
    const country = countries.countryModel;
    const chosenState = states.stateModel;
    const city = cities.cityModel;
    // The body needs the ids of all three choices; nothing is sent while one is missing.
    if (!country || !chosenState || !city) return;
    // Tests for a missing position, not for zero: latitude 0 and longitude 0 still count as
    // picked.
    if (!position) {
      AppSnackBar.showError(tr.pickAddressOnMap);
      return;
    }
    // Set before the call, because addAddresses emits a state before it returns.
    sent.current = true;
    addresses.addAddresses({
      address: address.text,
      country_id: country.id,
      state_id: chosenState.id,
      city_id: city.id,
      latitude: position.latitude,
      longitude: position.longitude,
      title: name.text,
      phone: phone.text,
      is_primary: primary.current,
    });
  };

  return (
    <View style={styles.page}>
      {appAppBar(tr.addAddress)}
      <NetworkSensitive
        child={
          <KeyboardAvoidingScreen contentContainerStyle={styles.body}>
            <AddressForm
              form={form}
              name={name}
              phone={phone}
              email={email}
              address={address}
              onPosition={setPosition}
              primary={false}
              onPrimary={(value) => (primary.current = value)}
              saving={state instanceof AddAddressesLoadingState}
              onSave={save}
            />
          </KeyboardAvoidingScreen>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 15 },
});
