/*
 * Checks that `pagedListProps` renames a holder's flags, such as `reachedMax` to `end`, and passes
 * on the same entries array, not a copy.
 */
import { pagedListProps } from '@/widgets/pagedListProps';

describe('pagedListProps', () => {
  it("hands a list its holder's entries and paging flags under the list's names", () => {
    const entries = [1, 2];
    const holder = { entries, reachedMax: true, loadedOnce: false, loadFailed: true, loadingNextPage: false };
    const props = pagedListProps(holder);
    expect(props).toEqual({ entries, end: true, loaded: false, failed: true, loadingNextPage: false });
    expect(props.entries).toBe(entries);
  });
});
