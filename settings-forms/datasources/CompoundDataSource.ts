/*
 * Lets several sources act as one by fanning every operation out to the children by key and
 * gathering the results under the same keys. It holds no value of its own; caching is left to the
 * children. Loading and the schema cover all children, whereas saving and setting touch only those
 * named in the value.
 */
import type { DecoratedDataSource } from './DecoratedDataSource';
import { decorateMixin } from './DecoratedDataSource';
import type { DataSource, DataSourceDecoration, FormDiff, JsonSchema } from './types';

/**
 * Own keys only, so a value key such as 'toString' finds no child rather than an inherited
 * function.
 */
const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** The part of `diff` under the child `key`, re-rooted so the child sees its own pointers. */
export function childDiff(diff: FormDiff | undefined, key: string): FormDiff {
  // The closing slash keeps similar names apart: for key 'post', '#/post/title' becomes '#/title',
  // while '#/posts/title' is skipped.
  const prefix = `#/${key}/`;
  const result: FormDiff = {};
  for (const [pointer, change] of Object.entries(diff ?? {})) {
    if (pointer.startsWith(prefix)) {
      result[`#/${pointer.slice(prefix.length)}`] = change;
    }
  }
  return result;
}

/**
 * Named child sources behind one value {key: child value}. Children load and save at once;
 * results are keyed in child order (load) or value order (save), never in order of arrival.
 */
export class CompoundDataSource implements DataSource<Record<string, any>> {
  readonly dataSources: Record<string, DataSource>;

  constructor(dataSources: Record<string, DataSource>) {
    this.dataSources = dataSources;
  }

  private child(key: string): DataSource | undefined {
    return hasOwn(this.dataSources, key) ? this.dataSources[key] : undefined;
  }

  set(value: Record<string, any> | null | undefined): void {
    // An empty value clears every child, whereas a child merely missing from a given value keeps
    // what it holds.
    if (!value) {
      Object.values(this.dataSources).forEach(child => child.set(null));
      return;
    }
    for (const key of Object.keys(value)) {
      this.child(key)?.set(value[key]);
    }
  }

  load(): Promise<Record<string, any>> {
    const keys = Object.keys(this.dataSources);
    return Promise.all(keys.map(key => this.dataSources[key].load())).then(values => {
      const result: Record<string, any> = {};
      keys.forEach((key, index) => {
        result[key] = values[index];
      });
      return result;
    });
  }

  save(value: Record<string, any>, diff?: FormDiff): Promise<Record<string, any>> {
    // Keys without a child are dropped here and so are missing from the result as well.
    const keys = Object.keys(value ?? {}).filter(key => this.child(key));
    // One failing child rejects the whole save, but the others have already started and are not
    // undone.
    return Promise.all(
      keys.map(key => this.child(key)!.save(value[key], childDiff(diff, key))),
    ).then(saved => {
      const result: Record<string, any> = {};
      keys.forEach((key, index) => {
        result[key] = saved[index];
      });
      return result;
    });
  }

  schema(value?: Record<string, any>): JsonSchema {
    const properties: Record<string, JsonSchema> = {};
    for (const key of Object.keys(this.dataSources)) {
      properties[key] = this.dataSources[key].schema(value?.[key]);
    }
    return { type: 'object', properties };
  }

  decorate(decoration: DataSourceDecoration): DecoratedDataSource {
    return decorateMixin.decorate.call(this, decoration);
  }
}
