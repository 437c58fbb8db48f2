/*
 * Builds and sends the requests that create, load, reorder and empty a gallery collection.
 * Creating and loading check the answer and return its useful part; reordering and removing return
 * the client's promise as it is, so a rejection reaches the caller, which undoes the change on
 * screen.
 */
import { NetworkClient } from '@vnb/network';
import { v4 as uuid } from 'uuid';
import { pathSegment } from '../uploads/pathSegment';
import type { GalleryItem } from './types';

const FORM = 'x-www-form-urlencoded' as const;

/** A new, empty gallery-block collection record, fields in the service's order. */
export function newGalleryCollection(): Record<string, unknown> {
  // One identifier serves both title fields; `urlId` below gets its own.
  const title = `Gallery Block ${uuid()}`;
  return {
    navigationTitle: title,
    description: { html: '', source: '' },
    enabled: true,
    deleted: false,
    folder: false,
    isDemoCollection: false,
    itemCount: 0,
    isEmpty: false,
    typeName: 'gallery-block',
    type: 6,
    itemLimit: 20,
    ordering: 1,
    nextDisplayIndex: 0,
    regionName: 'default',
    title,
    urlId: uuid(),
    seoHidden: false,
    calculatedItemCount: 0,
  };
}

/** Creates a gallery-block collection; resolves with the saved record. */
export async function createGalleryCollection(): Promise<{ id: string }> {
  const response = await NetworkClient.post('/api/commondata/SaveCollection', {
    data: newGalleryCollection(),
    encoding: FORM,
  });
  const saved = response.data as { id?: unknown } | undefined;
  // A record without a usable id counts as a failure, since loading and reordering both need the
  // id.
  if (!saved || typeof saved.id !== 'string' || saved.id === '') {
    throw new Error('The new gallery has no id');
  }
  return saved as { id: string };
}

/** The collection's items in display order; undefined when the answer has none. */
export async function loadGalleryItems(id: string): Promise<GalleryItem[] | undefined> {
  const path = `/api/content-collections/${pathSegment(id)}/content-items`;
  const response = await NetworkClient.get(path);
  const results = (response.data as { results?: unknown } | undefined)?.results;
  // An empty collection gives an empty array, so callers can tell it from an answer without a
  // list.
  return Array.isArray(results) ? (results as GalleryItem[]) : undefined;
}

export function reorderGalleryItems(
  collectionId: string,
  itemIds: string[],
  afterId?: string,
): Promise<unknown> {
  const data: Record<string, unknown> = { collectionId };
  // One item goes as `itemId`, any other number as the array `itemIds`.
  if (itemIds.length === 1) {
    data.itemId = itemIds[0];
  } else {
    data.itemIds = itemIds;
  }
  // Left out when the items move to the front, where they follow nothing.
  if (afterId !== undefined) {
    data.afterId = afterId;
  }
  return NetworkClient.post('/api/commondata/ReorderItems', { data, encoding: FORM });
}

/**
 * Identifies the item by its id alone; no collection id is sent.
 */
export function removeGalleryItem(id: string): Promise<unknown> {
  return NetworkClient.post('/api/commondata/RemoveItems', { data: { items: id }, encoding: FORM });
}
