import React from 'react';
import { Pressable } from 'react-native';
import type { AddressModel } from '@/features/addresses/data/models/AddressModel';
import { AddressLines } from './AddressLines';
import { raisedCard } from '@/features/orders/presentation/widgets/cardStyle';

/** An address of the book as a card; a tap chooses it. */
export function SelectAddressWidget({ address, onPress }: { address: AddressModel; onPress: () => void }) {
  return (
    <Pressable
      // Named by the lines it shows.
      accessibilityRole="button"
      onPress={onPress}
      style={raisedCard}
      testID={`select-address-${address.id}`}
    >
      <AddressLines address={address} />
    </Pressable>
  );
}
