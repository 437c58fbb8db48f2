import { isRecord } from 'jsf-utils';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Lays `patch` over `base` member by member at every depth: records merge, anything else (lists,
 * functions, elements, primitives) replaces. Neither input is changed.
 */
export function deepMerge(
  base: Record<string, unknown> | undefined,
  patch: Record<string, unknown>,
): Record<string, unknown> {
  const result: Record<string, unknown> = { ...base };
  for (const key of Object.keys(patch)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') {
      continue;
    }
    const current = result[key];
    const next = patch[key];
    result[key] = isPlainRecord(current) && isPlainRecord(next) ? deepMerge(current, next) : next;
  }
  return result;
}

export { isPlainRecord };
