/*
 * Checks that ListCell spares its row a needless draw. Each `cell` call builds a new `Row` element
 * and a new focus handler, so the cell can't rely on its children being the same object.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ListCell } from '@/widgets/ListCell';

describe('ListCell', () => {
  it('draws its row again only when the row, its place or what it shows changes', () => {
    const drawn = jest.fn();
    function Row({ label }: { label: string }) {
      drawn(label);
      return <Text>{label}</Text>;
    }
    const item = { id: 1 };
    const cell = (label: string, index = 0, entry: object = item) => (
      // A new focus handler on every draw, as the list gives.
      <ListCell cellKey="1" index={index} item={entry} style={undefined} onFocusCapture={() => undefined}>
        <Row label={label} />
        {undefined}
      </ListCell>
    );
    const view = render(cell('one'));
    view.rerender(cell('one'));
    expect(drawn.mock.calls).toEqual([['one']]);
    view.rerender(cell('two'));
    view.rerender(cell('two', 1));
    view.rerender(cell('two', 1, { id: 1 }));
    // The second 'one' adds nothing. The three later draws come from a new label, a new index and
    // a new item object, which counts as changed although it looks equal.
    expect(drawn.mock.calls).toEqual([['one'], ['two'], ['two'], ['two']]);
    expect(screen.getByText('two')).toBeTruthy();
  });
});
