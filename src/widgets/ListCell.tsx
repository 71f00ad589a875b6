import React, { memo, type ReactNode } from 'react';
import { View, type CellRendererProps } from 'react-native';

type ListCellProps = CellRendererProps<unknown>;

/** The same element, or elements of one kind with the same key and props. */
function sameElement(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!React.isValidElement(a) || !React.isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((k) => Object.is(pa[k], pb[k]));
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  return a.length === b.length && a.every((child, k) => sameElement(child, b[k]));
}

/**
 * The view around each row of a list. The list draws all the rows of its window again every time
 * the window moves, each with a new focus handler for the same row; this one is drawn again only
 * when its row, its place or what it shows changes. The handler it keeps does the same for the
 * same row.
 */
export const ListCell = memo(
  function ListCell({ style, onFocusCapture, onLayout, children }: ListCellProps) {
    // The list's own cell view takes the focus handler too, which the view's props do not name.
    const cell = { style, onFocusCapture, onLayout };
    return <View {...cell}>{children}</View>;
  },
  (a, b) =>
    a.cellKey === b.cellKey &&
    a.index === b.index &&
    a.item === b.item &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    sameChildren(a.children, b.children),
);
