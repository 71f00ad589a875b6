/*
 * Draws one address as a card and turns its two icons into navigation. Edit opens the edit screen
 * with the address id alone, and delete opens a dialog that is given the same id, so the card
 * itself changes nothing and calls no cubit. What it shows comes entirely from the address passed
 * in; a change becomes visible when the parent renders it with a new model.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AssetIcon } from '@/widgets/AssetIcon';
import { AppText } from '@/widgets/AppText';
import { touchArea } from '@/widgets/touchArea';
import { PlaceOutlineIcon } from '@/widgets/icons/PlaceIcons';
import type { AddressModel } from '@/features/addresses/data/models/AddressModel';
import { DeleteAddressDialog } from './DeleteAddressDialog';

/** The edit and delete icons are drawn 20 wide. */
const iconArea = touchArea(20);

/** One address of the book: title and address text, edit and delete, and whether it is the default one. */
export function AddressWidget({ address }: { address: AddressModel }) {
  const tr = useTr();
  // The ids in the test IDs keep the cards of a list apart, and the title in each button's label
  // lets a screen reader tell one card's edit or delete from another's. The switch is controlled
  // by isPrimary and its handler does nothing, so React Native sets it back after a tap.
  return (
    <View style={styles.card} testID={`address-${address.id}`}>
      <View style={styles.text}>
        <AppText style={styles.title} numberOfLines={2} testID="book-address-title">
          {address.title}
        </AppText>
        <View style={styles.line}>
          <PlaceOutlineIcon size={16} color={AppColors.grey} />
          <AppText style={styles.address} numberOfLines={3} testID="book-address-text">
            {address.address}
          </AppText>
        </View>
      </View>
      <View style={styles.side}>
        <View style={styles.actions}>
          <Pressable
            testID={`edit-address-${address.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${tr.edit} ${address.title}`}
            hitSlop={iconArea.hitSlop}
            style={iconArea.style}
            onPress={() => void NavigationService.navigatorKey.pushNamed('/editAddress', { id: address.id })}
          >
            <AssetIcon source={AppAssets.svg.edit} width={20} />
          </Pressable>
          <View style={{ width: 14 }} />
          <Pressable
            testID={`delete-address-${address.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${tr.delete} ${address.title}`}
            hitSlop={iconArea.hitSlop}
            style={iconArea.style}
            onPress={() =>
              void NavigationService.navigatorKey.showDialog(() => <DeleteAddressDialog addressId={address.id} />)
            }
          >
            <AssetIcon source={AppAssets.svg.delete} width={20} />
          </Pressable>
        </View>
        {/* Shows the default address; it is changed on the edit screen, not here. */}
        <Switch
          testID={`primary-address-${address.id}`}
          accessibilityLabel={tr.useAsDefaultAddress}
          value={address.isPrimary}
          onValueChange={() => undefined}
          trackColor={{ true: AppColors.primary, false: AppColors.greyBorder }}
          thumbColor={AppColors.white}
        />
      </View>
    </View>
  );
}

/**
 * Each platform gets the shadow it can draw: elevation on Android, the shadow properties on iOS
 * and a CSS box shadow elsewhere. The text column takes the width left beside the actions, and
 * long titles and addresses are cut at two and three lines instead of pushing the icons out. The
 * start margins follow the reading direction, so the card mirrors in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    ...Platform.select({
      android: { elevation: 2 },
      ios: {
        shadowColor: AppColors.black,
        shadowOpacity: 0.12,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 1 },
      },
      default: { boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.12)' },
    }),
  },
  text: { flex: 1 },
  title: { ...appTextStyle(16, 600, AppColors.black), marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  address: { ...appTextStyle(14, 400, AppColors.grey), flex: 1, marginStart: 4 },
  side: { alignItems: 'flex-end', marginStart: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
});
