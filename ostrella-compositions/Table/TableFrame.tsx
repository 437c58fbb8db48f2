import React, { forwardRef, type ComponentType } from 'react';
import { Box } from '@vnb/ostrella-primitives/blocks';
import { rowsToDraw, withoutKey } from './propRecords';
import { useTableOrThrow } from './TableContext';

type AnyProps = Record<string, any>;

type TableFrameProps = AnyProps & {
  /** The layout's head, drawn first when no children are given. */
  Head: ComponentType<AnyProps>;
  /** The layout's body, drawn after the head when no children are given. */
  Body: ComponentType<AnyProps>;
};

/**
 * The outer frame of a table layout: the library's table props, tabular figures, and the
 * layout's head and body unless children replace them.
 */
export const TableFrame = forwardRef<unknown, TableFrameProps>(
  ({ Head, Body, children, css, ...rest }, ref) => {
    const table = useTableOrThrow();
    return (
      <Box
        ref={ref}
        {...withoutKey(table.getTableProps())}
        {...rest}
        css={{ fontVariantNumeric: 'tabular-nums', ...css }}>
        {children ?? (
          <>
            <Head />
            <Body />
          </>
        )}
      </Box>
    );
  },
);
TableFrame.displayName = 'Table.Frame';

/** The rows to draw, each prepared by the library, then drawn by `BodyRowRenderer`. */
export function TableRows({ BodyRowRenderer }: { BodyRowRenderer: ComponentType<AnyProps> }) {
  const table = useTableOrThrow();
  return (
    <>
      {rowsToDraw(table).map(row => {
        table.prepareRow(row);
        return <BodyRowRenderer key={row.id} row={row} />;
      })}
    </>
  );
}
