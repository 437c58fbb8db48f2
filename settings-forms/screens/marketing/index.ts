export { marketing as default, marketing } from './marketing';
export { marketingStrings } from './marketingStrings';
export { marketingUiSchema } from './marketingUiSchema';
