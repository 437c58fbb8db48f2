export { help as default, help } from './help';
export { helpStrings } from './helpStrings';
export { helpUiSchema } from './helpUiSchema';
