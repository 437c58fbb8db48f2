/*
 * Wraps the shared confirm dialog for a disconnect question. It keeps no state: the owner holds
 * the open flag and gets it back through setIsOpen.
 */
import React from 'react';
import { t } from '../../i18n/coreComponentsI18n';
import { ConfirmModal } from '../../modals/ConfirmModal';

export interface DisconnectModalProps {
  isOpen?: boolean;
  setIsOpen: (open: boolean) => void;
  disconnect: () => void;
  title?: string;
  message?: string;
}

/** Asks before a destination is disconnected: "Cancel" keeps it, "Disconnect" goes ahead. */
export function DisconnectModal({
  isOpen = false,
  setIsOpen,
  disconnect,
  title,
  message,
}: DisconnectModalProps) {
  return (
    <ConfirmModal
      isOpen={isOpen}
      title={title}
      message={message}
      cancelLabel={t('Cancel', null, { project: 'core-components' })}
      cancelStyle="default"
      confirmLabel={t('Disconnect', null, { project: 'core-components' })}
      confirmStyle="warning"
      onDismiss={() => setIsOpen(false)}
      onConfirm={() => {
        // Closing has to be asked for as well as disconnecting: the owner keeps the flag, and one
        // left true would show the question again at the next connection.
        setIsOpen(false);
        disconnect();
      }}
    />
  );
}
