import React from 'react';
import { Pressable } from 'react-native';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AssetIcon } from '@/widgets/AssetIcon';

/** The pencil at the end of a field in edit mode. */
export function EditButton({ onPress, testID = 'field-edit' }: { onPress?: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} hitSlop={8}>
      <AssetIcon source={AppAssets.svg.edit} width={20} />
    </Pressable>
  );
}
