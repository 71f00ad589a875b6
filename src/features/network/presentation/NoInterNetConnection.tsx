/*
 * Fills the available space with a centred icon and a translated message. It has no retry button
 * and no state: `NetworkSensitive` puts it in place of the body on a disconnected state and takes
 * it away on the next connected one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/widgets/icons/VectorShapes';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppColors } from '@/resources/styles/AppColors';
import { useAppTheme } from '@/resources/theme';
import { AppText } from '@/widgets/AppText';

const ICON_SIZE = 100;

/** A crossed-out Wi-Fi sign. */
function WifiOffIcon({ size, color }: { size: number; color: string }) {
  // One path in a 24-unit view box, scaled to `size`. It is hidden from screen readers because the
  // message below says the same.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        fill={color}
        d="M23.64 7c-.45-.34-4.93-4-11.64-4-1.5 0-2.89.19-4.15.48L18.18 13.8 23.64 7zm-6.6 8.22L3.27 1.44 2 2.72l2.05 2.06C1.91 5.76.59 6.82.36 7l11.63 14.49.01.01.01-.01 3.9-4.86 3.32 3.32 1.27-1.27-3.46-3.46z"
      />
    </Svg>
  );
}

/** Shown instead of a screen's body while the device has no network; it goes away by itself. */
export function NoInterNetConnection() {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <View testID="no-internet-connection" style={styles.page}>
      <WifiOffIcon size={ICON_SIZE} color={AppColors.black} />
      <AppText style={[theme.textTheme.headlineSmall, styles.text]}>{tr.noInternetConnection}</AppText>
    </View>
  );
}

/**
 * `flex: 1` makes the white page cover the whole area of its parent, which is what centres the
 * content vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center' },
});
