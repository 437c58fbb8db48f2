/**
 * A property record of the table-state library without its `key`, which React wants given
 * directly rather than spread.
 */
export function withoutKey(record: Record<string, unknown> | undefined): Record<string, unknown> {
  if (!record) {
    return {};
  }
  const rest = { ...record };
  delete rest.key;
  return rest;
}

/** Whether the table runs the library's sorting feature. */
export const hasSorting = (table: Record<string, any>) =>
  Array.isArray(table.plugins) &&
  table.plugins.some((plugin: { pluginName?: string }) => plugin.pluginName === 'useSortBy');

/** The rows to draw: the current page when paging, else every row in sort order. */
export const rowsToDraw = (table: Record<string, any>) => (table.page ?? table.rows) as any[];
