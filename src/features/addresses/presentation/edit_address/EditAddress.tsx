/*
 * Loads one address into a form and sends the changed fields back. The address details and the
 * country list load independently and may finish in either order; the later one starts the
 * preselection, which goes on to the state and then the city, each step waiting for its list's
 * success state. Refs carry this progress between the listeners without drawing the screen. A
 * choice of the customer's own ends the preselection, and save takes the choices held by the list
 * cubits first, then the remembered ids.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHeight, useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { AppColors } from '@/resources/styles/AppColors';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppLoading } from '@/widgets/AppLoading';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { AppToast } from '@/widgets/AppToast';
import { useForm } from '@/widgets/form_field/FormController';
import { useTextController } from '@/widgets/form_field/TextController';
import { coordinateText, latLngFromText, type LatLng } from '@/widgets/map/LatLng';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';
import type { AddressModel } from '@/features/addresses/data/models/AddressModel';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { AddressesCubit } from '@/features/addresses/presentation/addresses/AddressesCubit';
import {
  EditAddressesErrorState,
  EditAddressesLoadingState,
  EditAddressesSuccessState,
  GetAddressesDetailsLoadingState,
  GetAddressesDetailsSuccessState,
} from '@/features/addresses/presentation/addresses/AddressesState';
import {
  CitiesSuccessStateNew,
  CountriesSuccessStateNew,
  StatesSuccessStateNew,
} from '@/features/addresses/presentation/location_lists/LocationListStates';
import { useLocationLists } from '@/features/addresses/presentation/location_lists/useLocationLists';
import { AddressForm } from '@/features/addresses/presentation/widgets/AddressForm';
import type { LocationChoice } from '@/features/addresses/presentation/widgets/LocationCascade';

/** The address id of the route's argument {"id": n}; null unless it is a positive whole number. */
export function editAddressIdOf(args: unknown): number | null {
  if (args === null || typeof args !== 'object') return null;
  const id = (args as Record<string, unknown>).id;
  // No conversion is made: {"id": 7} gives 7, while "7", 0, 1.5 and NaN all give null. With null
  // the screen loads no address and save does nothing.
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

interface Ids {
  country?: number;
  state?: number;
  city?: number;
}

/**
 * Edits one address: loads it, fills the form, chooses its country, state and city as their
 * lists arrive, and closes with the updated address once saved.
 */
export function EditAddress({ id }: { id: number | null }) {
  const tr = useTr();
  const height = useHeight();
  const addresses = useCubit(AddressesCubit);
  const lists = useLocationLists();
  const { countries, states, cities } = lists;
  const state = useBlocBuilder(addresses);
  const form = useForm();
  const name = useTextController();
  const phone = useTextController();
  const address = useTextController();
  const [position, setPosition] = useState<LatLng | null>(null);
  const [primary, setPrimary] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ids = useRef<Ids>({});
  // The preselection: it waits for the address and the country list, then goes state by state.
  const chain = useRef({ address: false, countries: false, state: true, city: true, ended: false });
  // True while a save of this screen is on its way. A ref changes at once, so a second press is
  // turned away even before the saving state is drawn.
  const sent = useRef(false);
  const [filled, setFilled] = useState(false);

  // The lists object has to stay the same between renders, which useLocationLists ensures by
  // memoizing it. A new object on each render would run this again, emptying the three lists and
  // loading everything anew.
  useEffect(() => {
    if (id !== null) addresses.getAddressDetails(id);
    lists.start();
  }, [id, addresses, lists]);

  // Runs once both the address and the countries are there; fill and the countries listener each
  // check for the other's part before calling it. For an address in country 1, state 5, city 9 it
  // chooses 1 and asks for its states; the states listener then chooses 5 and asks for its cities,
  // and the cities listener chooses 9.
  const countryStep = () => {
    if (chain.current.ended || ids.current.country === undefined) return;
    countries.setCountryModel(ids.current.country);
    // The resets come before getStates: resetCubit drops a load still on its way, so the other
    // order would cancel the request just made.
    states.resetCubit();
    cities.resetCubit();
    // A country missing from the list is left for the customer to choose; the chain stops there.
    if (!countries.countryModel) {
      chain.current.ended = true;
      return;
    }
    states.getStates(ids.current.country);
  };

  const fill = (loaded: AddressModel) => {
    ids.current = {
      country: loaded.city.state.country.id,
      state: loaded.city.state.id,
      city: loaded.city.id,
    };
    name.setText(loaded.title);
    address.setText(loaded.address);
    setPosition(latLngFromText(loaded.latitude, loaded.longitude));
    phone.setText(loaded.phone);
    setPrimary(loaded.isPrimary);
    // Changes the form's key, so the form is built anew with the loaded values. This redraw also
    // shows a country chosen by countryStep below, since choosing by id emits no state.
    setFilled(true);
    chain.current.address = true;
    if (chain.current.countries) countryStep();
  };

  useBlocListener(addresses, (next) => {
    // Only the first loaded address fills the form; a later details state must not overwrite what
    // the customer has typed since.
    if (next instanceof GetAddressesDetailsSuccessState && !chain.current.address) fill(next.address);
    // Edit outcomes count only while this screen waits for its own save. Both outcomes clear the
    // flag, so the customer can try again after an error.
    if (!sent.current) return;
    if (next instanceof EditAddressesErrorState) {
      sent.current = false;
      AppSnackBar.showError(next.message);
    }
    if (next instanceof EditAddressesSuccessState) {
      sent.current = false;
      addresses.getAddresses();
      AppToast.showToastSuccess(tr.editedSuccessfully);
      NavigationService.navigatorKey.pop(next.address);
    }
  });

  useBlocListener(countries, (next) => {
    // Only the first successful load moves the preselection on; a later reload of the countries
    // must not start it again.
    if (!(next instanceof CountriesSuccessStateNew) || chain.current.countries) return;
    chain.current.countries = true;
    if (chain.current.address) countryStep();
    redraw();
  });

  useBlocListener(states, (next) => {
    if (next instanceof StatesSuccessStateNew && chain.current.state && !chain.current.ended) {
      // Here true means still to do, unlike the address and countries flags, which turn true on
      // arrival. Clearing it makes the step run once, even if the states are loaded again.
      chain.current.state = false;
      states.setStateModel(ids.current.state ?? -1);
      cities.resetCubit();
      // A state missing from the list leaves nothing to ask cities for, so the chain ends here and
      // the city list stays empty.
      if (states.stateModel) cities.getCites(states.stateModel.id);
      else chain.current.ended = true;
    }
    redraw();
  });

  useBlocListener(cities, (next) => {
    if (next instanceof CitiesSuccessStateNew && chain.current.city && !chain.current.ended) {
      chain.current.city = false;
      cities.setCityModel(ids.current.city ?? -1);
      // The chain ends whether or not the city was found, as no list lies below it.
      chain.current.ended = true;
    }
    // The city was set after its list's success state and without a state of its own, so the
    // drop-downs need this redraw to show it.
    redraw();
  });

  const save = () => {
    if (sent.current || id === null) return;
    if (!form.validate()) return;
    // The position lives outside the form's fields, so validate does not cover it and it is
    // checked here.
    if (!position) {
      AppSnackBar.showError(tr.pickAddressOnMap);
      return;
    }
    // A list without a choice, for example one that failed to load, falls back to the remembered
    // id, so an address can be saved with its place unchanged.
    const countryId = countries.countryModel?.id ?? ids.current.country;
    const stateId = states.stateModel?.id ?? ids.current.state;
    const cityId = cities.cityModel?.id ?? ids.current.city;
    if (countryId === undefined || stateId === undefined || cityId === undefined) return;
    sent.current = true;
    addresses.editAddresses(
      {
        address: address.text,
        country_id: countryId,
        state_id: stateId,
        city_id: cityId,
        latitude: coordinateText(position.latitude),
        longitude: coordinateText(position.longitude),
        title: name.text,
        phone: phone.text,
        is_primary: primary,
      },
      id,
    );
  };

  // A choice of the customer's own ends the preselection; the ids follow it.
  const chosen = (choice: LocationChoice) => {
    chain.current.ended = true;
    // Ids below the chosen level are dropped so that save cannot pair a new country with an old
    // city. From country 1, state 5, city 9, choosing country 2 leaves only country 2, and save
    // sends nothing until a state and a city are chosen too.
    if (choice.level === 'country') ids.current = { country: choice.country.id };
    else if (choice.level === 'state') ids.current = { ...ids.current, state: choice.state.id, city: undefined };
    else ids.current = { ...ids.current, city: choice.city.id };
  };

  // Only the details load hides the form. The text controllers belong to this component, so their
  // text outlives the form being taken down and rebuilt.
  const loading = state instanceof GetAddressesDetailsLoadingState;
  return (
    <View style={styles.page}>
      {appAppBar(tr.editAddress)}
      <NetworkSensitive
        child={
          <KeyboardAvoidingScreen contentContainerStyle={styles.body}>
            {loading ? (
              <AppLoading scale={0.7} testID="edit-address-loading" />
            ) : (
              <AddressForm
                // The switch takes the loaded default flag when it is first built.
                key={filled ? 'filled' : 'empty'}
                form={form}
                name={name}
                phone={phone}
                address={address}
                startPosition={position}
                onPosition={setPosition}
                primary={primary}
                onPrimary={setPrimary}
                onLocationChoice={chosen}
                saving={state instanceof EditAddressesLoadingState}
                onSave={save}
              />
            )}
            <View style={{ height: height * 0.025 }} />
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
