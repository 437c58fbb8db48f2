import debounce from 'lodash/debounce';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { registerStoreFactory } from '@vnb/kit/configureStore';
import { logUploadError } from '../uploads/logUploadError';
import { ContentItemsAPI } from './ContentItemsAPI';
import type { ContentItem, PagingConfig } from './types';

export const FILE_MANAGER_STORE_NAME = 'filemanager';
export const SEARCH_DEBOUNCE_MS = 300;

/** Which request failed, for the message the screen shows. */
export type FileManagerFailure = 'load' | 'search' | 'rename' | 'delete';

/** Keeps the first entry for each id. */
export function unique(list: ContentItem[]): ContentItem[] {
  const seen = new Set<string>();
  return list.filter(item => {
    if (seen.has(item.id)) {
      return false;
    }
    seen.add(item.id);
    return true;
  });
}

/**
 * The file manager's observable store: loaded pages, the current search, and the files with a
 * rename or delete under way. A failed request clears its spinner, keeps the data and is
 * reported through `failure`.
 */
export class FileManagerStore {
  attachments: ContentItem[] = [];
  loadingMap: string[] = [];
  searchResults: ContentItem[] | null = null;
  isLoading = true;
  nextPageStart: unknown = '';
  failure: FileManagerFailure | null = null;
  /** Not shown anywhere, so not observed. */
  hasNextPage = true;

  /** Counts searches and clearings; an answer applies only when no later one happened. */
  private searchGeneration = 0;

  constructor() {
    makeObservable<FileManagerStore, 'applySearch'>(this, {
      attachments: observableRef,
      loadingMap: observableRef,
      searchResults: observableRef,
      isLoading: observable,
      nextPageStart: observable,
      failure: observable,
      addFile: action,
      replaceAttachment: action,
      clearSearch: action,
      setLoading: action,
      dismissFailure: action,
      applySearch: action,
    });
  }

  addFile(item: ContentItem): void {
    this.attachments = [item, ...this.attachments];
  }

  replaceAttachment(id: string, item: ContentItem): void {
    this.attachments = this.attachments.map(entry => (entry.id === id ? item : entry));
  }

  /** Drops the shown results and any search still waiting or awaited. */
  clearSearch(): void {
    this.searchGeneration += 1;
    this.debouncedSearch.cancel();
    this.searchResults = null;
    this.isLoading = false;
  }

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  dismissFailure(): void {
    this.failure = null;
  }

  async loadFiles(params: PagingConfig, reset = false): Promise<void> {
    if (!this.hasNextPage && !reset) {
      return;
    }
    // The caller's record is left as it is: a reused record must not carry a stale start.
    const query: Record<string, unknown> = { ...params };
    delete query.start;
    if (!reset && this.attachments.length > 0 && this.hasNextPage) {
      query.start = this.nextPageStart;
    }
    try {
      const response = await ContentItemsAPI.loadFiles(query);
      const page = (response.data ?? {}) as {
        results?: ContentItem[];
        hasNextPage?: boolean;
        nextPageStart?: unknown;
      };
      runInAction(() => {
        this.attachments = unique([...this.attachments, ...(page.results ?? [])]);
        this.isLoading = false;
        this.hasNextPage = Boolean(page.hasNextPage);
        this.nextPageStart = page.nextPageStart;
      });
    } catch (error) {
      logUploadError('File list page failed:', error);
      runInAction(() => {
        this.isLoading = false;
        this.failure = 'load';
      });
    }
  }

  /** Searches 300 ms after the last call of a burst, with that call's text and paging. */
  searchFiles(text: string, params: PagingConfig): void {
    this.debouncedSearch(text, params);
  }

  private readonly debouncedSearch = debounce((text: string, params: PagingConfig) => {
    this.runSearch(text, params);
  }, SEARCH_DEBOUNCE_MS);

  private runSearch(text: string, params: PagingConfig): void {
    if (text === '') {
      this.clearSearch();
      return;
    }
    this.searchGeneration += 1;
    const generation = this.searchGeneration;
    runInAction(() => {
      this.isLoading = true;
    });
    ContentItemsAPI.search({ config: { ...params }, q: text }).then(
      response => {
        const results = (response.data as { results?: ContentItem[] } | undefined)?.results;
        this.applySearch(generation, [...(results ?? [])]);
      },
      error => {
        logUploadError('File search failed:', error);
        this.applySearch(generation, undefined);
      },
    );
  }

  private applySearch(generation: number, results: ContentItem[] | undefined): void {
    if (generation !== this.searchGeneration) {
      return;
    }
    this.isLoading = false;
    if (results) {
      this.searchResults = results;
    } else {
      this.failure = 'search';
    }
  }

  /** Deletes a file; resolves true once the service has deleted it, false when it refused. */
  async deleteFile(id: string): Promise<boolean> {
    runInAction(() => {
      this.loadingMap = [...this.loadingMap, id];
    });
    try {
      await ContentItemsAPI.deleteFile(id);
      runInAction(() => {
        this.attachments = this.attachments.filter(item => item.id !== id);
        if (this.searchResults) {
          this.searchResults = this.searchResults.filter(item => item.id !== id);
        }
        this.loadingMap = this.loadingMap.filter(entry => entry !== id);
      });
      return true;
    } catch (error) {
      logUploadError('File delete failed:', error);
      runInAction(() => {
        this.loadingMap = this.loadingMap.filter(entry => entry !== id);
        this.failure = 'delete';
      });
      return false;
    }
  }

  /** Renames a file; on success the entry becomes exactly the record sent. */
  async renameFile(item: ContentItem): Promise<boolean> {
    const { id } = item;
    runInAction(() => {
      this.loadingMap = [...this.loadingMap, id];
    });
    try {
      await ContentItemsAPI.rename(item);
      runInAction(() => {
        this.loadingMap = this.loadingMap.filter(entry => entry !== id);
        this.replaceAttachment(id, item);
        if (this.searchResults) {
          this.searchResults = this.searchResults.map(entry => (entry.id === id ? item : entry));
        }
      });
      return true;
    } catch (error) {
      logUploadError('File rename failed:', error);
      runInAction(() => {
        this.loadingMap = this.loadingMap.filter(entry => entry !== id);
        this.failure = 'rename';
      });
      return false;
    }
  }
}

registerStoreFactory(FILE_MANAGER_STORE_NAME, () => new FileManagerStore());
