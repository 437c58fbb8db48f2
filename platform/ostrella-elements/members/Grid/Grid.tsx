/*
 * Lays children out in wrapping rows where an item's width is its share of the column count. The
 * container puts that count in a context and items read it from the nearest container above them,
 * with 12 as the count when there is none.
 */
import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { Flex } from '../../Flex/Flex';

const GridConstraintContext = createContext(12);

export interface GridContainerProps {
  /** Number of columns of the grid. */
  gridConstraint?: number;
  children?: ReactNode;
  [flexProp: string]: any;
}

function Container({ gridConstraint = 12, children, ...rest }: GridContainerProps) {
  return (
    <GridConstraintContext.Provider value={gridConstraint}>
      <Flex flexDirection="row" flexWrap="wrap" width="100%" {...rest}>
        {children}
      </Flex>
    </GridConstraintContext.Provider>
  );
}
Container.displayName = 'Grid.Container';

export interface GridItemProps {
  /** The component to render as; a `Flex` by default. */
  as?: ComponentType<any>;
  /** Columns the item spans. */
  columns?: number;
  sx?: Record<string, unknown>;
  children?: ReactNode;
  [k: string]: any;
}

function Item({ as: As = Flex, columns = 12, sx, children, ...rest }: GridItemProps) {
  const constraint = useContext(GridConstraintContext);
  // Capping the span at the column count keeps the width within the row: 6 of 12 gives 50%, and 12
  // of 8 gives 100%, not 150%.
  const width = `${(Math.min(columns, constraint) / constraint) * 100}%`;
  return (
    <As sx={{ width, ...sx }} {...rest}>
      {children}
    </As>
  );
}
Item.displayName = 'Grid.Item';

export const Grid = { Container, Item };
