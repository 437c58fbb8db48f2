export { physicalAddress as default, physicalAddress } from './physicalAddress';
export { physicalAddressStrings } from './physicalAddressStrings';
export { physicalAddressUiSchema } from './physicalAddressUiSchema';
