/**
 * A record's fields without its `key` member, to spread into an element: a list's `key` names
 * the record in the list, and React takes a spread `key` for the element's own (with a warning).
 */
export function withoutKey<T extends object>(record: T): T {
  const fields: T & { key?: unknown } = { ...record };
  delete fields.key;
  return fields;
}
