export { CopyAction, LABELS, CONFIRMATION_MS } from './CopyAction';
export type { CopyActionProps, CopyActionState } from './CopyAction';
export { NativeCopyAction, default } from './NativeCopyAction';
export { copyToClipboard } from '../utils/copyToClipboard';
