export { contactInfo as default, contactInfo } from './contactInfo';
export { contactInfoStrings } from './contactInfoStrings';
export { contactInfoUiSchema } from './contactInfoUiSchema';
