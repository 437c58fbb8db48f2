import type { ApiResponse } from '@vnb/network';
import type { DecoratedDataSource } from './DecoratedDataSource';

export type { ApiResponse };

/** Changes since the last clean state, keyed by JSON pointer ("#/website/siteTitle"). */
export type FormDiff = Record<string, unknown>;

/** A JSON Schema document. */
export type JsonSchema = Record<string, any>;

/** A derived field that the form shows and the service doesn't store. */
export interface DataSourceDecoration<V = any, P = any> {
  /** The key the decoration adds to the value. */
  propertyName: string;
  /** The added field, computed from the inner value. */
  propertyFunc: (value: V) => P;
  /** The JSON schema of the added field, given the decorated value. */
  schemaFunc?: (value: any) => JsonSchema;
}

/** How a form gets its value and gives the edited value back. */
export interface DataSource<T = any> {
  /** Replaces the cached value; a false value empties the cache. */
  set(data: T | null | undefined): void;
  load(): Promise<T>;
  save(value: T, diff?: FormDiff): Promise<T>;
  schema(value?: T): JsonSchema;
  decorate(decoration: DataSourceDecoration): DecoratedDataSource;
}
