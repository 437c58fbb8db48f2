export * from './pageRows';
export { pageRowTexts } from './pageRowTexts';
export { SlugPrefix, renderSlugPrefix } from './SlugPrefix';
