import React from 'react';
import { View } from 'react-native';
import { useHeight } from '@/core/extensions/MediaQueryExtensions';
import { HeightSpaceShare } from '@/resources/styles/AppSizes';

export interface HeightSpaceProps {
  /** "small" is 1 % of the screen height (the default), "large" 2 %. */
  size?: keyof typeof HeightSpaceShare;
}

/** An empty vertical gap between the rows of a form, a share of the screen height. */
export function HeightSpace({ size = 'small' }: HeightSpaceProps) {
  const height = useHeight();
  return <View style={{ height: height * HeightSpaceShare[size] }} />;
}
