export { SearchableList } from './SearchableList';
export type { SearchableListItem, SearchableListProps } from './SearchableList';
