export { generateHtmlWithContent, escapeContent, scriptSafeJson } from './generateHtmlWithContent';
export type { PageConfiguration } from './generateHtmlWithContent';
export { isSafeColor, isSafeHref, normalizePageType } from './safety';
export type { PageType } from './safety';
