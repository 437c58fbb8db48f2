export { page as default, page } from './page';
export type { PageProps } from './page';
export { pageStrings } from './pageStrings';
export { pageUiSchema } from './pageUiSchema';
export {
  hasProductQuickView,
  hasTagsAndCategories,
  managesTagsAndCategories,
} from './pageConditions';
