/*
 * Draws a form node as a row with one button at each end. ButtonsRow hands each description to
 * RowButton, which draws either a button or an empty placeholder, and the row's layout pushes the
 * two apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@vnb/core-components/primitives/Button';
import type { FieldProps } from '@vnb/fields';
import { settingsStyleConstants } from '../styles';

const { GRID_SIZE_PX, COLORS } = settingsStyleConstants;

/** One button of the row. */
export interface ButtonDescription {
  label: string;
  color: 'default' | 'primary' | 'warning';
  onClick: () => void;
}

export type ButtonsRowProps = FieldProps & {
  leftButton: ButtonDescription;
  rightButton: ButtonDescription;
};

function RowButton({ description }: { description?: ButtonDescription }) {
  // The empty view keeps its place as a flex child; with "space-between", a lone right button
  // would otherwise move to the left end.
  if (!description) return <View />;
  // A null or undefined label becomes an empty text, so the button does not read "UNDEFINED".
  return (
    <Button
      label={String(description.label ?? '').toUpperCase()}
      color={description.color}
      onClick={description.onClick}
    />
  );
}

/** A "buttonsrow" node: two buttons at the two ends of a ruled row, under a list of items. */
export function ButtonsRow({ leftButton, rightButton }: ButtonsRowProps) {
  return (
    <View style={styles.row}>
      <RowButton description={leftButton} />
      <RowButton description={rightButton} />
    </View>
  );
}
ButtonsRow.displayName = 'ButtonsRow';
ButtonsRow.fieldName = 'buttonsrow';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: 1,
    borderColor: COLORS.field_line,
    marginHorizontal: GRID_SIZE_PX,
    paddingHorizontal: GRID_SIZE_PX,
  },
});
