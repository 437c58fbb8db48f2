import React, { useCallback, useState, type ReactNode } from 'react';
import { Flex, Touchable } from '@vnb/ostrella-elements';
import { Cell, Divider, Sheet as SheetPanel } from '@vnb/ostrella-primitives';

export interface ActionListItem {
  label: string;
  onClick?: () => void;
}

/** A list of actions, one row each. */
function ActionListBase({ items = [], ...rest }: { items?: ActionListItem[]; [k: string]: any }) {
  return (
    <Flex flexDirection="column" {...rest}>
      {items.map(item => (
        <Touchable key={item.label} onClick={item.onClick}>
          <Cell label={item.label} />
          <Divider />
        </Touchable>
      ))}
    </Flex>
  );
}

export interface ActionListSheetProps {
  /** The sheet's header. */
  renderHeader?: () => ReactNode;
  /** The element that opens and closes the sheet. */
  renderTrigger: (props: { toggleActionListOpen: () => void }) => ReactNode;
  /** The sheet's rows. */
  children: (props: { onRequestClose: () => void }) => ReactNode;
}

/** The action list in a sheet that its trigger opens; the open state is the list's own. */
function ActionListSheet({ renderHeader, renderTrigger, children }: ActionListSheetProps) {
  const [isOpen, setOpen] = useState(false);
  const toggleActionListOpen = useCallback(() => setOpen(open => !open), []);
  const hide = useCallback(() => setOpen(false), []);
  return (
    <>
      {renderTrigger({ toggleActionListOpen })}
      <SheetPanel isOpen={isOpen} onRequestClose={hide} title={renderHeader?.()}>
        {close => children({ onRequestClose: close })}
      </SheetPanel>
    </>
  );
}
ActionListSheet.displayName = 'ActionList.Sheet';

export const ActionList = Object.assign(ActionListBase, {
  Sheet: ActionListSheet,
  displayName: 'ActionList',
});
