/*
 * Draws one button whose label and colour follow the connected flag; the click goes to onClick in
 * both states, so the caller must pass the handler that fits.
 */
import React from 'react';
import ButtonField from '../../ButtonField';
import { STRINGS } from '../constants';

/** The Connect or Disconnect button of a connector. */
export function ConnectButton({
  connected,
  onClick,
  errors,
  isDisabled,
  fieldIndex,
}: {
  connected: boolean;
  onClick: () => void;
  /**
   * Null means no error here and is turned into undefined for the button.
   */
  errors?: { message?: string } | null;
  isDisabled?: boolean;
  fieldIndex?: number;
}) {
  return (
    <ButtonField
      alignment="left"
      color={connected ? 'warning' : 'primary'}
      label={connected ? STRINGS.DISCONNECT : STRINGS.CONNECT}
      onClick={onClick}
      errors={errors ?? undefined}
      isDisabled={isDisabled}
      {...({ fieldIndex } as object)}
    />
  );
}
