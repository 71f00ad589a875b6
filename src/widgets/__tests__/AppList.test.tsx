/*
 * Renders `AppList` under an `AppProvidersScope` with `onLoad` mocked, so that each request for
 * data shows up as a recorded call. `show` starts from a loaded list of ten entries and a test
 * overrides just the props it is about; `restAt` then plays a scroll coming to rest. Creating the
 * list already calls `onLoad`, so the tests that count later requests clear the mock after
 * rendering. Timers are fake throughout, because reloading, refreshing and drawing cells in turn
 * all wait on the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppProviders } from '@/core/state/AppProviders';
import { AppProvidersScope } from '@/core/state/bindings';
import { AppList, type AppListProps } from '@/widgets/AppList';

/**
 * The `entry ` prefix is what the `/^entry /` queries find cells by, so the text of notices and
 * buttons is never counted as an entry.
 */
const ten = Array.from({ length: 10 }, (_, i) => `entry ${i}`);

/**
 * Overrides are spread last and win over the defaults. The returned `onLoad` is the default mock:
 * it would record nothing if a test passed its own.
 */
function show(props: Partial<AppListProps<string>>) {
  const onLoad = jest.fn();
  const registry = new AppProviders([]);
  const all: AppListProps<string> = {
    listKey: 'OrderListNew',
    loading: false,
    end: false,
    loaded: true,
    loadingNextPage: false,
    entries: ten,
    renderEntry: (entry) => <Text>{entry}</Text>,
    onLoad,
    ...props,
  };
  const view = render(
    <AppProvidersScope registry={registry}>
      <AppList {...all} />
    </AppProvidersScope>,
  );
  return { onLoad, view };
}

/** A scroll that comes to rest `after` points before the far end. */
function restAt(after: number) {
  // With 1000 of content in a viewport of 600, the far end is at offset 400: `restAt(0)` stops at
  // 400, `restAt(40)` at 360.
  fireEvent(screen.getByTestId('OrderListNew'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 - 600 - after },
      layoutMeasurement: { width: 400, height: 600 },
      contentSize: { width: 400, height: 1000 },
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppList', () => {
  it('asks for the first load with {} once, when it is created', () => {
    const { onLoad, view } = show({});
    // Rendering an empty fragment unmounts the list, so the single `{}` call also shows that going
    // away asks for nothing.
    view.rerender(<></>);
    expect(onLoad.mock.calls).toEqual([[{}]]);
  });

  // Two rows differ by one flag: an empty list shows the notice only once `loaded` is true, which
  // tells "nothing there" from "no reply yet". In the last row `end` wins over `loadingNextPage`,
  // so no next-page row is drawn.
  it.each<
    [string, Partial<AppListProps<string>>, { entries: number; nextPageRow: boolean; spinner: boolean; empty: boolean }]
  >([
    [
      'the first page loading',
      { loading: true, entries: [], loaded: false },
      { entries: 0, nextPageRow: false, spinner: true, empty: false },
    ],
    [
      'before the first reply',
      { entries: [], loaded: false },
      { entries: 0, nextPageRow: false, spinner: false, empty: false },
    ],
    ['an empty list', { entries: [] }, { entries: 0, nextPageRow: false, spinner: false, empty: true }],
    [
      'a following page loading',
      { loadingNextPage: true },
      { entries: 10, nextPageRow: true, spinner: false, empty: false },
    ],
    ['no following page loading', {}, { entries: 10, nextPageRow: false, spinner: false, empty: false }],
    [
      'every page loaded',
      { loadingNextPage: true, end: true },
      { entries: 10, nextPageRow: false, spinner: false, empty: false },
    ],
  ])('%s', (_, props, expected) => {
    show(props);
    expect(screen.queryAllByText(/^entry /)).toHaveLength(expected.entries);
    expect(screen.queryByTestId('OrderListNew-next-page') !== null).toBe(expected.nextPageRow);
    expect(screen.queryByTestId('OrderListNew-loading') !== null).toBe(expected.spinner);
    expect(screen.queryByText('There are no data') !== null).toBe(expected.empty);
    expect(screen.queryByText('Reload') !== null).toBe(expected.empty);
    // There is never an end row.
    expect(screen.queryByText('Last data nothing more to load it')).toBeNull();
  });

  it('"Reload" on the empty notice asks for more one second after the tap', () => {
    const { onLoad } = show({ entries: [] });
    onLoad.mockClear();
    fireEvent.press(screen.getByText('Reload'));
    // 999 ms and then 1 ms pin the delay to exactly one second: a shorter one fails the first
    // check, a longer one the second.
    act(() => jest.advanceTimersByTime(999));
    expect(onLoad).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLoad.mock.calls).toEqual([[{ loadMore: true }]]);
  });

  it('pull-to-refresh asks for more one second after the pull', () => {
    const { onLoad } = show({});
    onLoad.mockClear();
    const list = screen.getByTestId('OrderListNew');
    // No pull gesture exists in the test renderer, so the refresh control's handler is called
    // directly. `refreshing` must hold through the wait and drop once the delayed request has gone
    // out.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('OrderListNew').props.refreshControl.props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(onLoad.mock.calls).toEqual([[{ loadMore: true }]]);
    expect(screen.getByTestId('OrderListNew').props.refreshControl.props.refreshing).toBe(false);
  });

  // Without `aheadScreens` a rest at the end asks each time, even with a page on its way, hence
  // two calls for two rests. With `aheadScreens` the loading page holds the request back. Stopping
  // 40 points early does not count as the end.
  it.each<[string, Partial<AppListProps<string>>, number[], number]>([
    ['at the far end, twice while a page loads', { loadingNextPage: true }, [0, 0], 2],
    [
      'at the far end of a list that looks ahead, while a page loads',
      { loadingNextPage: true, aheadScreens: 1 },
      [0],
      0,
    ],
    ['short of the end', {}, [40], 0],
    ['with every page loaded', { end: true }, [0], 0],
  ])('a scroll coming to rest %s', (_, props, rests, calls) => {
    const { onLoad } = show(props);
    onLoad.mockClear();
    rests.forEach(restAt);
    expect(onLoad).toHaveBeenCalledTimes(calls);
    onLoad.mock.calls.forEach((call) => expect(call).toEqual([{ loadMore: true }]));
  });

  it.each<[string, Partial<AppListProps<string>>, number]>([
    ['asks for the next page once', { aheadScreens: 1 }, 1],
    ['leaves a page on its way alone', { aheadScreens: 1, loadingNextPage: true }, 0],
    ['asks for nothing with every page loaded', { aheadScreens: 1, end: true }, 0],
    ['asks for nothing before the first page', { aheadScreens: 1, loaded: false }, 0],
  ])('near its end a list that looks ahead %s', (_, props, calls) => {
    const { onLoad } = show(props);
    onLoad.mockClear();
    const list = screen.getByTestId('OrderListNew');
    // The threshold is measured in viewport lengths, so `aheadScreens: 1` means one screen before
    // the end.
    expect(list.props.onEndReachedThreshold).toBe(1);
    // Calling the handler directly bypasses the list's own threshold check, leaving the props to
    // decide whether a request goes out.
    act(() => list.props.onEndReached({ distanceFromEnd: 300 }));
    expect(onLoad.mock.calls).toEqual(Array.from({ length: calls }, () => [{ loadMore: true }]));
  });

  it('a scroll in which the list asked ahead asks nothing more when it comes to rest; the next one does', () => {
    const { onLoad } = show({ aheadScreens: 1 });
    onLoad.mockClear();
    act(() => screen.getByTestId('OrderListNew').props.onEndReached({ distanceFromEnd: 0 }));
    // This rest belongs to the scroll that has already asked, so it adds no call; the rest after
    // it counts as a new scroll and makes the second one.
    restAt(0);
    expect(onLoad).toHaveBeenCalledTimes(1);
    restAt(0);
    expect(onLoad.mock.calls).toEqual([[{ loadMore: true }], [{ loadMore: true }]]);
  });

  // The running count is the point. The first end reached makes 1; reaching it again with the same
  // ten entries adds nothing, which keeps a failing page from being requested in a loop. The next
  // rest is used up by the scroll that asked, and the one after it makes 2. Once `entry 10` has
  // arrived, reaching the end asks by itself again and makes 3.
  it('after a next page that failed, a list that looks ahead asks again only when a scroll comes to rest', () => {
    // One registry serves every rerender, so only the list's own props change between them.
    const registry = new AppProviders([]);
    const onLoad = jest.fn();
    const list = (loadingNextPage: boolean, entries: readonly string[]) => (
      <AppProvidersScope registry={registry}>
        <AppList
          listKey="OrderListNew"
          loading={false}
          end={false}
          loaded
          loadingNextPage={loadingNextPage}
          entries={entries}
          renderEntry={(entry) => <Text>{entry}</Text>}
          onLoad={onLoad}
          aheadScreens={1}
        />
      </AppProvidersScope>
    );
    const view = render(list(false, ten));
    const endReached = () => act(() => screen.getByTestId('OrderListNew').props.onEndReached({ distanceFromEnd: 0 }));
    onLoad.mockClear();
    endReached();
    view.rerender(list(true, ten));
    view.rerender(list(false, ten)); // the page failed: no entry came
    endReached(); // the content changed under the resting list
    expect(onLoad).toHaveBeenCalledTimes(1);
    restAt(0); // the scroll that asked comes to rest
    restAt(0); // the next one asks again
    expect(onLoad).toHaveBeenCalledTimes(2);
    view.rerender(list(true, ten));
    view.rerender(list(false, [...ten, 'entry 10']));
    endReached();
    expect(onLoad).toHaveBeenCalledTimes(3);
  });

  it('a list that does not look ahead asks only when a scroll comes to rest at its end', () => {
    show({});
    expect(screen.getByTestId('OrderListNew').props.onEndReached).toBeUndefined();
  });

  it('a grid that takes in a page draws only the new entries, in the last row too', () => {
    const registry = new AppProviders([]);
    // The same function is passed at every render, so its calls record which cells were really
    // drawn again.
    const renderEntry = jest.fn((entry: string) => <Text>{entry}</Text>);
    const grid = (entries: readonly string[]) => (
      <AppProvidersScope registry={registry}>
        <AppList
          listKey="grid"
          loading={false}
          end={false}
          loaded
          loadingNextPage={false}
          entries={entries}
          renderEntry={renderEntry}
          onLoad={() => undefined}
          keyOf={(entry) => entry}
          grid
          columns={2}
        />
      </AppProvidersScope>
    );
    const view = render(grid(ten.slice(0, 5)));
    expect(renderEntry.mock.calls.map(([entry]) => entry)).toEqual(ten.slice(0, 5));
    renderEntry.mockClear();
    // Five entries in two columns leave `entry 4` alone in the last row. The new page puts `entry
    // 5` beside it, so that row changes, yet only entries 5 to 7 may be drawn.
    view.rerender(grid(ten.slice(0, 8)));
    expect(renderEntry.mock.calls.map(([entry]) => entry)).toEqual(['entry 5', 'entry 6', 'entry 7']);
    expect(screen.queryAllByText(/^entry /).map((node) => node.props.children)).toEqual(ten.slice(0, 8));
  });

  it('a grid drawing its cells in turn draws one per frame, in order', () => {
    show({ grid: true, columns: 2, cellsInTurn: true, entries: ten.slice(0, 5) });
    const drawn = () => screen.queryAllByText(/^entry /).map((node) => node.props.children);
    expect(drawn()).toEqual([]);
    // Runs just the next pending timer, whatever its delay, so one call stands for one frame.
    // Nothing is drawn before the first; two single frames and the loop of three then bring in all
    // five cells.
    const frame = () => act(() => jest.advanceTimersToNextTimer());
    frame();
    expect(drawn()).toEqual(['entry 0']);
    frame();
    expect(drawn()).toEqual(['entry 0', 'entry 1']);
    for (let i = 0; i < 3; i += 1) frame();
    expect(drawn()).toEqual(['entry 0', 'entry 1', 'entry 2', 'entry 3', 'entry 4']);
  });
});
