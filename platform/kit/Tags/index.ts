export { SuggestionList, Tag, TagList } from './Tags';
export type { SuggestionListProps, SuggestionRowProps, TagListProps, TagProps } from './Tags';
