import React, {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { debugPrint } from '@/core/utils/debugPrint';
import type { LoadMap } from '@/core/utils/PagingQuery';
import { AppColors } from '@/resources/styles/AppColors';
import { lightTheme } from '@/resources/theme/lightTheme';
import { AppButtonOutline } from './AppButtonOutline';
import { AppLoading } from './AppLoading';
import { AppText } from './AppText';
import { useCellTurn } from './cellTurns';
import { gridCellContainment } from './gridCellContainment';
import { gridRows } from './gridRows';
import { ListCell } from './ListCell';
import { listHearsWheel } from './listHearsWheel';
import { pullToRefresh } from './pullToRefresh';
import { separatorBuilder } from './separatorBuilder';

export interface AppListProps<T> {
  /** Names the list ("countriesList", "OrderListNew", ...); also its test id. */
  listKey: string;
  /** The first page is loading. */
  loading: boolean;
  /** Every page has been loaded. */
  end: boolean;
  /** At least one load has finished. */
  loaded: boolean;
  /** A following page is loading. */
  loadingNextPage: boolean;
  /**
   * The first page could not be loaded: with no entries the list shows the failure text and
   * "Reload" instead of looking empty.
   */
  failed?: boolean;
  entries: readonly T[];
  renderEntry: (entry: T, index: number) => ReactElement | null;
  /** Asks the holder to load: {} once when the list is created, {"loadMore": true} after. Never awaited. */
  onLoad: (map: LoadMap) => void;
  /** A stable key of an entry; the index by default. */
  keyOf?: (entry: T, index: number) => string;
  grid?: boolean;
  /** Columns of the grid. */
  columns?: number;
  /** Width divided by height of a grid cell. */
  cellRatio?: number;
  /** Starts at the bottom and asks for more at its top (lists only). */
  reverse?: boolean;
  /** A list without the gaps between entries. */
  plain?: boolean;
  /** Lets the list be pulled even when its entries fit on the screen. */
  alwaysScrollable?: boolean;
  contentContainerStyle?: ViewStyle;
  /**
   * How many screens' worth of entries stay drawn around the visible ones (the list's default
   * when absent); long grids of heavy cards keep fewer.
   */
  windowSize?: number;
  /**
   * Grid cells that enter the list draw their content one per frame, in turn: for grids of heavy
   * cards, so a fast scroll or a new page never draws a screenful of them in one go; the list also
   * moves its window of drawn rows in small steps.
   */
  cellsInTurn?: boolean;
  /**
   * Asks for the next page while this many screens of entries are still ahead, not only when a
   * scroll comes to rest at the far end: for long lists a customer scrolls fast.
   */
  aheadScreens?: number;
}

/** The spinner of the list's loading and next-page rows. */
const LIST_SPINNER = AppColors.green;
/** A scroll on the web counts as come to rest after this quiet time. */
const WEB_REST_MS = 150;
/** After a drag ends, how long to wait for a momentum scroll before treating the list as at rest. */
const DRAG_REST_MS = 50;
const REFRESH_DELAY_MS = 1000;
/**
 * A list of heavy cells moves its window of mounted rows at most this often (the list's default is
 * 50 ms), a row at a time: in small steps, so no step mounts and unmounts enough cards for a long task.
 */
const WINDOW_STEP_MS = 16;

/** How far the content reaches past the viewport's far edge. */
function extentAfter({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): number {
  return contentSize.height - layoutMeasurement.height - contentOffset.y;
}

/**
 * The one list view of backend entries: a spinner while the first page loads,
 * an empty notice with "Reload", the entries as a separated list, a plain list
 * or a grid, and a spinner row while a following page loads. It asks for more
 * when a scroll comes to rest at the far end (or, with `aheadScreens`, as the end comes near)
 * and on pull-to-refresh.
 */
export function AppList<T>({
  listKey,
  loading,
  end,
  loaded,
  loadingNextPage,
  failed = false,
  entries,
  renderEntry,
  onLoad,
  keyOf,
  grid = false,
  columns = 2,
  cellRatio = 1,
  reverse = false,
  plain = false,
  alwaysScrollable = false,
  contentContainerStyle,
  windowSize,
  cellsInTurn = false,
  aheadScreens,
}: AppListProps<T>) {
  const tr = useTr();
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ end, onLoad, loaded, loadingNextPage, aheadScreens });
  useLayoutEffect(() => {
    latest.current = { end, onLoad, loaded, loadingNextPage, aheadScreens };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The last scroll event, read only when the scroll comes to rest: on the web each read of its
  // sizes measures the page.
  const lastScroll = useRef<NativeScrollEvent | null>(null);
  // The list asked for the next page as its end came near, since the last time a scroll came to rest.
  const askedAhead = useRef(false);
  // The last next page asked for ended without new entries (it failed): the list asks for it again
  // only when a scroll comes to rest at the end, never by itself as its content changes.
  const nextPageFailed = useRef(false);
  const nextPageAsked = useRef<{ loading: boolean; count: number }>({
    loading: loadingNextPage,
    count: entries.length,
  });
  useLayoutEffect(() => {
    const before = nextPageAsked.current;
    if (before.loading && !loadingNextPage) nextPageFailed.current = entries.length <= before.count;
    nextPageAsked.current = { loading: loadingNextPage, count: loadingNextPage ? before.count : entries.length };
  });

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  useEffect(() => {
    latest.current.onLoad({});
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const refresh = useCallback(() => {
    debugPrint('refresh data +++===============');
    setRefreshing(true);
    later(REFRESH_DELAY_MS, () => {
      latest.current.onLoad({ loadMore: true });
      setRefreshing(false);
    });
  }, [later]);

  const cameToRest = useCallback(() => {
    const scroll = lastScroll.current;
    if (!scroll) return;
    // A list that looks ahead has asked already in this scroll, or while its page is on its way.
    const asked = askedAhead.current || (latest.current.aheadScreens !== undefined && latest.current.loadingNextPage);
    askedAhead.current = false;
    if (extentAfter(scroll) <= 0.5 && !latest.current.end && !asked) {
      debugPrint('is bottom ====== ');
      latest.current.onLoad({ loadMore: true });
    }
  }, []);

  const cancelRest = useCallback(() => {
    if (restTimer.current === null) return;
    clearTimeout(restTimer.current);
    timers.current.delete(restTimer.current);
    restTimer.current = null;
  }, []);

  const restAfter = useCallback(
    (ms: number) => {
      cancelRest();
      restTimer.current = later(ms, () => {
        restTimer.current = null;
        cameToRest();
      });
    },
    [cancelRest, later, cameToRest],
  );

  // The handlers stay the same functions from draw to draw, so the list view itself is drawn
  // again only when what it shows changes.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastScroll.current = event.nativeEvent;
      if (Platform.OS === 'web') restAfter(WEB_REST_MS);
    },
    [restAfter],
  );
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastScroll.current = event.nativeEvent;
      restAfter(DRAG_REST_MS);
    },
    [restAfter],
  );
  // A wheel turn where the list cannot scroll further counts as a scroll that ends there, so a page
  // that failed is asked for again without first scrolling back.
  const onWheel = useCallback(() => restAfter(WEB_REST_MS), [restAfter]);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastScroll.current = event.nativeEvent;
      cancelRest();
      cameToRest();
    },
    [cancelRest, cameToRest],
  );

  const keyExtractor = useCallback((entry: T, index: number) => (keyOf ? keyOf(entry, index) : String(index)), [keyOf]);
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => renderEntry(item, index),
    [renderEntry],
  );
  // A grid row is keyed by its first entry, so the last row stays the same row as a page fills it.
  const rowKey = useCallback(
    (row: Row<T>, index: number) => keyExtractor(row[0] as T, index * columns),
    [keyExtractor, columns],
  );
  const cellStyle = useMemo<ViewStyle>(
    () => ({ width: `${100 / columns}%`, aspectRatio: cellRatio, ...gridCellContainment }),
    [columns, cellRatio],
  );
  // A row is drawn again only when its entries, its place or the way entries are drawn changes,
  // not every time the list takes in a page or moves its window.
  const renderRow = useCallback(
    ({ item, index }: { item: Row<T>; index: number }) => (
      <GridRow entries={item} first={index * columns} render={renderEntry} cellStyle={cellStyle} inTurn={cellsInTurn} />
    ),
    [columns, renderEntry, cellStyle, cellsInTurn],
  );
  // Grid rows all have one height, known from the list's width, so the list places them without
  // measuring each one.
  const [gridWidth, setGridWidth] = useState(0);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setGridWidth((before) => (Math.abs(before - width) < 0.5 ? before : width));
  }, []);
  const rowLength = grid && gridWidth > 0 ? gridWidth / columns / cellRatio : 0;
  const getItemLayout = useMemo(
    () =>
      rowLength > 0
        ? (_: unknown, row: number) => ({
            length: rowLength,
            offset: rowLength * row,
            index: row,
          })
        : undefined,
    [rowLength],
  );

  const showNextPageRow = !end && loaded && loadingNextPage;
  const now = useMemo(() => ({ entries, showNextPageRow }), [entries, showNextPageRow]);
  // A grid of heavy cells takes in a new page (or shows its next-page row) behind input and
  // frames: the holder's change is drawn in slices between them, not in one long task.
  const deferred = useDeferredValue(cellsInTurn ? now : null);
  const shown = deferred ?? now;
  // Until a page taken in is drawn, the list's end is nearer than it will be.
  const drawnAll = useRef(true);
  const drawingAll = shown.entries === entries;
  useLayoutEffect(() => {
    drawnAll.current = drawingAll;
  });
  // The end is near: the next page is asked for once, unless one is on its way or the last is
  // still being drawn.
  const onEndReached = useCallback(() => {
    const now = latest.current;
    if (!now.loaded || now.end || now.loadingNextPage || !drawnAll.current || nextPageFailed.current) return;
    askedAhead.current = true;
    now.onLoad({ loadMore: true });
  }, []);
  const [rows, setRows] = useState<{ entries: readonly T[]; columns: number; rows: readonly Row<T>[] }>({
    entries: [],
    columns,
    rows: [],
  });
  if (grid && (rows.entries !== shown.entries || rows.columns !== columns))
    setRows({ entries: shown.entries, columns, rows: gridRows(shown.entries, columns, rows.rows) });

  const list = useMemo(() => {
    const common = {
      testID: listKey,
      // Reachable from the keyboard, so the list can be scrolled without a pointer.
      focusable: true,
      getItemLayout,
      windowSize,
      maxToRenderPerBatch: windowSize === undefined ? undefined : cellsInTurn ? 1 : columns,
      updateCellsBatchingPeriod: cellsInTurn ? WINDOW_STEP_MS : undefined,
      CellRendererComponent: ListCell,
      ListFooterComponent: shown.showNextPageRow ? (
        <View style={styles.nextPage}>
          <AppLoading color={LIST_SPINNER} scale={0.7} testID={`${listKey}-next-page`} />
        </View>
      ) : null,
      bounces: true,
      alwaysBounceVertical: alwaysScrollable,
      overScrollMode: alwaysScrollable ? 'always' : 'auto',
      scrollEventThrottle: 16,
      ...(listHearsWheel ? { onWheel } : null),
      onScroll,
      onScrollEndDrag,
      onMomentumScrollBegin: cancelRest,
      onMomentumScrollEnd,
      ...(aheadScreens !== undefined ? { onEndReached, onEndReachedThreshold: aheadScreens } : null),
      contentContainerStyle,
      refreshControl: pullToRefresh ? (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[AppColors.white]}
          progressBackgroundColor={AppColors.primary}
          tintColor={AppColors.primary}
        />
      ) : undefined,
    } satisfies Partial<FlatListProps<unknown>>;
    return grid ? (
      <FlatList<Row<T>>
        key={`grid-${columns}`}
        {...common}
        data={rows.rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        onLayout={onListLayout}
      />
    ) : (
      <FlatList<T>
        key="list"
        {...common}
        data={shown.entries}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        inverted={reverse}
        ItemSeparatorComponent={plain ? undefined : separatorBuilder}
      />
    );
  }, [
    grid,
    columns,
    listKey,
    shown,
    rows,
    keyExtractor,
    renderItem,
    rowKey,
    renderRow,
    getItemLayout,
    onListLayout,
    windowSize,
    cellsInTurn,
    reverse,
    plain,
    alwaysScrollable,
    onWheel,
    onScroll,
    onScrollEndDrag,
    cancelRest,
    onMomentumScrollEnd,
    aheadScreens,
    onEndReached,
    contentContainerStyle,
    refreshing,
    refresh,
  ]);

  if (loading) return <AppLoading color={LIST_SPINNER} scale={0.7} testID={`${listKey}-loading`} />;

  if (entries.length === 0 && failed) {
    return (
      <View testID={`${listKey}-failed`} style={styles.empty}>
        <AppText accessibilityRole="alert" style={styles.failure}>
          {tr.somethingWentWrong}
        </AppText>
        <View style={styles.gap} />
        <View style={styles.reload}>
          <AppButtonOutline label={tr.reload} height={45} onPress={refresh} />
        </View>
      </View>
    );
  }

  if (entries.length === 0 && loaded) {
    debugPrint('====== empty ');
    return (
      <View testID={`${listKey}-empty`} style={styles.empty}>
        <AppText>{tr.noData}</AppText>
        <View style={styles.gap} />
        <View style={styles.reload}>
          <AppButtonOutline label={tr.reload} height={45} onPress={refresh} />
        </View>
      </View>
    );
  }

  return list;
}

type Row<T> = readonly T[];

interface GridRowProps<T> {
  entries: Row<T>;
  /** The index of the row's first entry. */
  first: number;
  render: (entry: T, index: number) => ReactElement | null;
  cellStyle: ViewStyle;
  inTurn: boolean;
}

const GridRow = memo(function GridRow<T>({ entries, first, render, cellStyle, inTurn }: GridRowProps<T>) {
  return (
    <View style={styles.row}>
      {entries.map((entry, k) => (
        <GridCell key={k} entry={entry} index={first + k} render={render} style={cellStyle} inTurn={inTurn} />
      ))}
    </View>
  );
}) as <T>(props: GridRowProps<T>) => ReactElement;

interface GridCellProps<T> {
  entry: T;
  index: number;
  render: (entry: T, index: number) => ReactElement | null;
  style: ViewStyle;
  /** The cell waits for its turn before it draws its entry. */
  inTurn: boolean;
}

const GridCell = memo(function GridCell<T>({ entry, index, render, style, inTurn }: GridCellProps<T>) {
  const drawn = useCellTurn(inTurn);
  return <View style={style}>{drawn ? render(entry, index) : null}</View>;
}) as <T>(props: GridCellProps<T>) => ReactElement;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  reload: { width: 100 },
  failure: { color: lightTheme.colors.error, textAlign: 'center', marginHorizontal: 16 },
  nextPage: { paddingVertical: 10 },
  row: { flexDirection: 'row' },
});
