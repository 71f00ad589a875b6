import React, {
  Fragment,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { EMPTY_WINDOW, gridWindowFor, sameWindow, stepTowards, type GridWindow } from './gridWindow';
import type { WindowedGridProps, WindowedGridView } from './WindowedGridProps';

/** Rows drawn before the grid's width, and so its rows' height, is known. */
const FIRST_ROWS = 5;
/** Each step moves an edge of the drawn window by at most this many rows... */
const ROWS_PER_STEP = 2;
/** ...and the steps come at most this often: each commits a little, and leaves frames between. */
const STEP_MS = 50;

/**
 * The web's grid of heavy cells. It moves its window of drawn rows itself, a few rows at a time,
 * and each step is a transition: React draws it in slices between frames and input, and a step that a
 * scroll overtakes is dropped for the next one. The list primitive's window moves are urgent
 * updates instead, each done in one task. Rows keep their places with spacers, so rows that come
 * and go never move the rows in view.
 */
function WindowedGridWeb<T>({
  testID,
  entries,
  keyOf,
  renderCell,
  columns,
  rowLength,
  screens,
  footer,
  onLayout,
  onScroll,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  contentContainerStyle,
}: WindowedGridProps<T>): ReactElement {
  const rows = Math.ceil(entries.length / columns);
  const [drawn, setDrawn] = useState<GridWindow>(EMPTY_WINDOW);
  const viewport = useRef({ offset: 0, height: 0 });
  const wanted = useRef<GridWindow>(EMPTY_WINDOW);
  const stepping = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shape = useRef({ rows, rowLength, screens });
  useLayoutEffect(() => {
    shape.current = { rows, rowLength, screens };
  });

  const step = useCallback(() => {
    stepping.current = null;
    startTransition(() => setDrawn((before) => stepTowards(before, wanted.current, ROWS_PER_STEP)));
  }, []);

  // Takes the viewport's new place; a step goes at once unless one is on its way.
  const follow = useCallback(() => {
    wanted.current = gridWindowFor({ ...viewport.current, ...shape.current });
    if (stepping.current === null) step();
  }, [step]);

  // A step committed: the next one after a pause, until the drawn window is the wanted one.
  useEffect(() => {
    if (sameWindow(drawn, wanted.current) || stepping.current !== null) return;
    stepping.current = setTimeout(step, STEP_MS);
  }, [drawn, step]);
  useEffect(
    () => () => {
      if (stepping.current !== null) clearTimeout(stepping.current);
    },
    [],
  );
  // A new page, or rows of another height, move the wanted window without a scroll.
  useEffect(follow, [rows, rowLength, screens, follow]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current.height = event.nativeEvent.layout.height;
      onLayout(event);
      follow();
    },
    [onLayout, follow],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      viewport.current.offset = event.nativeEvent.contentOffset.y;
      follow();
      onScroll(event);
    },
    [onScroll, follow],
  );

  const known = rowLength > 0;
  // Until the first step has drawn the rows around the viewport, the first rows stay: the row
  // height arrives with the grid's first layout, and dropping them then would draw them again.
  const stepped = drawn.last >= drawn.first;
  const first = stepped ? drawn.first : 0;
  const last = Math.min(rows - 1, stepped ? drawn.last : FIRST_ROWS - 1);
  const drawnRows: ReactElement[] = [];
  for (let row = first; row <= last; row++) {
    drawnRows.push(
      <GridRow key={row} row={row} entries={entries} columns={columns} keyOf={keyOf} renderCell={renderCell} />,
    );
  }
  const before = known ? first * rowLength : 0;
  const after = known ? Math.max(0, rows - 1 - Math.max(last, first - 1)) * rowLength : 0;

  return (
    <ScrollView
      testID={testID}
      // Reachable from the keyboard, so the grid can be scrolled without a pointer.
      focusable
      scrollEventThrottle={16}
      onLayout={handleLayout}
      onScroll={handleScroll}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onMomentumScrollEnd={onMomentumScrollEnd}
      contentContainerStyle={contentContainerStyle}
    >
      {before > 0 ? <View testID={`${testID}-before`} style={{ height: before }} /> : null}
      {drawnRows}
      {after > 0 ? <View testID={`${testID}-after`} style={{ height: after }} /> : null}
      {footer}
    </ScrollView>
  );
}

interface GridRowProps<T> {
  row: number;
  entries: readonly T[];
  columns: number;
  keyOf: (entry: T, index: number) => string;
  renderCell: (entry: T, index: number) => ReactElement;
}

function GridRowView<T>({ row, entries, columns, keyOf, renderCell }: GridRowProps<T>) {
  const cells: ReactElement[] = [];
  for (let index = row * columns; index < Math.min(entries.length, (row + 1) * columns); index++) {
    cells.push(<Fragment key={keyOf(entries[index], index)}>{renderCell(entries[index], index)}</Fragment>);
  }
  return <View style={styles.row}>{cells}</View>;
}

/** A row is drawn again only when one of its own entries, or how they are drawn, changes. */
function sameRow<T>(a: GridRowProps<T>, b: GridRowProps<T>): boolean {
  if (a.row !== b.row || a.columns !== b.columns || a.keyOf !== b.keyOf || a.renderCell !== b.renderCell) return false;
  for (let index = a.row * a.columns; index < (a.row + 1) * a.columns; index++) {
    if (a.entries[index] !== b.entries[index]) return false;
  }
  return true;
}

const GridRow = memo(GridRowView, sameRow) as <T>(props: GridRowProps<T>) => ReactElement;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

export const WindowedGrid: WindowedGridView | null = WindowedGridWeb;
