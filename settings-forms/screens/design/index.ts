export { design as default, design } from './design';
export { designStrings } from './designStrings';
export { designUiSchema } from './designUiSchema';
