import React from 'react';
import { Pressable } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AssetIcon } from '@/widgets/AssetIcon';
import { touchArea } from '@/widgets/touchArea';

/** The pencil is drawn 20 wide. */
const area = touchArea(20);

/** The pencil at the end of a field in edit mode. */
export function EditButton({ onPress, testID = 'field-edit' }: { onPress?: () => void; testID?: string }) {
  const tr = useTr();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr.edit}
      testID={testID}
      onPress={onPress}
      hitSlop={area.hitSlop}
      style={area.style}
    >
      <AssetIcon source={AppAssets.svg.edit} width={20} />
    </Pressable>
  );
}
