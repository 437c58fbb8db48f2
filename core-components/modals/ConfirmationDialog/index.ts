export { ConfirmationDialog, default, CONFIRMATION_DIALOG_DEPRECATION } from './ConfirmationDialog';
export type { ConfirmationDialogProps } from './ConfirmationDialog';
