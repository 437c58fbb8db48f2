export { UrlParseField, parseTypedUrl } from './UrlParseField';
export type { ParsedUrl, UrlParseFieldProps } from './UrlParseField';
