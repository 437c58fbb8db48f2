/*
 * Turns the table's props into react-table options and a plugin list, then runs the library's
 * hook. Sorting and paging join only when asked for, and their settings are laid over the shared
 * ones.
 */
import { usePagination, useSortBy, useTable as useTableState } from 'react-table';
import { useEditableTable } from './EditableTableProvider';
import type { SortRule, TableProps } from './types';
import { useSortByExtra } from './useSortByExtra';

/** The built-in default column: cells show their value; columns are flexible. */
export const DEFAULT_COLUMN = {
  renderCell: (cell: { value: unknown }) => cell.value,
  width: 0,
};

/** A column id or a single rule becomes a list of rules; a list stays as it is. */
export function normalizeSortByOptions(sortBy: unknown): unknown {
  if (typeof sortBy === 'string') {
    return [{ id: sortBy }];
  }
  if (sortBy && typeof sortBy === 'object' && !Array.isArray(sortBy)) {
    return [sortBy as SortRule];
  }
  return sortBy;
}

type InternalProps = Omit<TableProps, 'children' | 'TableRenderer' | 'onDataChange'>;

export function useInternalTable({
  columns,
  data,
  defaultColumn,
  initialState,
  sortBy,
  pagination,
  useControlledState,
}: InternalProps) {
  // Set for the table's own edits, so that new data from an edit keeps sort and page.
  const { skipReset } = useEditableTable();
  // `initialState` is copied because the sort and paging parts are written into it below. On equal
  // keys, paging's values win over sorting's, and both win over the general ones.
  const options: Record<string, any> = {
    columns,
    data,
    defaultColumn: { ...DEFAULT_COLUMN, ...defaultColumn },
    initialState: { ...(initialState ?? {}) },
    autoResetSortBy: !skipReset,
    autoResetPage: !skipReset,
    disableSortBy: false,
    disableSortRemove: true,
  };
  if (useControlledState) {
    options.useControlledState = useControlledState;
  }
  const plugins: any[] = [];
  if (sortBy) {
    const { initialState: sortInitial, ...sortOptions } = sortBy === true ? {} : sortBy;
    if (sortInitial) {
      Object.assign(options.initialState, {
        ...sortInitial,
        ...(sortInitial.sortBy === undefined
          ? {}
          : { sortBy: normalizeSortByOptions(sortInitial.sortBy) }),
      });
    }
    // Carries `onRequestColumnSort` to the instance, where `useSortByExtra` reads it.
    Object.assign(options, sortOptions);
    // The order matters: the second plugin wraps the `toggleSortBy` that the first one adds.
    plugins.push(useSortBy, useSortByExtra);
  }
  if (pagination) {
    const { initialState: pageInitial, ...pageOptions } = pagination === true ? {} : pagination;
    Object.assign(options.initialState, pageInitial ?? {});
    Object.assign(options, pageOptions);
    // Comes after sorting so that pages are cut from sorted rows.
    plugins.push(usePagination);
  }
  // Plugins run hooks, so a mounted table must not switch sorting or paging on or off.
  const tableInstance = useTableState(options as never, ...plugins);
  return { tableInstance };
}
