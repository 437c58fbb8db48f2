/*
 * Draws the table under a `mobile` breakpoint, which selects the card layout, and checks sorting,
 * the sort sheet and the choice of renderer. Most checks read text, properties or component types
 * from the drawn tree. Timers are faked and layout animation is stubbed around each test, so a
 * test that closes the sheet advances the clock itself.
 */
import React from 'react';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Breakpoint, Checkmark } from '@vnb/ostrella-elements';
import { SortListAscending, SortListDescending } from './icons';
import { BOTH_CHILDREN_AND_RENDERER, Table } from './Table';
import type { TableColumn, TableProps } from './types';

/**
 * Neither names nor ages are in order, so each sort gives its own list: by name Abe, Bea, Cleo; by
 * rising age Bea (25), Cleo (30), Abe (41).
 */
const people = [
  { name: 'Cleo', age: 30 },
  { name: 'Abe', age: 41 },
  { name: 'Bea', age: 25 },
];
const columns: TableColumn[] = [
  { Header: 'Name', accessor: 'name' },
  { Header: 'Age', accessor: 'age', tooltip: 'Years' },
];
/**
 * Anchored so that only a text that is exactly one of the names matches; the matches come in
 * drawing order, which shows the order of the cards.
 */
const NAMES = /^(Abe|Bea|Cleo)$/;
const shownNames = () => screen.queryAllByText(NAMES).map(node => node.props.children);

/**
 * `props` is spread last, so a test can replace the columns or the data as well as add options.
 */
function cards(props: Partial<TableProps> = {}) {
  return (
    <Breakpoint.Provider value={{ platform: 'mobile' }}>
      <Table columns={columns} data={people} {...props} />
    </Breakpoint.Provider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back `console.error`, which the last test silences.
  jest.restoreAllMocks();
});

/**
 * The async form of `act` also waits for promise work started by the press before the test goes
 * on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
type Node = { props: Record<string, any> };
/** The sheet trigger, which carries the current column's id. */
const trigger = () =>
  (screen.UNSAFE_root as unknown as { findAll(match: (node: Node) => boolean): Node[] }).findAll(
    node => typeof node.props['data-sort-col'] === 'string',
  )[0] as never;

describe('Table.Cards', () => {
  test('without sorting: no sort head, no lead cell; every cell flows in one line', () => {
    render(cards());
    expect(screen.queryByText('Sort By')).toBeNull();
    // Two columns leave one gap between cells, so each of the three cards has exactly one bullet.
    expect(screen.getAllByText('•')).toHaveLength(people.length);
    expect(StyleSheet.flatten(screen.getByText('Cleo').props.style).fontFamily).toBe(
      'corvell_book',
    );
  });

  test('sorting, none sorted: "Unsorted", no direction button, transparent checkmarks in the sheet', async () => {
    render(cards({ sortBy: true }));
    expect(screen.getByText('Unsorted')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ 'data-sort-dir': 'asc' })).toHaveLength(0);
    await press(screen.getByText('Unsorted'));
    // One is the label in the head and the other the heading inside the sheet, so two matches mean
    // the sheet is open.
    expect(screen.getAllByText('Sort By')).toHaveLength(2);
    // Both rows have a checkmark even when neither is current; only its opacity tells them apart.
    expect(screen.UNSAFE_getAllByType(Checkmark).map(mark => mark.props.opacity)).toEqual([0, 0]);
  });

  test('choosing a column sorts by it: trigger, ascending button, lead cells; the button flips it', async () => {
    render(cards({ sortBy: true }));
    await press(screen.getByText('Unsorted'));
    // The sheet sits in the head, above the cards: its row is the first "Age".
    await press(screen.getAllByText('Age')[0]);
    // With faked timers, any timed work left by the closing sheet runs only when the clock is
    // moved.
    act(() => jest.advanceTimersByTime(1000));
    expect((trigger() as Node).props['data-sort-col']).toBe('age');
    expect(screen.UNSAFE_getAllByProps({ 'data-sort-dir': 'asc' }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_getAllByType(SortListAscending)).toHaveLength(1);
    // 25 is Bea's age. Once the table is sorted by age, that cell leads the card in the medium
    // face instead of flowing in the line.
    const lead = screen.getByText('25');
    expect(StyleSheet.flatten(lead.props.style).fontFamily).toBe('corvell_medium');
    expect(shownNames()).toEqual(['Bea', 'Cleo', 'Abe']);
    // Only the name is left in each card's line: one cell, no bullet.
    expect(screen.queryAllByText('•')).toHaveLength(0);
    // The direction button toggles the column that is already sorted, so rising ages become
    // falling ones: 41, 30, 25.
    await press(screen.UNSAFE_getByType(SortListAscending));
    expect(screen.UNSAFE_getAllByType(SortListDescending)).toHaveLength(1);
    expect(shownNames()).toEqual(['Abe', 'Cleo', 'Bea']);
  });

  test('pressing the current column’s row leaves the sheet open and the sort unchanged', async () => {
    render(cards({ sortBy: { initialState: { sortBy: 'name' } } }));
    // While the sheet is closed, the only 'Name' is the trigger's label, because a lead cell is
    // drawn without its header. Once the sheet is open, the second match is its row.
    await press(screen.getAllByText('Name')[0]);
    await press(screen.getAllByText('Name')[1]);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByText('Sort By')).toHaveLength(2);
    expect(shownNames()).toEqual(['Abe', 'Bea', 'Cleo']);
  });

  test('a Header element shows unchanged in the flowing line', () => {
    render(
      cards({
        columns: [{ Header: <Text>Full name</Text>, accessor: 'name', id: 'name' }, columns[1]],
      }),
    );
    // Nothing is sorted and no sort head is drawn, so the three matches are one for each card.
    expect(screen.getAllByText('Full name')).toHaveLength(people.length);
  });
});

describe('Table', () => {
  test.each([
    ['mobile', 'Table.Cards'],
    ['desktop', 'Table.Grid'],
    ['tablet', 'Table.Grid'],
  ] as const)('on %s it draws as %s', (platform, renderer) => {
    render(
      <Breakpoint.Provider value={{ platform: platform as 'mobile' }}>
        <Table columns={columns} data={people} />
      </Breakpoint.Provider>,
    );
    // The lookup below goes by component type, so it needs the component itself and not its
    // display name.
    const Renderer = renderer === 'Table.Cards' ? Table.Cards : Table.Grid;
    expect(screen.UNSAFE_getAllByType(Renderer)).toHaveLength(1);
  });

  test('a TableRenderer wins; children draw in the context without a renderer; both warn', () => {
    const Custom = () => {
      const table = Table.useTable();
      return (
        <Text>{`rows ${table?.rows.length}; renderer ${table?.TableRenderer ? 'set' : 'none'}`}</Text>
      );
    };
    render(cards({ TableRenderer: Custom }));
    expect(screen.getByText('rows 3; renderer set')).toBeTruthy();
    screen.unmount();
    // Children read the same table context, but no renderer is set in it, which the text makes
    // visible.
    render(cards({ children: <Custom /> }));
    expect(screen.getByText('rows 3; renderer none')).toBeTruthy();
    screen.unmount();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Given both, the children are still drawn while the context holds the given renderer, and the
    // message is logged.
    render(cards({ children: <Custom />, TableRenderer: Table.Grid }));
    expect(error).toHaveBeenCalledWith(BOTH_CHILDREN_AND_RENDERER);
    expect(screen.getByText('rows 3; renderer set')).toBeTruthy();
    expect(Table.useTable).toBeDefined();
  });
});
