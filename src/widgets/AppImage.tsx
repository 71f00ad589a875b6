import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { debugPrint } from '@/core/utils/debugPrint';
import { sharedStyle } from '@/core/utils/sharedStyle';
import { AppColors } from '@/resources/styles/AppColors';
import { renderFontSizeFromPixels } from '@/resources/styles/AppSizes';
import { AppLoading } from './AppLoading';
import { AppText } from './AppText';
import { ErrorOutlineIcon } from './ErrorOutlineIcon';
import { PictureView } from './PictureView';

export interface AppImageProps {
  url: string;
  height?: number;
  width?: number;
  /** Corner radius; 0 gives square corners. */
  radius?: number;
  fit?: 'cover' | 'contain';
  /** Puts the picture in a tap area of its own that does nothing, so taps stop here. */
  tappable?: boolean;
  /**
   * What the picture shows, for screen readers (a product's or a store's
   * name, the notification's title). Without it the picture is decoration and
   * is hidden from them.
   */
  alt?: string;
  testID?: string;
}

type Status = 'loading' | 'loaded' | 'error';

/** A picture that arrives sooner shows no spinner (grids of pictures would flash one per card). */
const SPINNER_AFTER_MS = 300;

/** A picture from the network with a spinner while it loads and a notice when it fails. */
export function AppImage({
  url,
  height,
  width,
  radius = 0,
  fit = 'cover',
  tappable = false,
  alt,
  testID,
}: AppImageProps) {
  const tr = useTr();
  const screenWidth = useWidth();
  const [shown, setShown] = useState({ url, status: 'loading' as Status, progress: undefined as number | undefined });
  // A new address starts over.
  const current = shown.url === url ? shown : { url, status: 'loading' as Status, progress: undefined };
  if (current !== shown) setShown(current);

  const box = sharedStyle({ width: width ?? ('100%' as DimensionValue), height: height ?? ('100%' as DimensionValue) });

  const onProgress = useCallback(
    (progress: number | undefined) =>
      setShown((s) => (s.url === url && s.status === 'loading' ? { ...s, progress } : s)),
    [url],
  );
  const onLoad = useCallback(() => setShown((s) => (s.url === url ? { ...s, status: 'loaded' } : s)), [url]);
  const onError = useCallback(
    (error: string) => {
      if (tappable) debugPrint(`ERROR Image: ${withoutQueries(error)}`);
      setShown((s) => (s.url === url ? { ...s, status: 'error' } : s));
    },
    [url, tappable],
  );
  // The picture is the same element while its spinner comes and goes and its progress arrives:
  // the picture view is drawn again only for another address.
  const image = useMemo(
    () => (
      <PictureView
        testID={testID ? `${testID}-picture` : 'app-image-picture'}
        uri={url}
        fit={fit}
        onProgress={onProgress}
        onLoad={onLoad}
        onError={onError}
      />
    ),
    [testID, url, fit, onProgress, onLoad, onError],
  );

  if (current.status === 'error') {
    return (
      <View testID={testID} style={[box, styles.errorBox]}>
        <ErrorOutlineIcon />
        <AppText style={[styles.errorText, { fontSize: renderFontSizeFromPixels(screenWidth, 0.025) }]}>
          {tr.imageDownloadProblem}
        </AppText>
      </View>
    );
  }

  const picture = (
    <View style={[styles.fill, sharedStyle({ borderRadius: radius, overflow: 'hidden' })]}>
      {image}
      {current.status === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <AppLoading color={AppColors.green} scale={0.5} value={current.progress} drawAfterMs={SPINNER_AFTER_MS} />
        </View>
      ) : null}
    </View>
  );

  if (!tappable)
    return (
      <View testID={testID} style={box} {...pictureLabel(alt)}>
        {picture}
      </View>
    );
  return (
    <Pressable
      testID={testID}
      // Only stops taps: not a control of its own for keyboards or screen readers.
      focusable={false}
      onPress={() => undefined}
      {...pictureLabel(alt)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
      style={({ pressed }) => [box, pressed ? styles.pressed : null]}
    >
      {picture}
    </Pressable>
  );
}

/** A named picture is an image with that name; an unnamed one is hidden from screen readers. */
function pictureLabel(alt: string | undefined) {
  if (alt === undefined || alt.trim() === '') return { accessible: false, importantForAccessibility: 'no' as const };
  return { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: alt };
}

/** Picture addresses may carry keys in their query; a log line keeps the path only. */
function withoutQueries(text: string): string {
  return text.replace(/(https?:\/\/[^\s?#"']+)[?#][^\s"']*/gi, '$1');
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  errorBox: { alignItems: 'center', justifyContent: 'center' },
  errorText: { color: AppColors.secondary, textAlign: 'center', paddingHorizontal: 3 },
  pressed: { opacity: 0.85 },
});
