/*
 * Turns confirm and cancel props into a two-button list for the shared dismissable modal. The
 * dismiss callback is given both to the cancel button and to the modal itself, so backing out
 * either way reaches the same handler. Confirming has its own callback.
 */
import React from 'react';
import { KitButtonStyle } from './alertButtonStyle';
import { DismissableModal } from './DismissableModal';
import { CANCEL_LABEL, CONFIRM_LABEL } from './labels';

export interface ConfirmModalProps {
  isOpen?: boolean;
  title?: string;
  message?: string;
  cancelLabel?: string;
  /**
   * Falls back to 'warning', while the confirm button falls back to 'primary'.
   */
  cancelStyle?: KitButtonStyle;
  confirmLabel?: string;
  confirmStyle?: KitButtonStyle;
  /**
   * Attached to the confirm button only, so closing the alert in another way does not confirm.
   */
  onConfirm?: () => void;
  /** The cancel button, and closing the alert without a button. */
  onDismiss?: () => void;
  /**
   * Further props pass the type check but go no further than this component.
   */
  [ignored: string]: unknown;
}

/** A two-button native alert, cancel first. */
export function ConfirmModal({
  isOpen = false,
  title,
  message,
  cancelLabel = CANCEL_LABEL,
  cancelStyle = 'warning',
  confirmLabel = CONFIRM_LABEL,
  confirmStyle = 'primary',
  onConfirm,
  onDismiss,
}: ConfirmModalProps) {
  // The order of the array is the order in which the modal receives the buttons, so cancel must
  // stay first.
  return (
    <DismissableModal
      isOpen={isOpen}
      title={title}
      message={message}
      onDismiss={onDismiss}
      buttons={[
        { text: cancelLabel, style: cancelStyle, onPress: onDismiss },
        { text: confirmLabel, style: confirmStyle, onPress: onConfirm },
      ]}
    />
  );
}

export default ConfirmModal;
