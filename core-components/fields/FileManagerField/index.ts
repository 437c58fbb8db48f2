export { BaseCombinedFileField, CombinedFileField, LOADING_FALLBACK_MS } from './CombinedFileField';
export { FileDetailPanel } from './FileDetailPanel';
export type { FileDetailPanelProps } from './FileDetailPanel';
export {
  BaseFileManagerField,
  FileManagerField,
  FileManagerField as default,
} from './FileManagerField';
export type { FileManagerProps, NavigatorFunctions } from './types';
