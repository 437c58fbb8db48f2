export { Search, default } from './Search';
export type { SearchProps } from './Search';
