import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { describeFailure, NetworkClient } from '@vnb/network';

/** A record of the site's file library. */
export interface ContentItem {
  id: string;
  urlId?: string;
  filename?: string;
  dataSize?: number;
  assetUrl?: string;
  recordType?: number;
  workflowState?: number;
  [field: string]: unknown;
}

export interface ContentItemLoaderState {
  isLoading: boolean;
  data: ContentItem | undefined;
  /** Set when the item could not be loaded. */
  error?: unknown;
}

export interface ContentItemLoaderProps {
  id: string | undefined;
  children: (state: ContentItemLoaderState) => ReactNode;
}

const cache = new Map<string, ContentItem>();

/** Forgets the loaded items (tests, a site switch). */
export function clearContentItemCache(): void {
  cache.clear();
}

/** The path of one content item, its id encoded as one segment. */
export function contentItemPath(id: string): string {
  if (id === '' || id === '.' || id === '..') {
    throw new Error('Invalid content item id');
  }
  return `/api/content-items/${encodeURIComponent(id)}`;
}

/** Loads the content item `id` (once per id) and hands its state to the child function. */
export function ContentItemLoader({ id, children }: ContentItemLoaderProps) {
  const cached = id ? cache.get(id) : undefined;
  const [state, setState] = useState<ContentItemLoaderState & { id?: string }>({
    id,
    isLoading: Boolean(id) && !cached,
    data: cached,
  });

  useEffect(() => {
    if (!id) {
      setState({ id, isLoading: false, data: undefined });
      return;
    }
    const known = cache.get(id);
    if (known) {
      setState({ id, isLoading: false, data: known });
      return;
    }
    // Unmounting, or a new id, drops the load: its request is cancelled and, as nobody waits
    // for it any more, its end (an answer, the cancel, a cut connection) changes nothing.
    const load = new AbortController();
    setState({ id, isLoading: true, data: undefined });
    Promise.resolve()
      .then(() => NetworkClient.get<ContentItem>(contentItemPath(id), { signal: load.signal }))
      .then(
        response => {
          if (response.data && typeof response.data === 'object') {
            cache.set(id, response.data);
          }
          if (!load.signal.aborted) {
            setState({ id, isLoading: false, data: response.data });
          }
        },
        error => {
          if (load.signal.aborted) {
            return;
          }
          console.error(`Content item load failed: ${describeFailure(error)}`);
          setState({ id, isLoading: false, data: undefined, error });
        },
      );
    return () => load.abort();
  }, [id]);

  // Until the effect has caught up with a new id, show it as loading rather than the old item.
  const shown =
    state.id === id ? state : { isLoading: Boolean(id) && !cached, data: cached, error: undefined };
  return <>{children({ isLoading: shown.isLoading, data: shown.data, error: shown.error })}</>;
}
