/*
 * Shows the customer's address book as a list with an add button in the app bar. The screen keeps
 * no data of its own: the entries and the loaded and failed marks are read from the shared
 * AddressesCubit, and the list asks for a load through its callback. Adding opens another screen,
 * while editing and deleting start from the cards.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppList } from '@/widgets/AppList';
import { AppText } from '@/widgets/AppText';
import { touchArea } from '@/widgets/touchArea';
import type { AddressModel } from '@/features/addresses/data/models/AddressModel';
import { AddressesCubit } from './AddressesCubit';
import { GetAddressesLoadingState } from './AddressesState';
import { AddressWidget } from './AddressWidget';
import { MIN_TOUCH_SIDE } from '@/widgets/touchReach';

/** The address book: the customer's addresses, each with edit and delete, and "Add Address". */
export function AddressesScreen() {
  const tr = useTr();
  const cubit = useCubit(AddressesCubit);
  // Subscribes the screen, so each emitted state draws it again with the cubit's current fields.
  // The state itself only tells whether the book is loading; the entries come from the cubit,
  // which keeps the previous list during a reload and after a failed one.
  const state = useBlocBuilder(cubit);
  return (
    <View style={styles.page}>
      {appAppBar(tr.myAddress, {
        actions: (
          <Pressable
            testID="add-address"
            accessibilityRole="button"
            accessibilityLabel={tr.addAddress}
            hitSlop={actionArea.hitSlop}
            onPress={() => void NavigationService.navigatorKey.pushNamed('/addAddress')}
            style={[styles.action, actionArea.style]}
          >
            <AppText style={styles.actionText}>{tr.addAddress}</AppText>
          </Pressable>
        ),
      })}
      <View style={styles.body}>
        <AppList<AddressModel>
          listKey="addressesList"
          entries={cubit.addresses}
          loading={state instanceof GetAddressesLoadingState}
          // The whole book comes in one reply; an empty one shows the list's empty state with its reload.
          end
          loaded={cubit.loadedOnce}
          failed={cubit.loadFailed}
          loadingNextPage={false}
          alwaysScrollable
          keyOf={(address) => String(address.id)}
          onLoad={() => cubit.getAddresses()}
          renderEntry={(address) => <AddressWidget address={address} />}
          contentContainerStyle={styles.content}
        />
      </View>
    </View>
  );
}

/** The app bar's "Add Address" is drawn 33 high: its text and padding. */
const actionArea = touchArea(MIN_TOUCH_SIDE, 33);

/**
 * The vertical padding of action is part of the 33 given to touchArea above: 6 + 6 of padding
 * leaves 21 for the text. Change that number together with the padding or the text size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { paddingVertical: 12 },
  action: { paddingHorizontal: 8, paddingVertical: 6 },
  actionText: appTextStyle(14, 600, AppColors.primary),
});
