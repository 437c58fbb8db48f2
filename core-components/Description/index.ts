export { Description, default } from './Description';
export type { DescriptionProps } from './Description';
export { openLink, isAllowedLink, ALLOWED_LINK_SCHEMES } from './openLink';
