/*
 * Builds the table state, publishes it through context and draws either the caller's children or a
 * renderer. The outer component sets up cell editing and the inner one runs the table, a split
 * that is needed because `useInternalTable` reads the editing context and so must run below its
 * provider.
 */
import React, { useContext } from 'react';
import { BreakpointContext, EditableCell } from '@vnb/ostrella-elements';
import { TableCards } from './Cards/Cards';
import { EditableTableProvider } from './EditableTableProvider';
import { TableGrid } from './Grid/Grid';
import { TableContext, useTable } from './TableContext';
import type { TableContextValue, TableProps } from './types';
import { useInternalTable } from './useInternalTable';

export const BOTH_CHILDREN_AND_RENDERER = 'Table cannot have both children and a TableRenderer.';

function TableInner({ children, TableRenderer, ...options }: Omit<TableProps, 'onDataChange'>) {
  const { platform } = useContext(BreakpointContext);
  const { tableInstance } = useInternalTable(options);
  // Children win when both are given: the message is logged, the children are drawn, and the
  // renderer is only passed on in the context.
  if (children !== undefined && TableRenderer) {
    console.error(BOTH_CHILDREN_AND_RENDERER);
  }
  // Only undefined counts as no children. A null child therefore draws nothing instead of falling
  // back to cards or grid.
  const Renderer =
    children !== undefined
      ? TableRenderer
      : (TableRenderer ?? (platform === 'mobile' ? TableCards : TableGrid));
  // The two own entries come last, so they replace library entries of the same name.
  const value: TableContextValue = {
    ...(tableInstance as unknown as Record<string, unknown>),
    EditableCell,
    TableRenderer: Renderer,
  };
  return (
    <TableContext.Provider value={value}>
      {children !== undefined ? children : Renderer ? <Renderer /> : null}
    </TableContext.Provider>
  );
}

/** A data table: sorting with an optional veto, paging and cell editing; grid or cards. */
function TableBase({ data, onDataChange, ...rest }: TableProps) {
  return (
    <EditableTableProvider data={data} onDataChange={onDataChange}>
      <TableInner data={data} {...rest} />
    </EditableTableProvider>
  );
}

export const Table = Object.assign(TableBase, {
  Grid: TableGrid,
  Cards: TableCards,
  useTable,
  displayName: 'Table',
});

export default Table;
