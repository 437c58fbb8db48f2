export { BaseFileUploadField } from './BaseFileUploadField';
export type {
  FileUploadFieldProps,
  FileUploadFieldState,
  UploadFieldEvent,
} from './BaseFileUploadField';
export { DISPATCH_VALUE_TYPES } from './constants';
export type { DispatchValueType } from './constants';
export { FilePreview } from './FilePreview';
export { FileUploadButton } from './FileUploadButton';
export { FileUploadField } from './FileUploadField';
export type { NativeFileUploadFieldProps } from './FileUploadField';
export { FileUploadPlaceholder } from './FileUploadPlaceholder';
export { ImagePreview } from './ImagePreview';
export {
  RENDER_DEFAULT_PRESETS,
  RENDER_PREVIEW_PRESETS,
  resolveDefaultRenderer,
  resolvePreviewRenderer,
} from './presets';
export type { Renderer } from './presets';
export { isValidValue, resolveConfig } from './utils';
export type { ResolvedFileTypeConfig } from './utils';
