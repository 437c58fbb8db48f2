export { regional as default, regional } from './regional';
export { regionalStrings } from './regionalStrings';
export { offersAllLocales, regionalUiSchema } from './regionalUiSchema';
export * from './fields';
