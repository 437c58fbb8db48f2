export { sharedStrings } from './sharedStrings';
