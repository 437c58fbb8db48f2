// A member of the shared libraries' field kit, reached by its path.
export { UrlParseField as default, UrlParseField } from '@vnb/kit/UrlParseField';
