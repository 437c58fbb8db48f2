import { createValidator } from 'jsf-core';
import type { ItemDefault, UiSchemaNode, ValueValidator } from 'jsf-core';

type Schema = Record<string, any> | undefined;

const isObject = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The item schemas of a list: its alternatives when it has them, else its one item schema. */
export function getItemsSchemas(schema: Schema): unknown {
  const items = schema?.items;
  return items?.anyOf ?? items?.oneOf ?? items;
}

export function hasValidJsonSchema(schema: Schema): boolean {
  return isObject(schema) && isObject(schema.items);
}

export function isPolymorphicArray(schema: Schema): boolean {
  return hasValidJsonSchema(schema) && ('anyOf' in schema!.items || 'oneOf' in schema!.items);
}

// Compiled once per alternative schema and shared by every list field.
const validators = new WeakMap<object, ValueValidator>();

function accepts(schema: unknown, value: unknown): boolean {
  if (!isObject(schema)) return false;
  let validator = validators.get(schema);
  if (!validator) {
    validator = createValidator(schema);
    validators.set(schema, validator);
  }
  return validator.validate(value).valid;
}

/**
 * The nodes of one item: all `children` for one item kind; for alternatives, the entry of the
 * first alternative that accepts the value (the first entry when none does).
 */
export function getFieldsForItem(
  children: unknown,
  itemValue: unknown,
  itemsSchemas: unknown,
): UiSchemaNode[] {
  if (!Array.isArray(children)) return [children as UiSchemaNode];
  if (!Array.isArray(itemsSchemas)) return children;
  const found = itemsSchemas.findIndex(schema => accepts(schema, itemValue));
  const entry = (found >= 0 ? children[found] : undefined) ?? children[0];
  return Array.isArray(entry) ? entry : [entry];
}

/** The first item default declared for the schema path, else an empty record. */
export function findItemDefault(
  itemDefaults: readonly ItemDefault[] | undefined,
  path: string,
): Partial<ItemDefault> {
  return (itemDefaults ?? []).find(candidate => candidate.path === path) ?? {};
}

/** The list with the new value appended: every element of a list value for a `multiple` default. */
export function appendItems(
  list: readonly unknown[],
  itemDefault: Partial<ItemDefault>,
  value: unknown,
) {
  return itemDefault.multiple && Array.isArray(value) ? [...list, ...value] : [...list, value];
}

export const MISSING_ADD_ITEM =
  'Requested async add item - but onRequestAddItem() prop not provided';
