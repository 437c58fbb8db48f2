/*
 * Draws a left-aligned primary button that calls the list's add callback, labelled 'Add' when no
 * label is given.
 */
import React from 'react';
import ButtonField from '@vnb/core-components/fields/ButtonField';

export interface AddButtonProps {
  buttonLabel?: string;
  onItemAdd: () => void;
}

/** The add button under a list. */
export function AddButton({ buttonLabel, onItemAdd }: AddButtonProps) {
  return (
    <ButtonField
      alignment="left"
      color="primary"
      label={buttonLabel || 'Add'}
      onClick={onItemAdd}
    />
  );
}
