import { Image } from 'expo-image';
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { useIsRTL } from '@/core/extensions/MediaQueryExtensions';
import type { AssetSource } from '@/resources/styles/AppAssets';

export interface AssetIconProps {
  /** One of `AppAssets`. */
  source: AssetSource;
  width: number;
  /** Defaults to `width`. */
  height?: number;
  tintColor?: string;
  /** Mirrors the picture while the language is written right to left (arrows, cars). */
  mirrorInRtl?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A bundled picture (SVG or PNG) at a fixed size. It is decoration: the
 * control or text around it carries the name screen readers say.
 */
export function AssetIcon({ source, width, height, tintColor, mirrorInRtl = false, style, testID }: AssetIconProps) {
  const rtl = useIsRTL();
  return (
    <Image
      testID={testID}
      source={source}
      tintColor={tintColor}
      contentFit="contain"
      accessible={false}
      // An empty name gives the web's img an empty alt, the mark of decoration.
      accessibilityLabel=""
      style={[{ width, height: height ?? width }, mirrorInRtl && rtl ? { transform: [{ scaleX: -1 }] } : null, style]}
    />
  );
}
