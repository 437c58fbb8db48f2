/*
 * Draws each table row as a card: the cell of the sorted column leads on its own, and the other
 * cells flow below it as label and value pairs parted by bullets. A sort head stands above the
 * cards when the table has sorting; its sheet and its direction button both act through
 * `toggleSortBy`. Table state reaches the parts through context, while rows and cells are handed
 * down as properties. Rows and cells can be drawn by other components passed in as renderers.
 */
import React, { forwardRef, isValidElement, type ComponentType, type ReactNode } from 'react';
import { Checkmark, ChevronSmallDown, Flex, tokens, Touchable } from '@vnb/ostrella-elements';
import { t } from '@vnb/core-components/i18n';
import { Box, Text } from '@vnb/ostrella-primitives/blocks';
import { ActionList } from '../../ActionList/ActionList';
import { SortListAscending, SortListDescending } from '../icons';
import { hasSorting } from '../propRecords';
import { useTableOrThrow } from '../TableContext';
import { TableFrame, TableRows } from '../TableFrame';
import { TooltipIcon } from '../TooltipIcon';
import type { TableColumn } from '../types';

type AnyProps = Record<string, any>;
const project = { project: 'core-components' };

/** The column's header label: inline caption beside a value, else body text. */
export function RenderHeader({
  column,
  isInlineBullet,
}: {
  column: AnyProps;
  isInlineBullet?: boolean;
}) {
  const header = column.render('Header');
  if (isValidElement(header)) {
    // An element keeps its own styling wherever the header appears. Other content is wrapped
    // below, because React Native needs a bare string to sit inside a text component.
    return header;
  }
  return isInlineBullet ? (
    <Text.Caption color="gray.300" m={0}>
      {header as ReactNode}
    </Text.Caption>
  ) : (
    <Text.Body m={0}>{header as ReactNode}</Text.Body>
  );
}

/**
 * Asks the column's `renderCell` for the content and passes it the whole table, so a cell renderer
 * can use table state. An element is returned as it is; other content becomes medium body text in
 * a sorted column and a caption elsewhere, which makes the lead cell stand out.
 */
export function TableCardsBodyCellContent({ cell }: { cell: AnyProps }) {
  const table = useTableOrThrow();
  const content = cell.column.renderCell(cell, table);
  if (isValidElement(content)) {
    return content;
  }
  return cell.column.isSorted ? (
    <Text.Body color="gray.100" fontWeight="medium" m={0}>
      {content as ReactNode}
    </Text.Body>
  ) : (
    <Text.Caption color="gray.100" m={0}>
      {content as ReactNode}
    </Text.Caption>
  );
}

/**
 * Everything but `cell` goes to the Box. That is how a row gives a lead cell its bottom margin and
 * an inline cell its `display` and wrapping rules, so a replacement renderer should accept these
 * properties too.
 */
const BodyCell = forwardRef<unknown, AnyProps>(({ cell, ...rest }, ref) => (
  <Box ref={ref} {...rest}>
    <TableCardsBodyCellContent cell={cell} />
  </Box>
));
BodyCell.displayName = 'Table.Cards.BodyCell';

/**
 * Column ids key the pairs, so they must differ within a row. A bullet follows every cell but the
 * last: three cells give two bullets, and a single cell gives none. A caller's `css` is merged
 * over the default line height instead of replacing the whole object.
 */
function InlineCells({ cells, BodyCellRenderer = BodyCell, css, ...rest }: AnyProps) {
  return (
    <Flex
      flexDirection="row"
      flexWrap="wrap"
      alignItems="baseline"
      {...rest}
      css={{ lineHeight: 1, ...css }}>
      {(cells as AnyProps[]).map((cell, index) => (
        <React.Fragment key={cell.column.id}>
          <Box pr={1} display="inline-block">
            <RenderHeader column={cell.column} isInlineBullet />
          </Box>
          <BodyCellRenderer
            cell={cell}
            display="inline"
            css={{ maxWidth: '100%', overflowWrap: 'break-word' }}
          />
          {index < cells.length - 1 ? (
            <Text.Caption pl={1} pr={1}>
              •
            </Text.Caption>
          ) : null}
        </React.Fragment>
      ))}
    </Flex>
  );
}
InlineCells.displayName = 'Table.Cards.InlineCells';

/**
 * `children` replace the whole content of the card but keep its border and padding. Otherwise the
 * same cell renderer draws both the lead and the flowing cells.
 */
const BodyRow = forwardRef<unknown, AnyProps>(
  ({ row, BodyCellRenderer = BodyCell, children, ...rest }, ref) => {
    // The first sorted cell in column order leads. Sorted by age, a row of name and age has the
    // age as lead and only the name in the line; any further sorted column would stay in the line.
    const lead = (row.cells as AnyProps[]).find(cell => cell.column.isSorted);
    // Compares the cell itself, so with nothing sorted `lead` is undefined and all cells remain.
    const others = (row.cells as AnyProps[]).filter(cell => cell !== lead);
    return (
      <Box ref={ref} borderBottomWidth={1} borderBottomColor="gray.800" py={3} {...rest}>
        {children ?? (
          <>
            {lead ? <BodyCellRenderer cell={lead} mb={1} /> : null}
            <InlineCells BodyCellRenderer={BodyCellRenderer} cells={others} />
          </>
        )}
      </Box>
    );
  },
);
BodyRow.displayName = 'Table.Cards.BodyRow';

/**
 * The row renderer is handed on to `TableRows` and kept out of the Box's properties.
 */
const Body = forwardRef<unknown, AnyProps>(({ BodyRowRenderer = BodyRow, ...rest }, ref) => (
  <Box ref={ref} {...rest}>
    <TableRows BodyRowRenderer={BodyRowRenderer} />
  </Box>
));
Body.displayName = 'Table.Cards.Body';

/** The sort head: a sheet of the sortable columns, the current column's help and direction. */
export function TableCardsHeadContent() {
  const table = useTableOrThrow();
  if (!hasSorting(table)) {
    return null;
  }
  const columns = table.allColumns as AnyProps[];
  // Undefined while nothing is sorted. The trigger then reads 'Unsorted' and carries an empty id,
  // and the tooltip and direction button are left out.
  const current = columns.find(column => column.isSorted);
  const sortable = columns.filter(column => column.canSort);
  // No direction is named, so the table works it out from its present state: a newly chosen column
  // comes up ascending, and asking again for that column turns it descending.
  const toggle = (column: AnyProps) => table.toggleSortBy(column.id, null, false);
  return (
    <>
      <Text.Label m={0}>{t('Sort By', null, project)}</Text.Label>
      <Flex flexDirection="row" alignItems="center">
        <ActionList.Sheet
          renderHeader={() => (
            <Flex flexDirection="column" alignItems="center" py={1}>
              <Box bg="gray.600" height="sizes.50" width="sizes.150" />
              <Text.Body fontWeight="medium" m={0} pt={1}>
                {t('Sort By', null, project)}
              </Text.Body>
            </Flex>
          )}
          renderTrigger={({ toggleActionListOpen }) => (
            <Touchable onClick={toggleActionListOpen} data-sort-col={current?.id ?? ''}>
              <Flex flexDirection="row" alignItems="center" py={2}>
                {current ? (
                  <RenderHeader column={current} />
                ) : (
                  <Text.Body color="gray.300" m={0}>
                    {t('Unsorted', null, project)}
                  </Text.Body>
                )}
                <ChevronSmallDown color="gray.100" />
              </Flex>
            </Touchable>
          )}>
          {({ onRequestClose }) => (
            <>
              {sortable.map(column => (
                <Touchable
                  key={column.id}
                  onClick={() => {
                    // A toggle here would flip the direction, which is the direction button's
                    // task, so the press does nothing and the sheet stays open. Comparing by
                    // identity works because both values come from the same `allColumns` list.
                    if (column === current) {
                      return;
                    }
                    // The sheet closes before the sort is asked for, so a refusal leaves it shut.
                    onRequestClose();
                    toggle(column);
                  }}>
                  <Flex
                    flexDirection="row"
                    alignItems="center"
                    borderBottomWidth={1}
                    borderBottomColor="gray.800"
                    mx={3}
                    py={2}>
                    <Checkmark
                      opacity={column === current ? 1 : 0}
                      style={{ marginRight: tokens.space[2] }}
                    />
                    <RenderHeader column={column} />
                  </Flex>
                </Touchable>
              ))}
            </>
          )}
        </ActionList.Sheet>
        {current ? <TooltipIcon column={current as TableColumn} ml={2} /> : null}
        {current ? (
          <Flex flex={1} flexDirection="row" justifyContent="flex-end">
            <Touchable
              onClick={() => toggle(current)}
              data-sort-dir={current.isSortedDesc ? 'desc' : 'asc'}>
              {current.isSortedDesc ? <SortListDescending /> : <SortListAscending />}
            </Touchable>
          </Flex>
        ) : null}
      </Flex>
    </>
  );
}

/**
 * `children` take the place of the sort head. Without sorting the default content is null, but the
 * bordered box is still drawn.
 */
const Head = forwardRef<unknown, AnyProps>(({ children, ...rest }, ref) => (
  <Box ref={ref} borderBottomWidth={1} borderBottomColor="gray.800" {...rest}>
    {children ?? <TableCardsHeadContent />}
  </Box>
));
Head.displayName = 'Table.Cards.Head';

/**
 * `px` stands before the spread and can be overridden; `Head` and `Body` stand after it, so
 * properties of the same names have no effect.
 */
const CardsBase = forwardRef<unknown, AnyProps>((props, ref) => (
  <TableFrame ref={ref} px={3} {...props} Head={Head} Body={Body} />
));
CardsBase.displayName = 'Table.Cards';

/**
 * `Object.assign` returns `CardsBase` itself with the parts attached. The parts above refer to one
 * another by their constants, so assigning a different component to `TableCards.BodyCell` would
 * not change what rows draw by default; pass a renderer instead.
 */
export const TableCards = Object.assign(CardsBase, {
  Body,
  BodyRow,
  BodyCell,
  Head,
  InlineCells,
}) as typeof CardsBase & {
  Body: ComponentType<AnyProps>;
  BodyRow: ComponentType<AnyProps>;
  BodyCell: ComponentType<AnyProps>;
  Head: ComponentType<AnyProps>;
  InlineCells: ComponentType<AnyProps>;
};
