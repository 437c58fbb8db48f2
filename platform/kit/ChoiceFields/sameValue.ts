import isEqual from 'lodash/isEqual';

/** Whether two option values are the same: texts by text, other values member by member. */
export function sameValue(a: unknown, b: unknown): boolean {
  return isEqual(a, b);
}
