export { AlertModal } from './AlertModal';
export type { AlertModalProps } from './AlertModal';
export { ConfirmModal } from './ConfirmModal';
export type { ConfirmModalProps } from './ConfirmModal';
export { DismissableModal } from './DismissableModal';
export type { AlertButtonDescriptor, DismissableModalProps } from './DismissableModal';
export { toNativeAlertStyle } from './alertButtonStyle';
export type { KitButtonStyle } from './alertButtonStyle';
