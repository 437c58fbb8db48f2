export {
  seo as default,
  seo,
  hasSupportedTitleFormats,
  seoHandlers,
  seoNavigatorProps,
} from './seo';
export type { SeoForm } from './seo';
export { isSupportedTitleFormat, TITLE_FORMAT_VARIABLES } from './isSupportedTitleFormat';
export { seoStrings } from './seoStrings';
export { seoUiSchema } from './seoUiSchema';
