export {
  RenderHeader,
  TableCards,
  TableCardsBodyCellContent,
  TableCardsHeadContent,
} from './Cards/Cards';
export {
  EditableTableProvider,
  TableEditingContext,
  useEditableTable,
} from './EditableTableProvider';
export type { EditableTableProviderProps, TableEditingValue } from './EditableTableProvider';
export { fixFlexStyleForColumn } from './Grid/cellLayout';
export {
  TableGrid,
  TableGridBodyCellContent,
  TableGridCellBase,
  TableGridHeadCellContent,
  TableGridRowBase,
} from './Grid/Grid';
export {
  SortCaretAscending,
  SortCaretDescending,
  SortCaretUnsorted,
  SortListAscending,
  SortListDescending,
} from './icons';
export { BOTH_CHILDREN_AND_RENDERER, Table } from './Table';
export { TableContext, useTable } from './TableContext';
export { TooltipIcon } from './TooltipIcon';
export type { TooltipIconProps } from './TooltipIcon';
export type { SortByOptions, SortRule, TableColumn, TableContextValue, TableProps } from './types';
export { DEFAULT_COLUMN, normalizeSortByOptions, useInternalTable } from './useInternalTable';
export { getNextSortDirection, getSortByReducer, useSortByExtra } from './useSortByExtra';
