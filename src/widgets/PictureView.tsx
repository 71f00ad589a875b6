import { Image, type ImageErrorEventData, type ImageProgressEventData } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { PictureViewProps } from './PictureViewProps';

/** The picture of `AppImage`: the image library's view, which caches pictures in memory. */
export function PictureView({ uri, fit, testID, onProgress, onLoad, onError }: PictureViewProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      // The caller's box carries the name; the picture itself is not read twice.
      accessibilityLabel=""
      accessible={false}
      style={StyleSheet.absoluteFill}
      contentFit={fit}
      cachePolicy="memory"
      onProgress={(e: ImageProgressEventData) => onProgress(e.total > 0 ? e.loaded / e.total : undefined)}
      onLoad={onLoad}
      onError={(e: ImageErrorEventData) => onError(String(e?.error ?? ''))}
    />
  );
}
