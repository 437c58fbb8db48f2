import { setJsonPointerValue } from 'jsf-utils';
import type { FormDiff } from '../registry/types';

/** The value with every entry of the diff set at its pointer, in key order. */
export function applyDiff<T>(value: T, diff: FormDiff): T {
  let result = value;
  for (const pointer of Object.keys(diff)) {
    result = setJsonPointerValue(result, pointer, diff[pointer]);
  }
  return result;
}
