/*
 * Draws a column of pressable rows and reports a press by passing that item's id to `onSelect`, if
 * one is given. The ids also key the rows, so they must be unique within the list.
 */
import React from 'react';
import { ChevronSmallRight, Flex, Touchable } from '@vnb/ostrella-elements';
import { Cell, Divider } from '@vnb/ostrella-primitives';

export interface NavMenuItem {
  id: string;
  label: string;
}

/** A menu of rows that lead somewhere. */
export function NavMenu({
  items = [],
  onSelect,
}: {
  items?: NavMenuItem[];
  onSelect?: (id: string) => void;
}) {
  return (
    <Flex flexDirection="column">
      {items.map(item => (
        <Touchable key={item.id} onClick={() => onSelect?.(item.id)}>
          <Cell label={item.label}>
            <ChevronSmallRight color="gray.300" />
          </Cell>
          <Divider />
        </Touchable>
      ))}
    </Flex>
  );
}
