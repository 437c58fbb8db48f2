import { v4 as uuidv4 } from 'uuid';
import type { UploadQueueEntry, UploadQueueItem, UploadQueueListing } from './uploadTypes';

export type UploadQueueListener<Upload> = (entries: UploadQueueEntry<Upload>[]) => void;

export interface UploadQueueStore<Upload = unknown> {
  readonly length: number;
  subscribe(listener: UploadQueueListener<Upload>): () => void;
  list(): UploadQueueListing<Upload>[];
  get(key: string): UploadQueueEntry<Upload> | undefined;
  add(key: string, item: UploadQueueItem<Upload>): void;
  remove(key: string): void;
  update(key: string, changes: UploadQueueItem<Upload>): void;
}

/**
 * A record of running uploads keyed by their queue key. Listeners run synchronously, in the
 * order they subscribed, after every change, so `length` and `list` already show it.
 */
export function createUploadQueue<Upload = unknown>(
  now: () => number = Date.now,
): UploadQueueStore<Upload> {
  const entries = new Map<string, UploadQueueEntry<Upload>>();
  const listeners = new Map<string, UploadQueueListener<Upload>>();

  const notify = () => {
    for (const listener of [...listeners.values()]) {
      listener([...entries.values()].map(entry => ({ ...entry })));
    }
  };

  return {
    get length() {
      return entries.size;
    },
    subscribe(listener) {
      const id = uuidv4();
      listeners.set(id, listener);
      return () => {
        listeners.delete(id);
      };
    },
    list() {
      return [...entries].map(([key, entry]) => ({ key, item: entry.item, added: entry.added }));
    },
    get(key) {
      return entries.get(key);
    },
    add(key, item) {
      entries.set(key, { item, added: now() });
      notify();
    },
    remove(key) {
      entries.delete(key);
      notify();
    },
    update(key, changes) {
      const entry = entries.get(key);
      // An update for an upload that has left the queue (cancelled, or removed by its caller) is
      // dropped: a new entry would have no upload to cancel and would keep the forms' "uploading"
      // indication on for the life of the process.
      if (!entry) {
        return;
      }
      entries.set(key, {
        item: { ...entry.item, ...changes, upload: entry.item.upload },
        added: entry.added,
      });
      notify();
    },
  };
}
