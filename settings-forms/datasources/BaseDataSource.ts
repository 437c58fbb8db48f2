import cloneDeep from 'lodash/cloneDeep';
import type { DecoratedDataSource } from './DecoratedDataSource';
import { decorateMixin } from './DecoratedDataSource';
import { checkResponseStatus } from './responseHelpers';
import type { ApiResponse, DataSource, DataSourceDecoration, FormDiff, JsonSchema } from './types';

export interface BaseDataSourceProps<T = any> {
  /** A value to start from: a source built with one answers its first load without a request. */
  data?: T;
  [key: string]: any;
}

/**
 * The caching source every record and local source builds on: the first load asks
 * `networkLoad`, later loads answer from the cache until `set` empties it; a save keeps what
 * `networkSave` answered.
 */
export abstract class BaseDataSource<
  T = any,
  P extends BaseDataSourceProps<T> = BaseDataSourceProps<T>,
> implements DataSource<T> {
  props: P;
  data: T | undefined;

  constructor(props?: P) {
    this.props = props ?? ({} as P);
    this.data = props ? props.data : undefined;
  }

  abstract networkLoad(): Promise<ApiResponse<T>> | ApiResponse<T>;

  abstract networkSave(value: T, diff?: FormDiff): Promise<ApiResponse<T>> | ApiResponse<T>;

  set(data: T | null | undefined): void {
    this.data = data ? data : undefined;
  }

  load(): Promise<T> {
    if (this.data) {
      return Promise.resolve(this.data);
    }
    return this.loadFromNetwork();
  }

  /** Asks `networkLoad` whatever the cache holds, and caches the answer. */
  protected loadFromNetwork(): Promise<T> {
    return Promise.resolve()
      .then(() => this.networkLoad())
      .then(checkResponseStatus)
      .then(response => {
        this.set(response.data);
        return response.data;
      });
  }

  save(value: T, diff?: FormDiff): Promise<T> {
    // Sources convert what they send; they work on a copy, so the caller's value is never
    // changed, and a failed save leaves both it and the cache as they were.
    const copy = cloneDeep(value);
    return Promise.resolve()
      .then(() => this.networkSave(copy, diff))
      .then(checkResponseStatus)
      .then(response => {
        this.set(response.data);
        return response.data;
      });
  }

  schema(_value?: T): JsonSchema {
    return {};
  }

  decorate(decoration: DataSourceDecoration): DecoratedDataSource {
    return decorateMixin.decorate.call(this, decoration);
  }
}
