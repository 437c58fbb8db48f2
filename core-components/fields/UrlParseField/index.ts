export { UrlParseField, UrlParse, default } from './UrlParseField';
export { BaseUrlParseField } from './BaseUrlParseField';
export type { UrlParseFieldProps, UrlParseFieldState } from './BaseUrlParseField';
