/*
 * Shows a titled navigation controller in a centred modal while the caller keeps it open; closing
 * is left to the caller through onRequestClose.
 */
import React, { type ReactNode } from 'react';
import { Modal } from '@vnb/ostrella-primitives';
import { NavigationController, type PanelComponent } from '../NavigationController';

/** A navigation controller inside a modal dialog. */
export function NavDialog({
  isOpen = false,
  onRequestClose,
  title,
  children,
}: {
  isOpen?: boolean;
  onRequestClose?: () => void;
  title?: ReactNode;
  children: PanelComponent;
}) {
  // Closing unmounts the controller, so state held inside it does not last until the next opening.
  if (!isOpen) {
    return null;
  }
  return (
    <Modal onRequestClose={onRequestClose}>
      <Modal.Overlay />
      <Modal.Position position="center">
        <Modal.Dialog>
          <NavigationController title={title}>{children}</NavigationController>
        </Modal.Dialog>
      </Modal.Position>
    </Modal>
  );
}
