import type { ViewStyle } from 'react-native';

/** What a grid cell adds to its size on this platform: nothing on the phone. */
export const gridCellContainment: ViewStyle = {};
