/*
 * Checks how a table's data becomes rows and how the cells of those rows are drawn and pressed.
 * `tableRows` is tested alone first, then the rendered table: plain text, marker cells that become
 * buttons or language links, and cells drawn by the caller. Rendering goes through
 * `renderSettled`, so late icon updates are over before a test queries or presses anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Table } from './Table';
import { tableRows } from './tableRows';

describe('tableRows', () => {
  // A row's place is the index in the data of the item that starts it: five single values make
  // rows at 0, 2 and 4, the last with one cell.
  it.each([
    [
      'lists stay whole rows',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
      [
        [0, ['a', 'b']],
        [1, ['c', 'd']],
      ],
    ],
    [
      'single values pair from even places',
      ['a', 'b', 'c', 'd', 'e'],
      [
        [0, ['a', 'b']],
        [2, ['c', 'd']],
        [4, ['e']],
      ],
    ],
    ['a lone single value keeps a row of its own', ['a'], [[0, ['a']]]],
    ['an empty list has no rows', [], []],
  ] as const)('%s', (_name, data, expected) => {
    expect(tableRows(data).map(({ place, cells }) => [place, cells])).toEqual(expected);
  });

  it('keeps the very list of a row item, so callbacks get what the caller gave', () => {
    const row = ['Jan', 'EnORHi'];
    // `toBe` compares identity; a copied row with equal cells would fail here.
    expect(tableRows([row])[0]?.cells).toBe(row);
  });
});

// Marker icons finish loading their fonts after the first render.
async function renderSettled(ui: ReactElement) {
  render(ui);
  // The awaited empty act takes in the updates that pending promises cause, which would otherwise
  // arrive in the middle of a test.
  await act(async () => undefined);
}

describe('Table', () => {
  const headers = ['Month', 'Units', 'Bill'];

  it('shows headers and plain cells as text', async () => {
    await renderSettled(<Table headers={headers} data={[['Jan-2024', 120, '₹ 900']]} />);
    ['Month', 'Units', 'Bill', 'Jan-2024', '120', '₹ 900'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });

  it('hands the whole row and the language letter to billingDownload', async () => {
    const billingDownload = jest.fn();
    const first = ['Jan', '2024', 'EnORHi'];
    const second = ['Feb', '2024', 'EnORHi'];
    await renderSettled(
      <Table headers={headers} data={[first, second]} billingDownload={billingDownload} />,
    );
    // Exactly "/", with no spaces around it.
    expect(screen.getAllByText('/', { normalizer: (text) => text }).length).toBe(2);

    // Links come in row order, so index 1 is the second row's HI and index 0 below is the first
    // row's EN. Pressing across rows shows that neither row nor letter gets mixed up.
    fireEvent.press(screen.getAllByRole('link', { name: 'HI' })[1]!);
    expect(billingDownload).toHaveBeenLastCalledWith(second, 'H');
    fireEvent.press(screen.getAllByRole('link', { name: 'EN' })[0]!);
    expect(billingDownload).toHaveBeenLastCalledWith(first, 'E');
    expect(billingDownload).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['arrow-down-circle-outline', 'Download', 'downloadClicked'],
    ['energy', 'Energy', 'iconClicked'],
  ] as const)('turns %s into a control that calls %s once', async (marker, label, callback) => {
    // The `as const` above keeps the callback names literal, so `callback` can index this object.
    const handlers = { downloadClicked: jest.fn(), iconClicked: jest.fn() };
    const row = ['Jan', marker];
    await renderSettled(<Table headers={headers} data={[row]} {...handlers} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(handlers[callback]).toHaveBeenCalledTimes(1);
    expect(handlers[callback]).toHaveBeenCalledWith(row);
    expect(screen.queryByText(marker)).toBeNull();
  });

  it('stretches its rows across the card when they fit, and scrolls them sideways otherwise', async () => {
    await renderSettled(<Table headers={headers} data={[['Jan', 120, 900]]} />);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(scroller.props.horizontal).toBe(true);
    // Both levels must grow: the content container fills the card, and the rows inside fill the
    // container.
    expect(StyleSheet.flatten(scroller.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
    const rows = scroller.props.children as ReactElement<{ style: object }>;
    expect(StyleSheet.flatten(rows.props.style)).toMatchObject({ flexGrow: 1 });
  });

  // There is no expectation after the presses: the test passes as long as neither of them throws.
  it('does nothing for a marker whose callback is missing', async () => {
    await renderSettled(
      <Table headers={headers} data={[['Jan', 'arrow-down-circle-outline', 'EnORHi']]} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    fireEvent.press(screen.getByRole('link', { name: 'EN' }));
  });

  it('shows paired single values as text, markers included', async () => {
    // The values pair into ['Units', 'energy'] and ['left over']. A marker becomes a control only
    // in a row given as a list, so 'energy' stays text here.
    await renderSettled(<Table headers={headers} data={['Units', 'energy', 'left over']} />);
    expect(screen.getByText('energy')).toBeOnTheScreen();
    expect(screen.getByText('left over')).toBeOnTheScreen();
  });

  it('lets a caller draw the cells of its rows, each with its row and column, in the same frame', async () => {
    const drawn: string[] = [];
    await renderSettled(
      <Table<string>
        headers={headers}
        data={[
          ['a', 'energy'],
          ['b', 'EnORHi'],
        ]}
        cellMinWidth={160}
        renderCell={(value, row, column) => {
          // Logs the row's first cell, the column and the value, so 'a1:energy' is column 1 of row
          // a.
          drawn.push(`${row[0]}${column}:${value}`);
          return <Text>{`<${value}>`}</Text>;
        }}
      />,
    );
    // The exact list fixes the order, row by row with columns from 0, and also that each cell is
    // drawn just once.
    expect(drawn).toEqual(['a0:a', 'a1:energy', 'b0:b', 'b1:EnORHi']);
    expect(screen.getByText('<energy>')).toBeOnTheScreen();
    // With `renderCell` the markers lose their meaning, and the caller gets their plain text.
    expect(screen.queryByRole('button', { name: 'Energy' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'EN' })).toBeNull();
    // Two steps up from the text reach the element with the cell's style, so another wrapper
    // around the content would break this lookup.
    const cellStyle = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);
    expect(cellStyle('<EnORHi>')).toMatchObject({ minWidth: 160 });
    // The first cell also covers its row's padding, within which its content keeps the width.
    expect(cellStyle('<b>')).toMatchObject({ minWidth: 176, paddingLeft: 16 });
  });
});
