export { imageFilename as default, imageFilename, imageFilenameUiSchema } from './imageFilename';
export { imageFilenameStrings } from './imageFilenameStrings';
