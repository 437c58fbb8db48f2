import type { ComponentType, ReactNode } from 'react';

/** One rule of the sort state. */
export interface SortRule {
  id: string;
  desc?: boolean;
}

/** A column definition; entries the table does not read go to the table-state library. */
export interface TableColumn {
  id?: string;
  accessor?: unknown;
  Header?: ReactNode | ComponentType<any>;
  /** Draws a body cell; the default returns the cell's value. */
  renderCell?: (cell: any, table: TableContextValue) => ReactNode;
  align?: 'left' | 'center' | 'right';
  /** Fixed width in the grid; 0 means flexible. */
  width?: number;
  minWidth?: number;
  maxWidth?: number;
  /** Share of the free width; 1 for a column without width. */
  flex?: number;
  /** Help bubble beside the header: a text, or tooltip properties. */
  tooltip?: ReactNode | Record<string, unknown>;
  [libraryOption: string]: any;
}

export interface SortByOptions {
  initialState?: { sortBy?: string | SortRule | SortRule[]; [key: string]: unknown };
  /** May refuse a sort by rejecting. */
  onRequestColumnSort?: (
    columnId: string,
    nextDesc: boolean | null | undefined,
    multi?: boolean,
  ) => unknown;
  [libraryOption: string]: unknown;
}

export interface TableProps {
  columns: TableColumn[];
  data: Record<string, any>[];
  defaultColumn?: Partial<TableColumn>;
  initialState?: Record<string, unknown>;
  sortBy?: true | SortByOptions;
  pagination?: true | { initialState?: Record<string, unknown>; [libraryOption: string]: unknown };
  useControlledState?: (state: any) => any;
  onDataChange?: (data: Record<string, any>[]) => void;
  TableRenderer?: ComponentType<Record<string, never>>;
  children?: ReactNode;
}

/** Everything of the table-state library's instance, plus the table's own two entries. */
export type TableContextValue = Record<string, any> & {
  EditableCell: ComponentType<any>;
  TableRenderer?: ComponentType<any>;
};
