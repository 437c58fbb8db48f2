export { clearContentItemCache, ContentItemLoader, contentItemPath } from './ContentItemLoader';
export type {
  ContentItem,
  ContentItemLoaderProps,
  ContentItemLoaderState,
} from './ContentItemLoader';
