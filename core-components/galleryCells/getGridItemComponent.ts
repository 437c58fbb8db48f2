import type { ComponentType } from 'react';
import { ImageGridItem } from './ImageGridItem';
import type { GridItemProps } from './ImageGridItem';
import { UploadGridItem } from './UploadGridItem';

const CELLS: Record<string, ComponentType<GridItemProps>> = { upload: UploadGridItem };

/** The cell of an entry: the upload cell for `type` "upload", else the image cell. */
export function getGridItemComponent(entry: { type?: unknown }): ComponentType<GridItemProps> {
  return (typeof entry?.type === 'string' && CELLS[entry.type]) || ImageGridItem;
}
