import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { WindowedGrid } from '@/widgets/WindowedGrid.web';
import type { WindowedGridProps } from '@/widgets/WindowedGridProps';

const Grid = WindowedGrid!;
const entries = Array.from({ length: 40 }, (_, i) => `entry ${i}`);

// Two columns of 20 rows, each 100 high, in a viewport of 300 keeping three screens drawn.
function show(props: Partial<WindowedGridProps<string>> = {}) {
  const all: WindowedGridProps<string> = {
    testID: 'grid',
    entries,
    keyOf: (entry) => entry,
    renderCell: (entry) => <Text>{entry}</Text>,
    columns: 2,
    rowLength: 100,
    screens: 3,
    footer: null,
    onLayout: jest.fn(),
    onScroll: jest.fn(),
    onScrollEndDrag: jest.fn(),
    onMomentumScrollBegin: jest.fn(),
    onMomentumScrollEnd: jest.fn(),
    ...props,
  };
  const view = render(<Grid {...all} />);
  fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } });
  return { ...all, view };
}

const drawn = () => screen.queryAllByText(/^entry /).map((node) => Number(String(node.props.children).slice(6)));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('grid'), { nativeEvent: { contentOffset: { x: 0, y } } });
// Each step is committed before the next one is timed: run the timers step by step.
const settle = () => {
  for (let i = 0; i < 20; i++) act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WindowedGrid (web)', () => {
  it('draws the rows around the viewport, with space kept for the others', () => {
    show();
    settle();
    // Rows 0 to 5: the screen and the one after it.
    expect(drawn()).toEqual(range(0, 11));
    // The 14 rows after them are one space of their height.
    expect(screen.getByTestId('grid-after').props.style).toEqual({ height: 1400 });
    scrollTo(1000);
    settle();
    expect(screen.getByTestId('grid-before').props.style).toEqual({ height: 700 });
  });

  it('follows a scroll a step at a time, and hands the scroll on', () => {
    const { onScroll } = show();
    settle();
    scrollTo(500);
    expect(onScroll).toHaveBeenCalledTimes(1);
    // The first step goes at once: each edge two rows on, rows 2 to 7...
    expect(drawn()).toEqual(range(4, 15));
    // ...and the next ones follow until rows 2 to 10 are drawn.
    settle();
    expect(drawn()).toEqual(range(4, 21));
  });

  it('a jump past the drawn rows draws the new place at once', () => {
    show();
    settle();
    scrollTo(1700);
    expect(drawn()).toEqual(range(28, 39));
  });

  it('a new page is drawn where the viewport reaches it, and the footer after the rows', () => {
    const { view, ...props } = show({ entries: entries.slice(0, 8) });
    settle();
    expect(drawn()).toEqual(range(0, 7));
    view.rerender(<Grid {...props} entries={entries} footer={<View testID="footer" />} />);
    settle();
    expect(drawn()).toEqual(range(0, 11));
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it('keeps its first rows drawn when their height arrives', () => {
    const mounted: string[] = [];
    function Cell({ entry }: { entry: string }) {
      React.useEffect(() => {
        mounted.push(entry);
      }, [entry]);
      return <Text>{entry}</Text>;
    }
    const { view, ...props } = show({ rowLength: 0, renderCell: (entry) => <Cell entry={entry} /> });
    settle();
    expect(drawn()).toEqual(range(0, 9));
    view.rerender(<Grid {...props} rowLength={100} />);
    settle();
    expect(drawn()).toEqual(range(0, 11));
    // Each cell was mounted once: none was dropped and drawn again.
    expect(mounted).toEqual(range(0, 11).map((i) => `entry ${i}`));
  });

  it('before its rows have a height, draws its first rows', () => {
    show({ rowLength: 0 });
    settle();
    expect(drawn()).toEqual(range(0, 9));
    expect(screen.queryByTestId('grid-after')).toBeNull();
  });
});
