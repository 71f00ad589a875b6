import type { ReactElement } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** A scrolling grid of equal rows that draws only the rows around its viewport. */
export interface WindowedGridProps<T> {
  testID: string;
  entries: readonly T[];
  keyOf: (entry: T, index: number) => string;
  /** Draws one cell, its size included. */
  renderCell: (entry: T, index: number) => ReactElement;
  columns: number;
  /** Every row's height; 0 until the grid's width is known. */
  rowLength: number;
  /** How many viewports' worth of rows stay drawn, the visible one in the middle. */
  screens: number;
  /** Drawn after the last row. */
  footer: ReactElement | null;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: ScrollHandler;
  onScrollEndDrag: ScrollHandler;
  onMomentumScrollBegin: ScrollHandler;
  onMomentumScrollEnd: ScrollHandler;
  contentContainerStyle?: ViewStyle;
}

export type WindowedGridView = <T>(props: WindowedGridProps<T>) => ReactElement;
