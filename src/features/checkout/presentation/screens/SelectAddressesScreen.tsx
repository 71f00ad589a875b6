/*
 * Lets the customer pick one of the saved addresses and returns it to the screen that opened this
 * route. The addresses stay in AddressesCubit: AppList gets the callback that loads them, and a
 * new state of the cubit renders the screen again with the current entries. Tapping an entry
 * closes the route with that AddressModel as its result, while the action in the app bar opens
 * "/addAddress" on top and leaves the picker in place.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import type { AddressModel } from '@/features/addresses/data/models/AddressModel';
import { AddressesCubit } from '@/features/addresses/presentation/addresses/AddressesCubit';
import { GetAddressesLoadingState } from '@/features/addresses/presentation/addresses/AddressesState';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppList } from '@/widgets/AppList';
import { AppText } from '@/widgets/AppText';
import { SelectAddressWidget } from '@/features/checkout/presentation/widgets/SelectAddressWidget';

/** The address book as a picker: closes with the address tapped; route "/selectAddress". */
export function SelectAddressesScreen() {
  const tr = useTr();
  const addresses = useCubit(AddressesCubit);
  // Serves two purposes: it renders the screen again when the cubit emits, and it tells whether a
  // load is running. The entries and loadedOnce are read from the cubit itself, not from the
  // state.
  const state = useBlocBuilder(addresses);
  // The navigator comes from the service and not from props; its pop carries the chosen address
  // back as the route's result.
  const navigator = NavigationService.navigatorKey;

  // The list is set up as a single page: end is fixed to true, loadingNextPage to false, and
  // getAddresses is called without a page number. Entries are keyed by the address id as text, so
  // ids have to be unique.
  return (
    <View style={styles.page}>
      {appAppBar(tr.myAddress, {
        actions: (
          <Pressable
            accessibilityRole="button"
            onPress={() => void navigator.pushNamed('/addAddress')}
            style={styles.add}
            testID="select-address-add"
          >
            <AppText style={styles.addText} weight={600}>
              {tr.addAddress}
            </AppText>
          </Pressable>
        ),
      })}
      <NetworkSensitive
        child={
          <View style={styles.page}>
            <AppList<AddressModel>
              listKey="addressesList"
              loading={state instanceof GetAddressesLoadingState}
              end
              loaded={addresses.loadedOnce}
              loadingNextPage={false}
              entries={addresses.addresses}
              keyOf={(a) => String(a.id)}
              onLoad={() => addresses.getAddresses()}
              contentContainerStyle={styles.list}
              renderEntry={(address) => (
                <SelectAddressWidget address={address} onPress={() => navigator.pop(address)} />
              )}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * The page style is used twice, on the screen and on the view around the list; its flex gives the
 * list the height that is left, which it needs in order to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 10 },
  add: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  addText: appTextStyle(14, 600, AppColors.purple),
});
