import { createContext, useContext } from 'react';
import type { TableContextValue } from './types';

export const TableContext = createContext<TableContextValue | null>(null);
TableContext.displayName = 'TableContext';

/** The table context of the nearest `Table`, or null outside one. */
export function useTable(): TableContextValue | null {
  return useContext(TableContext);
}

/** The table context; the renderers and their parts are drawn inside a `Table` only. */
export function useTableOrThrow(): TableContextValue {
  const table = useContext(TableContext);
  if (!table) {
    throw new Error('Table parts must be drawn inside a Table');
  }
  return table;
}
