import type { DataSource, DataSourceDecoration, FormDiff, JsonSchema } from './types';

function without(value: any, propertyName: string): any {
  if (!value) {
    return value;
  }
  const rest = { ...value };
  delete rest[propertyName];
  return rest;
}

/**
 * A source with one derived field added to its value. The field is computed from the inner
 * value on every load and save and is never handed down, so it is never sent.
 */
export class DecoratedDataSource implements DataSource {
  readonly dataSource: DataSource;
  readonly propertyName: string;
  readonly propertyFunc: (value: any) => unknown;
  readonly schemaFunc?: (value: any) => JsonSchema;

  constructor({
    dataSource,
    propertyName,
    propertyFunc,
    schemaFunc,
  }: DataSourceDecoration & { dataSource: DataSource }) {
    this.dataSource = dataSource;
    this.propertyName = propertyName;
    this.propertyFunc = propertyFunc;
    this.schemaFunc = schemaFunc;
  }

  private withProperty(value: any): any {
    return { ...value, [this.propertyName]: this.propertyFunc(value) };
  }

  set(value: any): void {
    this.dataSource.set(without(value, this.propertyName));
  }

  load(): Promise<any> {
    return this.dataSource.load().then(value => this.withProperty(value));
  }

  save(value: any, diff?: FormDiff): Promise<any> {
    return this.dataSource
      .save(without(value, this.propertyName), diff)
      .then(saved => this.withProperty(saved));
  }

  schema(value?: any): JsonSchema {
    const inner = this.dataSource.schema(without(value, this.propertyName));
    if (typeof this.schemaFunc !== 'function') {
      return inner;
    }
    // A copy: inner schemas are often shared constants.
    return {
      ...inner,
      properties: { ...inner.properties, [this.propertyName]: this.schemaFunc(value) },
    };
  }

  decorate(decoration: DataSourceDecoration): DecoratedDataSource {
    return decorateMixin.decorate.call(this, decoration);
  }
}

/** The `decorate` operation shared by every source class: the last decoration is outermost. */
export const decorateMixin = {
  decorate(this: DataSource, decoration: DataSourceDecoration): DecoratedDataSource {
    return new DecoratedDataSource({ ...decoration, dataSource: this });
  },
};
