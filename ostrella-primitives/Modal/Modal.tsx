import React from 'react';
import {
  Dialog,
  Modal as BaseModal,
  Overlay,
  Position,
  Transition,
  type ModalProps,
} from '@vnb/ostrella-elements';

function ModalMember(props: ModalProps) {
  return <BaseModal {...props} />;
}

/** The base's modal with `Dialog`, `Transition`, `Position` and `Overlay` as statics. */
export const Modal = Object.assign(ModalMember, {
  Dialog,
  Transition,
  Position,
  Overlay,
  displayName: 'Modal',
});

export { Dialog, Overlay, Position, Transition };
