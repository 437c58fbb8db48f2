export { ContentItemsAPI } from './ContentItemsAPI';
export {
  FILE_MANAGER_STORE_NAME,
  FileManagerStore,
  SEARCH_DEBOUNCE_MS,
  unique,
} from './FileManagerStore';
export type { FileManagerFailure } from './FileManagerStore';
export { ASCENDING, DESCENDING, PageAction } from './PageAction';
export type { ContentItem, PagingConfig } from './types';
