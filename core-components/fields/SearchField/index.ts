export { BaseSearchField, SEARCH_DEBOUNCE_MS } from './BaseSearchField';
export type { SearchFieldProps, SearchFieldState, SearchItem } from './BaseSearchField';
export { SearchField, default } from './SearchField';
