export { link as default, link, linkHandlers } from './link';
export type { LinkForm } from './link';
export { linkStrings } from './linkStrings';
export { LINK_TYPES, linkUiSchema } from './linkUiSchema';
