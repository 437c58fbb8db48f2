/*
 * Turns a small set of props into a one-button list for the shared dismissable modal. The dismiss
 * callback is attached to the button alone and not to the modal, so a close without the button is
 * not reported through it.
 */
import React from 'react';
import { KitButtonStyle } from './alertButtonStyle';
import { DismissableModal } from './DismissableModal';
import { OK_LABEL } from './labels';

export interface AlertModalProps {
  /**
   * Defaults to false, so the alert must be opened explicitly.
   */
  isOpen?: boolean;
  title?: string;
  message?: string;
  buttonLabel?: string;
  /**
   * Passed on as the style of the single button; 'default' when left out.
   */
  buttonStyle?: KitButtonStyle;
  /** Called by the alert's one button. */
  onDismiss?: () => void;
  /**
   * Lets callers pass further props without a type error; they are not forwarded to the modal.
   */
  [ignored: string]: unknown;
}

/** A one-button native alert; only its button ends it. */
export function AlertModal({
  isOpen = false,
  title,
  message,
  buttonLabel = OK_LABEL,
  buttonStyle = 'default',
  onDismiss,
}: AlertModalProps) {
  // The button list is built anew on each render, so it carries the current label and callback.
  return (
    <DismissableModal
      isOpen={isOpen}
      title={title}
      message={message}
      buttons={[{ text: buttonLabel, style: buttonStyle, onPress: onDismiss }]}
    />
  );
}

/**
 * The same component is available as a named and as a default export.
 */
export default AlertModal;
