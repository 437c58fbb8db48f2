/*
 * Lists overflow actions as rows of a sheet whose open state belongs to the caller: `isOpen` comes
 * in, and a wish to close goes out through `onRequestClose`.
 */
import React from 'react';
import { Touchable } from '@vnb/ostrella-elements';
import { Cell, Divider, Sheet } from '@vnb/ostrella-primitives';
import type { ActionRecord } from './hooks';

export interface AdditionalActionSheetProps {
  additionalActions: ActionRecord[];
  /**
   * Supplies the React key of a row, so it must give a different string for each action in the
   * list.
   */
  getKey: (action: ActionRecord) => string;
  isOpen: boolean;
  itemSelectedNumber: number;
  /**
   * Curried: the first call only binds the action, and the function it returns does the work,
   * hence the second pair of parentheses in the row's handler.
   */
  onClickAction: (action: ActionRecord) => () => void;
  onRequestClose: () => void;
}

/** The actions that do not fit, in a sheet; a row closes the sheet, then runs its action. */
export function AdditionalActionSheet({
  additionalActions,
  getKey,
  isOpen,
  itemSelectedNumber,
  onClickAction,
  onRequestClose,
}: AdditionalActionSheetProps) {
  return (
    <Sheet isOpen={isOpen} onRequestClose={onRequestClose} title={`${itemSelectedNumber} Selected`}>
      {close => (
        <>
          {additionalActions.map(action => {
            const handler = () => {
              close();
              onClickAction(action)();
            };
            return (
              <Touchable key={getKey(action)} onClick={handler} onPress={handler}>
                <Cell label={action.label} />
                <Divider />
              </Touchable>
            );
          })}
        </>
      )}
    </Sheet>
  );
}
