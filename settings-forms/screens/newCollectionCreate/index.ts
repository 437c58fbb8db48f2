export {
  newCollectionCreate as default,
  newCollectionCreate,
  newCollectionCreateDataSource,
} from './newCollectionCreate';
export { newCollectionCreateHandlers } from './newCollectionCreateHandlers';
export { newCollectionCreateNavigatorProps } from './newCollectionCreateNavigatorProps';
export { newCollectionCreateStrings } from './newCollectionCreateStrings';
export { newCollectionCreateUiSchema, PAGE_TITLE } from './newCollectionCreateUiSchema';
