import type { ViewStyle } from 'react-native';

/**
 * A grid cell's size comes from its own width and ratio, never from its content, so the browser
 * may lay out and paint each cell apart from the others and skip the cells off the screen
 * altogether: a scroll frame then redraws the few cards in view, not the whole window of them.
 */
export const gridCellContainment = { contain: 'strict', contentVisibility: 'auto' } as ViewStyle;
