export { SearchableList } from './SearchableList';
export type { SearchableListProps } from './SearchableList';
