import { splitFullUrl } from '../../datasources/BlogPostDataSource';
import type { DataSourceDecoration } from '../../datasources/types';

/**
 * The fixed part of an item's URL: its `fullUrl` up to and including the first "/" after the
 * first character ("/blog/my-post" gives "/blog/"). A URL without one gives the empty text,
 * with a warning.
 */
export function getFullUrlPrefix(record: { fullUrl?: unknown } | null | undefined): string {
  return splitFullUrl(record?.fullUrl).fullUrlPrefix;
}

/**
 * Decorates an item source with `fullUrlPrefix`, shown before the editable slug; the decorated
 * source strips it again before the item is saved.
 */
export const fullUrlPrefix: DataSourceDecoration<any, string> = {
  propertyName: 'fullUrlPrefix',
  propertyFunc: getFullUrlPrefix,
  schemaFunc: () => ({ type: 'string' }),
};
