import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  type ReactNode,
} from 'react';

export interface TableEditingValue {
  skipReset: boolean;
  updateCellData: (rowIndex: number, columnId: string, value: unknown) => void;
}

export const TableEditingContext = createContext<TableEditingValue>({
  skipReset: false,
  updateCellData: () => {},
});

export interface EditableTableProviderProps {
  data: Record<string, any>[];
  onDataChange?: (data: Record<string, any>[]) => void;
  children?: ReactNode;
}

/**
 * Cell edits hand the caller a new list in which only the edited record is new; the draw that
 * follows an edit keeps the sort and the page.
 */
export function EditableTableProvider({
  data,
  onDataChange,
  children,
}: EditableTableProviderProps) {
  const editMark = useRef(false);
  const updateCellData = useCallback(
    (rowIndex: number, columnId: string, value: unknown) => {
      if (!onDataChange) {
        return;
      }
      editMark.current = true;
      onDataChange(
        data.map((record, index) =>
          index === rowIndex ? { ...record, [columnId]: value } : record,
        ),
      );
    },
    [data, onDataChange],
  );
  // Read while drawing; cleared once each draw has completed.
  const skipReset = editMark.current;
  useEffect(() => {
    editMark.current = false;
  });
  return (
    <TableEditingContext.Provider value={{ skipReset, updateCellData }}>
      {children}
    </TableEditingContext.Provider>
  );
}

export function useEditableTable(): TableEditingValue {
  return useContext(TableEditingContext);
}
