export { businessInfo as default, businessInfo } from './businessInfo';
export { businessInfoStrings } from './businessInfoStrings';
export { businessInfoUiSchema } from './businessInfoUiSchema';
