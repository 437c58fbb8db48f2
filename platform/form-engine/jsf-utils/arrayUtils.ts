import { isRecord } from './jsonPointerUtils';

/**
 * The schema-path segment of an array's items: "items" for one item kind, "items/anyOf" or
 * "items/oneOf" for polymorphic items (a chosen kind then adds "/N"). Undefined without items.
 */
export function getItemsPathFromSchema(schema: unknown): string | undefined {
  if (!isRecord(schema) || schema.items === undefined) {
    return undefined;
  }
  const items = schema.items;
  if (isRecord(items)) {
    if (Array.isArray(items.anyOf)) {
      return 'items/anyOf';
    }
    if (Array.isArray(items.oneOf)) {
      return 'items/oneOf';
    }
  }
  return 'items';
}

export const arrayUtils = { getItemsPathFromSchema };
