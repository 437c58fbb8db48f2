import isEqual from 'lodash/isEqual';
import { getJsonPointerValue, parsePointer } from 'jsf-utils';
import type { FormDiff } from '../types';

function isUnder(pointer: string, ancestor: string): boolean {
  const a = parsePointer(ancestor);
  const p = parsePointer(pointer);
  return a.length <= p.length && a.every((segment, index) => segment === p[index]);
}

/** Whether a pointer is one of the ignored paths or lies below one. */
export function isIgnored(pointer: string, ignoredPaths: readonly string[] | undefined): boolean {
  return !!ignoredPaths && ignoredPaths.some(ignored => isUnder(pointer, ignored));
}

/**
 * The changes since the clean value after one more change: every pointer changed so far (ignored
 * paths aside) with its value now, less those whose value equals the clean one again, so a change
 * back to the clean value leaves the form clean.
 */
export function nextDiffSinceClean(
  previous: FormDiff,
  diff: FormDiff,
  value: unknown,
  clean: unknown,
  ignoredPaths?: readonly string[],
): FormDiff {
  const result: FormDiff = {};
  const pointers = [...Object.keys(previous), ...Object.keys(diff)];
  for (const pointer of pointers) {
    if (Object.prototype.hasOwnProperty.call(result, pointer) || isIgnored(pointer, ignoredPaths)) {
      continue;
    }
    const now = getJsonPointerValue(value, pointer);
    if (!isEqual(now, getJsonPointerValue(clean, pointer))) {
      result[pointer] = now;
    }
  }
  return result;
}
