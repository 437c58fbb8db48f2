export { contributor as default, contributor, contributorHandlers } from './contributor';
export { contributorStrings } from './contributorStrings';
export { contributorUiSchema } from './contributorUiSchema';
