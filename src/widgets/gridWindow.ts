/** The rows of a grid that are drawn: from `first` to `last`, both included. */
export interface GridWindow {
  readonly first: number;
  readonly last: number;
}

/** Where the grid's viewport stands, in the grid's own units. */
export interface GridViewport {
  /** How far the grid is scrolled. */
  readonly offset: number;
  /** The viewport's height. */
  readonly height: number;
  /** Every row's height. */
  readonly rowLength: number;
  /** How many rows the grid has. */
  readonly rows: number;
  /** How many viewports' worth of rows are drawn, the visible one in the middle. */
  readonly screens: number;
}

/** No rows drawn. */
export const EMPTY_WINDOW: GridWindow = { first: 0, last: -1 };

/**
 * The rows to draw for a viewport: the visible ones and, around them, `screens - 1` more
 * viewports' worth split evenly before and after, cut to the rows there are.
 */
export function gridWindowFor({ offset, height, rowLength, rows, screens }: GridViewport): GridWindow {
  if (rows <= 0 || rowLength <= 0) return EMPTY_WINDOW;
  const around = ((Math.max(1, screens) - 1) / 2) * height;
  const first = Math.max(0, Math.floor((offset - around) / rowLength));
  const last = Math.min(rows - 1, Math.ceil((offset + height + around) / rowLength) - 1);
  return last < first ? EMPTY_WINDOW : { first, last };
}

/**
 * One step from the drawn window towards the wanted one: each edge moves by at most `step` rows,
 * so a fast scroll mounts and unmounts a few rows at a time. A window that does not meet the wanted
 * one (a jump) is replaced at once: none of its rows would stay.
 */
export function stepTowards(drawn: GridWindow, wanted: GridWindow, step: number): GridWindow {
  if (wanted.last < wanted.first) return EMPTY_WINDOW;
  if (drawn.last < drawn.first || drawn.last < wanted.first || wanted.last < drawn.first) {
    return wanted;
  }
  const move = (from: number, to: number) => (to > from ? Math.min(to, from + step) : Math.max(to, from - step));
  const next = { first: move(drawn.first, wanted.first), last: move(drawn.last, wanted.last) };
  return next.first === drawn.first && next.last === drawn.last ? drawn : next;
}

export function sameWindow(a: GridWindow, b: GridWindow): boolean {
  return a.first === b.first && a.last === b.last;
}
