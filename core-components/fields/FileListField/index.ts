export { BaseFileListField } from './BaseFileListField';
export type { FileListFieldProps, FileListFieldState } from './BaseFileListField';
export { FileListField, FileListField as default } from './FileListField';
