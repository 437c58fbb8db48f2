/*
 * Draws the table as a head over a body, with flex boxes named as table elements through `as`. The
 * head goes from header groups to rows to cells and the body from rows to cells, and each of these
 * steps takes its renderer as a property with a default defined here. Head and body cells share
 * one frame that takes alignment and size from the column, which keeps them in line. The contents
 * read the table from context, so they must be drawn inside one.
 */
import React, {
  forwardRef,
  isValidElement,
  useCallback,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import { Flex, Touchable } from '@vnb/ostrella-elements';
import { Box, Text } from '@vnb/ostrella-primitives/blocks';
import { SortCaretAscending, SortCaretDescending, SortCaretUnsorted } from '../icons';
import { withoutKey } from '../propRecords';
import { useTableOrThrow } from '../TableContext';
import { TableFrame, TableRows } from '../TableFrame';
import { TooltipIcon } from '../TooltipIcon';
import type { TableColumn } from '../types';
import { fixFlexStyleForColumn, justifyForAlign } from './cellLayout';

type AnyProps = Record<string, any>;

/** The row frame of head and body rows. */
export const TableGridRowBase = forwardRef<unknown, AnyProps>((props, ref) => (
  <Flex
    ref={ref as never}
    as="tr"
    flexDirection="row"
    borderBottomWidth={1}
    borderBottomColor="gray.800"
    {...props}
  />
));

/** The cell frame: content placed by the column's `align`, sized by the column. */
export const TableGridCellBase = forwardRef<unknown, AnyProps>(
  ({ column, style, ...rest }, ref) => (
    <Flex
      ref={ref as never}
      alignItems="center"
      justifyContent={justifyForAlign(column?.align)}
      px={2}
      {...rest}
      style={[StyleSheet.flatten(style), fixFlexStyleForColumn(column ?? {})]}
    />
  ),
);

/**
 * An element from `renderCell` is used unchanged, so it brings its own text styling; other
 * content, such as a string or a number, is wrapped in body text. The look does not depend on
 * sorting here, as only the head shows that.
 */
export function TableGridBodyCellContent({ cell }: { cell: AnyProps }) {
  const table = useTableOrThrow();
  const content = cell.column.renderCell(cell, table);
  if (isValidElement(content)) {
    return content;
  }
  return (
    <Text.Body color="gray.100" m={0}>
      {content as ReactNode}
    </Text.Body>
  );
}

/**
 * A `Header` element is returned before the sort control and the tooltip are built, so such a
 * column shows just that element in its head cell. Other headers get a label, with a caret when
 * the column can be sorted.
 */
export function TableGridHeadCellContent({ column }: { column: AnyProps }) {
  const table = useTableOrThrow();
  const header = column.render('Header');
  if (isValidElement(header)) {
    return header;
  }
  const label = (
    <Text.Caption
      color={column.isSorted ? 'gray.100' : 'gray.300'}
      sx={column.canSort ? { userSelect: 'none' } : undefined}
      lineHeight={2}
      m={0}>
      {header as ReactNode}
    </Text.Caption>
  );
  // Descending is tested first because a column sorted that way is also `isSorted`, and the other
  // order would give it the ascending caret. Sorted but not descending gives ascending, and
  // neither gives the unsorted caret.
  const Caret = column.isSortedDesc
    ? SortCaretDescending
    : column.isSorted
      ? SortCaretAscending
      : SortCaretUnsorted;
  // The label and caret share one Touchable, so a press on either sorts. The tooltip icon stays
  // outside it, so that using the tooltip does not also change the sort.
  return (
    <Flex flexDirection="row" alignItems="center">
      {column.canSort ? (
        <Touchable onClick={() => table.toggleSortBy(column.id, null, false)}>
          <Flex flexDirection="row" alignItems="center" sx={{ cursor: 'pointer' }}>
            {label}
            <Flex alignItems="center" ml={1}>
              <Caret />
            </Flex>
          </Flex>
        </Touchable>
      ) : (
        label
      )}
      <TooltipIcon column={column as TableColumn} ml={2} />
    </Flex>
  );
}

/**
 * `rest` follows the defaults, so properties from the table or a caller can replace the padding or
 * the element name. A `style` among them is still combined with the column's sizing, which the
 * frame puts last.
 */
const BodyCell = forwardRef<unknown, AnyProps>(({ cell, ...rest }, ref) => (
  <TableGridCellBase ref={ref} as="td" column={cell.column} py={4} {...rest}>
    <TableGridBodyCellContent cell={cell} />
  </TableGridCellBase>
));
BodyCell.displayName = 'Table.Grid.BodyCell';

const BodyRow = forwardRef<unknown, AnyProps>(
  ({ row, BodyCellRenderer = BodyCell, ...rest }, ref) => {
    // Depends only on the renderer: the cells arrive as arguments, so a changed row is drawn with
    // its new cells even though this function stays the same.
    const renderCell = useCallback(
      (cell: AnyProps) => {
        // The getter's result includes a key, which React treats apart from ordinary properties.
        // It is set by name, stripped from the spread, and `cell` comes last so that the spread
        // cannot replace it.
        const props = cell.getCellProps();
        return <BodyCellRenderer key={props.key} {...withoutKey(props)} cell={cell} />;
      },
      [BodyCellRenderer],
    );
    return (
      <TableGridRowBase ref={ref} {...rest}>
        {row.cells.map(renderCell)}
      </TableGridRowBase>
    );
  },
);
BodyRow.displayName = 'Table.Grid.BodyRow';

const Body = forwardRef<unknown, AnyProps>(({ BodyRowRenderer = BodyRow, ...rest }, ref) => {
  const table = useTableOrThrow();
  // The caller's properties come after the table's, so they win where both set the same one.
  return (
    <Box ref={ref} as="tbody" display="block" {...withoutKey(table.getTableBodyProps())} {...rest}>
      <TableRows BodyRowRenderer={BodyRowRenderer} />
    </Box>
  );
});
Body.displayName = 'Table.Grid.Body';

/**
 * The column is used twice, by the frame for size and alignment and by the content for label and
 * sorting. Vertical padding is 2 here against 4 in body cells.
 */
const HeadCell = forwardRef<unknown, AnyProps>(({ column, ...rest }, ref) => (
  <TableGridCellBase ref={ref} as="th" column={column} py={2} {...rest}>
    <TableGridHeadCellContent column={column} />
  </TableGridCellBase>
));
HeadCell.displayName = 'Table.Grid.HeadCell';

const HeadRow = forwardRef<unknown, AnyProps>(
  ({ headerGroup, HeadCellRenderer = HeadCell, ...rest }, ref) => {
    const renderHeader = useCallback(
      (column: AnyProps) => {
        // Same split of key and properties as for body cells, except that the column object
        // supplies them itself.
        const props = column.getHeaderProps();
        return <HeadCellRenderer key={props.key} {...withoutKey(props)} column={column} />;
      },
      [HeadCellRenderer],
    );
    return (
      <TableGridRowBase ref={ref} {...rest}>
        {headerGroup.headers.map(renderHeader)}
      </TableGridRowBase>
    );
  },
);
HeadRow.displayName = 'Table.Grid.HeadRow';

const Head = forwardRef<unknown, AnyProps>(({ HeadRowRenderer = HeadRow, ...rest }, ref) => {
  const table = useTableOrThrow();
  // Draws one row for each header group, in the table's order, so a table with several groups gets
  // several head rows.
  const renderGroup = useCallback(
    (headerGroup: AnyProps) => {
      const props = headerGroup.getHeaderGroupProps();
      return <HeadRowRenderer key={props.key} {...withoutKey(props)} headerGroup={headerGroup} />;
    },
    [HeadRowRenderer],
  );
  return (
    <Box ref={ref} as="thead" display="block" {...rest}>
      {table.headerGroups.map(renderGroup)}
    </Box>
  );
});
Head.displayName = 'Table.Grid.Head';

/**
 * Callers can change the element name, `display` and padding, which precede the spread, but not
 * `Head` or `Body`, which follow it.
 */
const GridBase = forwardRef<unknown, AnyProps>((props, ref) => (
  <TableFrame ref={ref} as="table" display="block" px={6} {...props} Head={Head} Body={Body} />
));
GridBase.displayName = 'Table.Grid';

/**
 * The parts are attached to the component itself, so they can be reached as `TableGrid.BodyRow`
 * and reused inside a custom renderer.
 */
export const TableGrid = Object.assign(GridBase, {
  Body,
  BodyCell,
  BodyRow,
  Head,
  HeadCell,
  HeadRow,
}) as typeof GridBase & {
  Body: ComponentType<AnyProps>;
  BodyCell: ComponentType<AnyProps>;
  BodyRow: ComponentType<AnyProps>;
  Head: ComponentType<AnyProps>;
  HeadCell: ComponentType<AnyProps>;
  HeadRow: ComponentType<AnyProps>;
};
