import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';

/**
 * How a card sits among its neighbours: `cell`, one cell of a two-column grid (its own gutter and
 * inner padding, a light shadow); `slide`, one page of a carousel (picture and texts side by side,
 * clipped to the corners, a deeper shadow).
 */
export type CardFrameKind = 'cell' | 'slide';

export interface CardFrameProps {
  kind: CardFrameKind;
  testID?: string;
  children?: ReactNode;
}

/** The white, rounded, shadowed box of a store, place or product card. */
export function CardFrame({ kind, testID, children }: CardFrameProps) {
  return (
    <View style={styles[kind]} testID={testID}>
      {children}
    </View>
  );
}

// Each kind carries its whole shadow: the web draws a shadow only from one style that names it all.
function frame(shadowOpacity: number, elevation: number) {
  return {
    flex: 1,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation,
  } as const;
}

const styles = StyleSheet.create({
  cell: { ...frame(0.08, 2), margin: 6, padding: 6 },
  slide: { ...frame(0.12, 3), flexDirection: 'row', overflow: 'hidden' },
});
