/*
 * Draws whole tables with the testing library and checks what a user would see: the order of
 * names, the carets, the page, the help bubbles. The first group covers sorting, vetoes, paging
 * and edits; the second covers grid layout, help icons and the caret drawings. Tests that need the
 * table's context put a small component inside `Table` to read it, which replaces the default
 * renderer. Expected orders follow from one shared list of people, so a changed record there
 * changes expectations across both groups.
 */
import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Breakpoint, QuestionMarkCircle } from '@vnb/ostrella-elements';
import { ostrella } from '@vnb/ostrella-primitives/themes';
import {
  SortCaretAscending,
  SortCaretDescending,
  SortCaretUnsorted,
  SortListAscending,
} from './icons';
import { Table } from './Table';
import { useEditableTable } from './EditableTableProvider';
import type { TableColumn, TableProps } from './types';
import { getNextSortDirection } from './useSortByExtra';

/**
 * Neither names nor ages are in order here, so unsorted, by name and by age give three different
 * lists. By age it is Eve 19, Bea 25, Cleo 30, Abe 41, Dan 52.
 */
const people = [
  { name: 'Cleo', age: 30 },
  { name: 'Abe', age: 41 },
  { name: 'Bea', age: 25 },
  { name: 'Dan', age: 52 },
  { name: 'Eve', age: 19 },
];
/**
 * Only Age has a tooltip, so these columns yield a single help icon.
 */
const columns: TableColumn[] = [
  { Header: 'Name', accessor: 'name' },
  { Header: 'Age', accessor: 'age', tooltip: 'Years since birth' },
];
/**
 * Anchored at both ends, so the header "Name" is not taken for a person. A name outside the list,
 * such as the edited "Bob", is not matched either.
 */
const NAMES = /^(Abe|Bea|Cleo|Dan|Eve)$/;
const shownNames = () => screen.queryAllByText(NAMES).map(node => node.props.children);

/**
 * The given props come after the defaults, so a test can replace the columns or data. The platform
 * picks cards or grid unless a `TableRenderer` is given.
 */
function table(props: Partial<TableProps> = {}, platform: 'mobile' | 'desktop' = 'desktop') {
  return (
    <Breakpoint.Provider value={{ platform }}>
      <Table columns={columns} data={people} {...props} />
    </Breakpoint.Provider>
  );
}
/**
 * The async `act` also lets promises settle. With `onRequestColumnSort` the toggle runs only after
 * an awaited answer, so a synchronous press would be checked too early.
 */
const pressHeader = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};

beforeEach(() => jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('Table state and sorting', () => {
  test('sortBy true without an initial sort: nothing sorted, unsorted carets, cards say "Unsorted"', () => {
    render(table({ sortBy: true }));
    expect(shownNames()).toEqual(['Cleo', 'Abe', 'Bea', 'Dan', 'Eve']);
    expect(screen.UNSAFE_getAllByType(SortCaretUnsorted)).toHaveLength(2);
    // The first table has to go before the mobile one is drawn, because `screen` is then bound to
    // the new render.
    screen.unmount();
    render(table({ sortBy: true }, 'mobile'));
    expect(screen.getByText('Unsorted')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SortListAscending)).toHaveLength(0);
  });

  // One case for each form that `normalizeSortByOptions` accepts. A rule without `desc` sorts
  // ascending, as the age case shows.
  test.each([
    ['a column id', 'name', ['Abe', 'Bea', 'Cleo', 'Dan', 'Eve']],
    ['one descending rule', { id: 'name', desc: true }, ['Eve', 'Dan', 'Cleo', 'Bea', 'Abe']],
    ['a list of rules', [{ id: 'age' }], ['Eve', 'Bea', 'Cleo', 'Abe', 'Dan']],
  ])('an initial sort given as %s sorts from the first draw', (_name, sortBy, order) => {
    render(table({ sortBy: { initialState: { sortBy: sortBy as never } } }));
    expect(shownNames()).toEqual(order);
  });

  test('without sortBy: no sort control in the grid, nothing in the cards head; help icons stay', () => {
    render(table());
    expect(screen.UNSAFE_queryAllByType(SortCaretUnsorted)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText('Name').props.style).color).toBe(
      ostrella.white.colors.gray[300],
    );
    expect(screen.UNSAFE_getAllByType(QuestionMarkCircle)).toHaveLength(1);
    screen.unmount();
    render(table({}, 'mobile'));
    expect(screen.queryByText('Sort By')).toBeNull();
    expect(screen.queryByText('Unsorted')).toBeNull();
  });

  // The table starts ascending with Abe first, so three presses put Eve, Abe and Eve on top. If a
  // sort could be removed, one of the presses would bring back Cleo, the first record of the data.
  test('pressing the only sorted column flips it, never unsorting: desc, asc, desc', async () => {
    render(table({ sortBy: { initialState: { sortBy: 'name' } } }));
    const orders: string[][] = [];
    for (let i = 0; i < 3; i += 1) {
      await pressHeader('Name');
      orders.push(shownNames());
    }
    expect(orders.map(order => order[0])).toEqual(['Eve', 'Abe', 'Eve']);
  });

  test('a press on an unsorted header: gray 100 label with the ascending caret; others unsorted', async () => {
    render(table({ sortBy: true }));
    await pressHeader('Age');
    expect(shownNames()).toEqual(['Eve', 'Bea', 'Cleo', 'Abe', 'Dan']);
    expect(StyleSheet.flatten(screen.getByText('Age').props.style).color).toBe(
      ostrella.white.colors.gray[100],
    );
    expect(StyleSheet.flatten(screen.getByText('Name').props.style).color).toBe(
      ostrella.white.colors.gray[300],
    );
    // Two columns give two carets: one ascending for Age and one unsorted for Name.
    expect(screen.UNSAFE_getAllByType(SortCaretAscending)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(SortCaretUnsorted)).toHaveLength(1);
    await pressHeader('Age');
    expect(screen.UNSAFE_getAllByType(SortCaretDescending)).toHaveLength(1);
  });

  test('a veto that rejects changes nothing; one that resolves later applies then', async () => {
    const asked: unknown[][] = [];
    let answer: (() => void) | undefined;
    // The call is recorded before the length is checked, so the first request sees length 1 and
    // rejects. The second gets a promise that stays open until the test calls `answer`.
    const onRequestColumnSort = jest.fn((...args: unknown[]) => {
      asked.push(args);
      return asked.length === 1
        ? Promise.reject(new Error('no'))
        : new Promise<void>(resolve => (answer = resolve));
    });
    const error = jest.spyOn(console, 'error');
    render(table({ sortBy: { onRequestColumnSort } }));
    await pressHeader('Name');
    expect(shownNames()[0]).toBe('Cleo');
    await pressHeader('Name');
    // The second request is still unanswered here, so the order must not have moved yet.
    expect(shownNames()[0]).toBe('Cleo');
    // Resolving inside an async `act` lets the waiting toggle run and the table redraw before the
    // next check.
    await act(async () => answer!());
    expect(shownNames()[0]).toBe('Abe');
    expect(asked[0][0]).toBe('name');
    // The second argument is the previewed direction; a first sort is ascending, so it must not be
    // true.
    expect(asked[0][1]).toBeFalsy();
    expect(error).not.toHaveBeenCalled();
  });

  test('the preview gives true for a press on a column sorted ascending', () => {
    let instance: Record<string, any> | undefined;
    // Draws nothing and only hands the context value out, so the preview can be called directly on
    // a live instance.
    const Probe = () => {
      instance = Table.useTable() ?? undefined;
      return null;
    };
    render(
      <Table columns={columns} data={people} sortBy={{ initialState: { sortBy: 'name' } }}>
        <Probe />
      </Table>,
    );
    // A `desc` of null asks for no particular direction, so the reducer picks the next one: name
    // flips from ascending to descending, while age replaces it and starts ascending.
    expect(getNextSortDirection(instance!, 'name', null, false)).toBe(true);
    expect(getNextSortDirection(instance!, 'age', null, false)).toBe(false);
  });

  test('an edit keeps sort and page; a sort or a list from elsewhere resets the page', async () => {
    const received: Array<typeof people> = [];
    let setData: (data: typeof people) => void = () => {};
    const Controls = () => {
      const instance = Table.useTable()!;
      const { updateCellData } = useEditableTable();
      return (
        <>
          <Text onPress={() => instance.nextPage()}>next page</Text>
          <Text onPress={() => updateCellData(2, 'name', 'Bob')}>edit</Text>
          <Text>{`page ${instance.state.pageIndex}`}</Text>
        </>
      );
    };
    // Holds the data as a real caller would: edits come back through `onDataChange`, and the
    // exposed setter replaces the list from outside, past the editing path.
    const Host = () => {
      const [data, set] = useState(people);
      setData = set;
      return (
        <Table
          columns={columns}
          data={data}
          sortBy={{ initialState: { sortBy: { id: 'name', desc: true } } }}
          pagination={{ initialState: { pageSize: 2, pageIndex: 0 } }}
          onDataChange={next => {
            received.push(next as typeof people);
            set(next as typeof people);
          }}>
          <Controls />
          <Table.Grid />
        </Table>
      );
    };
    render(<Host />);
    // Descending with two rows a page gives Eve and Dan, then Cleo and Bea, then Abe.
    expect(shownNames()).toEqual(['Eve', 'Dan']);
    fireEvent.press(screen.getByText('next page'));
    expect(shownNames()).toEqual(['Cleo', 'Bea']);
    // Index 2 is the position in the data, where Bea is, not in the sorted rows, where it would be
    // Cleo.
    fireEvent.press(screen.getByText('edit'));
    expect(received).toHaveLength(1);
    expect(received[0][2]).toEqual({ name: 'Bob', age: 25 });
    // Records are compared by identity: the edit must replace just the one record and pass the
    // others on as the same objects.
    expect(received[0].filter((record, index) => record !== people[index])).toHaveLength(1);
    expect(people[2].name).toBe('Bea');
    // Bob sorts where Bea did, after Cleo and before Abe, so he must be visible on the kept page
    // 1.
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(screen.getByText('Bob')).toBeTruthy();
    // A new array with the old records counts as a list from elsewhere, even though it only undoes
    // the edit.
    act(() => setData([...people]));
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(shownNames()).toEqual(['Eve', 'Dan']);
    // Moves off page 0 first; otherwise the check after the sort would pass without any reset.
    fireEvent.press(screen.getByText('next page'));
    await pressHeader('Name');
    expect(screen.getByText('page 0')).toBeTruthy();
  });

  test('an edit without onDataChange changes nothing', () => {
    const Editor = () => {
      const { updateCellData } = useEditableTable();
      return <Text onPress={() => updateCellData(0, 'name', 'X')}>edit</Text>;
    };
    render(
      <Table columns={columns} data={people}>
        <Editor />
      </Table>,
    );
    fireEvent.press(screen.getByText('edit'));
    expect(people[0].name).toBe('Cleo');
  });
});

describe('Table.Grid', () => {
  /** The drawn style of the cell frame around a text: the first native view with cell padding. */
  const cellStyle = (text: string) => {
    // Climbs from the text through its parents. Components are passed over, since only nodes with
    // a string type are native views carrying the drawn style.
    let node: any = screen.getByText(text);
    while (node) {
      const style =
        typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
      if (style?.paddingLeft === ostrella.white.space[2]) {
        return style;
      }
      node = node.parent;
    }
    // Fails loudly, so a changed padding is not mistaken for a missing style in the checks.
    throw new Error(`no cell around ${text}`);
  };

  test('columns without widths share the width; a width is kept; align places content', () => {
    render(
      table({
        columns: [
          { Header: 'Name', accessor: 'name', width: 100, align: 'right' },
          { Header: 'Age', accessor: 'age' },
        ],
      }),
    );
    expect(cellStyle('Name')).toMatchObject({ width: 100, justifyContent: 'flex-end' });
    expect(cellStyle('Name').flex).toBeUndefined();
    expect(cellStyle('Age')).toMatchObject({ flex: 1 });
    expect(cellStyle('Age').width).toBeUndefined();
  });

  test('a column whose Header is an element shows it alone; an empty tooltip has no help icon', () => {
    render(
      table({
        sortBy: true,
        columns: [
          { Header: <Text>custom</Text>, accessor: 'name', id: 'name', tooltip: 'x' },
          { Header: 'Age', accessor: 'age', tooltip: '' },
        ],
      }),
    );
    expect(screen.getByText('custom')).toBeTruthy();
    // The single caret belongs to Age. Name draws its element alone, so neither its caret nor its
    // tooltip "x" appears.
    expect(screen.UNSAFE_getAllByType(SortCaretUnsorted)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(QuestionMarkCircle)).toHaveLength(0);
  });

  test('paging draws the current page only; nested column groups give one head row each', () => {
    render(
      table({
        pagination: { initialState: { pageSize: 2 } },
        columns: [{ Header: 'Person', columns: [...columns] } as TableColumn],
      }),
    );
    expect(shownNames()).toEqual(['Cleo', 'Abe']);
    expect(screen.getByText('Person')).toBeTruthy();
    // Native nodes are filtered out so that a row is not counted again through its own view. The
    // bound is a minimum, so other components with the same `as` do no harm.
    expect(
      screen.UNSAFE_getAllByProps({ as: 'tr' }).filter(node => typeof node.type !== 'string')
        .length,
    ).toBeGreaterThanOrEqual(2);
  });

  test('the help icon: a press opens and the close request closes; on desktop the pointer does', () => {
    // An explicit renderer wins over the platform, which gives the grid with touch behaviour.
    render(table({ TableRenderer: Table.Grid }, 'mobile'));
    expect(screen.queryByText('Years since birth')).toBeNull();
    fireEvent.press(screen.UNSAFE_getByType(QuestionMarkCircle));
    expect(screen.getByText('Years since birth')).toBeTruthy();
    fireEvent.press(screen.getByText('Years since birth'));
    expect(screen.queryByText('Years since birth')).toBeNull();
    screen.unmount();
    render(table({}, 'desktop'));
    // The first match is the frame around Age's icon, which carries the pointer handlers on
    // desktop.
    const frame = screen.UNSAFE_getAllByProps({ tabIndex: 0 })[0];
    fireEvent(frame, 'pointerEnter');
    expect(screen.getByText('Years since birth')).toBeTruthy();
    fireEvent(frame, 'pointerLeave');
    expect(screen.queryByText('Years since birth')).toBeNull();
  });

  test('the sort carets are the exact drawings', () => {
    // Collects nodes whose `d` and `fill` are both strings, in drawing order. It unmounts each
    // icon so that the next one starts on an empty screen.
    const paths = (Icon: React.ComponentType) => {
      render(<Icon />);
      const d = screen.UNSAFE_root.findAll(
        (node: { props: Record<string, unknown> }) =>
          typeof node.props.d === 'string' && typeof node.props.fill === 'string',
      ).map((node: { props: Record<string, unknown> }) => [node.props.d, node.props.fill]);
      screen.unmount();
      return d;
    };
    expect(paths(SortCaretAscending)).toEqual([['M3 8L6 13H0L3 8Z', '#313131']]);
    expect(paths(SortCaretDescending)).toEqual([['M3 14L6 9H0L3 14Z', '#313131']]);
    expect(paths(SortCaretUnsorted)).toEqual([
      ['M3 17L6 12H0L3 17Z', '#A1A1A1'],
      ['M3 5L6 10H0L3 5Z', '#A1A1A1'],
    ]);
  });
});
