export { ProductRow } from './ProductRow';
export type { ProductRecord } from './ProductRow';
export {
  PRODUCTS_COLLECTION_TYPE,
  ProductSearch,
  ProductSearchField,
  default,
} from './ProductSearch';
export type { ProductSearchProps } from './ProductSearch';
