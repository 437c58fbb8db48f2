export { AmazonSearch, default } from './AmazonSearch';
export { AmazonSearchField, PRODUCT_SEARCH_PATH, SEARCH_DELAY_MS } from './AmazonSearchField';
export type {
  AmazonSearchFieldProps,
  AmazonSearchFieldState,
  ProductRow,
  StoreProduct,
} from './AmazonSearchField';
export { Product } from './Product';
export type { ProductProps } from './Product';
export { resultsListStyles } from './resultsListStyles';
