/*
 * Checks the arithmetic that decides which grid rows are drawn. `gridWindowFor` gives the wanted
 * range, both ends included, and `stepTowards` moves the drawn range towards it by a limited
 * number of rows.
 */
import { EMPTY_WINDOW, gridWindowFor, stepTowards, type GridWindow } from '@/widgets/gridWindow';

// Rows of 100, a viewport of 300.
const at = (offset: number, rows = 50, screens = 3) =>
  gridWindowFor({ offset, height: 300, rowLength: 100, rows, screens });

describe('gridWindowFor', () => {
  // Three screens means the visible one plus 300 points on either side. At offset 1000 that covers
  // 700 to 1600, rows 7 to 15; at 1050 it covers 750 to 1650, and the cut rows 7 and 16 both
  // count.
  it.each<[string, GridWindow, GridWindow]>([
    ['at the top: the screen and one more after it', at(0), { first: 0, last: 5 }],
    ['one screen around the viewport, split before and after', at(1000), { first: 7, last: 15 }],
    ['a row cut by the viewport edge is drawn', at(1050), { first: 7, last: 16 }],
    ['cut to the rows there are', at(4700), { first: 44, last: 49 }],
    ['only the visible rows for one screen', at(1000, 50, 1), { first: 10, last: 12 }],
    ['no rows', at(0, 0), EMPTY_WINDOW],
    [
      'rows of no known height',
      gridWindowFor({ offset: 0, height: 300, rowLength: 0, rows: 9, screens: 3 }),
      EMPTY_WINDOW,
    ],
    ['scrolled past the rows (they shrank)', at(9000, 5), EMPTY_WINDOW],
  ])('%s', (_, got, want) => expect(got).toEqual(want));
});

describe('stepTowards', () => {
  // With a step of 2, edges 0 and 9 move to 2 and 11. An edge one row away moves just one, from 7
  // to 8. Ranges 0 to 5 and 40 to 47 share no row, so stepping is skipped.
  it.each<[string, GridWindow, GridWindow, GridWindow]>([
    ['each edge moves by at most the step', { first: 0, last: 9 }, { first: 4, last: 13 }, { first: 2, last: 11 }],
    ['back up', { first: 8, last: 15 }, { first: 4, last: 11 }, { first: 6, last: 13 }],
    ['the last step stops at the wanted edges', { first: 7, last: 14 }, { first: 8, last: 15 }, { first: 8, last: 15 }],
    ['a window that grows at its end only', { first: 0, last: 5 }, { first: 0, last: 6 }, { first: 0, last: 6 }],
    [
      'a jump past the drawn rows replaces them at once',
      { first: 0, last: 5 },
      { first: 40, last: 47 },
      { first: 40, last: 47 },
    ],
    ['from nothing drawn, the wanted window at once', EMPTY_WINDOW, { first: 0, last: 5 }, { first: 0, last: 5 }],
    ['to nothing wanted', { first: 0, last: 5 }, EMPTY_WINDOW, EMPTY_WINDOW],
  ])('%s', (_, drawn, wanted, next) => expect(stepTowards(drawn, wanted, 2)).toEqual(next));

  it('keeps the same window when it is already the wanted one', () => {
    const drawn = { first: 3, last: 9 };
    // The same object must come back, not an equal one: React skips a state update that is given
    // the identical value.
    expect(stepTowards(drawn, { first: 3, last: 9 }, 2)).toBe(drawn);
  });
});
