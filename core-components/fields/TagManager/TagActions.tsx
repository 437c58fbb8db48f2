/*
 * Draws the buttons that act on the selected tags, choosing them from the number of selected
 * positions and the enable flags. The actions and the left button's label come from the caller.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../primitives/Button';
import { styles } from './styles';
import { DELETE_LABEL } from './tagManagerStrings';

export interface TagActionsProps {
  enableDelete: boolean;
  enableEdit: boolean;
  enableMerge: boolean;
  filterText: string;
  focusIndices: number[];
  leftButtonLabel: string;
  leftButtonAction: () => void;
  rightButtonAction: () => void;
}

/** The bar under the tags while some are selected: Edit or Merge, and Delete. */
export function TagActions({
  enableEdit,
  enableMerge,
  focusIndices,
  leftButtonLabel,
  leftButtonAction,
  rightButtonAction,
}: TagActionsProps) {
  const count = focusIndices.length;
  if (count === 0) return null;
  // Editing shows the left button at any count, merging alone only from two tags up.
  const showLeft = enableEdit || (enableMerge && count > 1);
  // Here a second selected tag would bring in the left button, so the lone Delete takes the end
  // style instead of the start one.
  const loneAtEnd = !enableEdit && enableMerge && count === 1;
  return (
    <View
      style={[
        styles.actions,
        showLeft ? null : loneAtEnd ? styles.actionsEnd : styles.actionsStart,
      ]}>
      {showLeft ? (
        <Button color="primary" label={leftButtonLabel} onClick={leftButtonAction} />
      ) : null}
      <Button color="warning" label={DELETE_LABEL} onClick={rightButtonAction} />
    </View>
  );
}
