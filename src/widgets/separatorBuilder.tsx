import React from 'react';
import { View } from 'react-native';
import { AppSizes } from '@/resources/styles/AppSizes';

/** The gap between the rows of separated lists; usable as `ItemSeparatorComponent`. */
export function separatorBuilder() {
  return <View style={{ height: AppSizes.separator }} />;
}
