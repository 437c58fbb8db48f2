import { BaseDataSource } from './BaseDataSource';
import type { BaseDataSourceProps } from './BaseDataSource';

/** The load of a source whose value can only be handed in: without it, the load fails. */
export function missingData(sourceName: string): Promise<never> {
  return Promise.reject(new Error(`${sourceName} needs its record as data; it cannot load one`));
}

/**
 * A source whose record the screen hands in and which can load none. Its cache is the record's
 * only copy, so emptying the caches before a reload keeps it: only a present value replaces it.
 */
export abstract class GivenDataSource<
  T = any,
  P extends BaseDataSourceProps<T> = BaseDataSourceProps<T>,
> extends BaseDataSource<T, P> {
  override set(data: T | null | undefined): void {
    if (data) {
      this.data = data;
    }
  }
}
