import type { TableColumn } from '../types';

const JUSTIFY: Record<string, string> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

export const justifyForAlign = (align?: string) => (align ? JUSTIFY[align] : undefined);

/**
 * The column's sizing, which a caller's style cannot override: columns without a width share
 * the free width by flex (1 each by default); a width is kept unless the column also has flex.
 */
export function fixFlexStyleForColumn(column: TableColumn): Record<string, number> {
  const style: Record<string, number> = {};
  if (column.flex !== undefined) {
    style.flex = column.flex;
  } else if (!column.width) {
    style.flex = 1;
  }
  if (column.width) {
    style.width = column.width;
  }
  if (typeof column.minWidth === 'number') {
    style.minWidth = column.minWidth;
  }
  if (typeof column.maxWidth === 'number') {
    style.maxWidth = column.maxWidth;
  }
  return style;
}
