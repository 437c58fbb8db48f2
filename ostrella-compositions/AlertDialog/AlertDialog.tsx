import React, { type ReactNode } from 'react';
import { Flex } from '@vnb/ostrella-elements';
import { Modal } from '@vnb/ostrella-primitives';
import { Button, Text } from '@vnb/ostrella-primitives/blocks';

export interface AlertDialogProps {
  title?: string;
  message?: string;
  /** Each is called with {onRequestClose} and returns one button, shown in list order. */
  buttons?: Array<(props: { onRequestClose?: () => void }) => ReactNode>;
  onRequestClose?: () => void;
}

/** A dialog with a title, a message and a row of buttons; placed inside a `Modal`. */
function AlertDialogBase({ title, message, buttons = [], onRequestClose }: AlertDialogProps) {
  return (
    <Modal.Dialog>
      {title ? <Text.Subtitle mb={2}>{title}</Text.Subtitle> : null}
      {message ? <Text.Body mb={4}>{message}</Text.Body> : null}
      <Flex flexDirection="row" justifyContent="flex-end">
        {buttons.map((render, index) => (
          <React.Fragment key={index}>{render({ onRequestClose })}</React.Fragment>
        ))}
      </Flex>
    </Modal.Dialog>
  );
}

/** A dialog button; its child is the label. */
function AlertDialogButton({
  onClick,
  children,
  ...rest
}: {
  onClick?: () => void;
  children?: ReactNode;
  [k: string]: any;
}) {
  return (
    <Button.Tertiary onClick={onClick} ml={4} {...rest}>
      {children}
    </Button.Tertiary>
  );
}
AlertDialogButton.displayName = 'AlertDialog.Button';

export const AlertDialog = Object.assign(AlertDialogBase, {
  Button: AlertDialogButton,
  displayName: 'AlertDialog',
});
