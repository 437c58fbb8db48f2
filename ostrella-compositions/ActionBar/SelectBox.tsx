/*
 * Derives the checkbox's look and its click behaviour from two counts, so it holds no state of its
 * own.
 */
import React from 'react';
import { Flex } from '@vnb/ostrella-elements';
import { Checkbox } from '@vnb/ostrella-primitives';

export interface SelectBoxProps {
  itemSelectedNumber: number;
  maxItemsNumber: number;
  onDeselectItems?: () => void;
  onSelectAllItems: () => void;
}

/** Select-all: ticked when all are selected, mixed when some are. */
export function SelectBox({
  itemSelectedNumber,
  maxItemsNumber,
  onDeselectItems,
  onSelectAllItems,
}: SelectBoxProps) {
  // With 2 of 5 selected this is false, so the box is mixed and a click selects all; at 5 of 5 a
  // click deselects.
  const all = itemSelectedNumber === maxItemsNumber;
  return (
    <Flex alignItems="center" justifyContent="center" pl={2} pr={2}>
      <Checkbox
        checked={all}
        indeterminate={itemSelectedNumber !== 0 && !all}
        onChange={() => (all ? onDeselectItems?.() : onSelectAllItems())}
      />
    </Flex>
  );
}
