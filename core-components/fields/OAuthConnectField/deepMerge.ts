import cloneDeep from 'lodash/cloneDeep';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/**
 * A new record: records merged key by key, lists position by position; an absent change leaves
 * the earlier entry, any other change replaces it. Neither input is changed.
 */
export function deepMerge<T>(earlier: T, change: unknown): T {
  if (change === undefined) {
    return cloneDeep(earlier);
  }
  if (Array.isArray(earlier) && Array.isArray(change)) {
    const merged = cloneDeep(earlier) as unknown[];
    change.forEach((entry, index) => {
      merged[index] = deepMerge(merged[index], entry);
    });
    return merged as T;
  }
  if (isRecord(earlier) && isRecord(change)) {
    const merged: Record<string, unknown> = cloneDeep(earlier);
    for (const [key, value] of Object.entries(change)) {
      merged[key] = deepMerge(merged[key], value);
    }
    return merged as T;
  }
  return cloneDeep(change) as T;
}
