import { BaseDataSource } from './BaseDataSource';
import { keepValue } from './localResponses';

/**
 * A value the screen hands in (ids, initial selections). It has no other copy, so emptying the
 * caches before a reload keeps it: only a present value replaces it.
 */
export class MemoryDataSource<T = any> extends BaseDataSource<T> {
  override set(data: T | null | undefined): void {
    if (data) {
      this.data = data;
    }
  }

  override load(): Promise<T> {
    return Promise.resolve(this.data as T);
  }

  networkLoad() {
    return keepValue(this.data as T);
  }

  networkSave(value: T) {
    return keepValue(value);
  }
}
