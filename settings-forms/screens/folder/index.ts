export { folder as default, folder, folderHandlers, folderUiSchema } from './folder';
export type { FolderForm, FolderProps } from './folder';
export { folderStrings } from './folderStrings';
