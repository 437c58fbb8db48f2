import isEqual from 'lodash/isEqual';
import {
  getJsonPointerValue,
  isRecord,
  isSafePointer,
  normalizePointer,
  resolvePointerIndices,
  setJsonPointerValue,
} from 'jsf-utils';
import { collectSideEffects } from '../grammar/sideEffects';
import type { FormDiff, UiSchemaNode } from '../types';

/** The pointers of a mapping with "-" bound, by member name ("" for a single pointer). */
export function boundMapping(
  mapping: UiSchemaNode['$mapping'],
  indices: readonly number[],
): string | Record<string, string> | undefined {
  if (typeof mapping === 'string') {
    return normalizePointer(resolvePointerIndices(mapping, indices));
  }
  if (isRecord(mapping)) {
    const result: Record<string, string> = {};
    for (const name of Object.keys(mapping)) {
      const pointer = mapping[name];
      if (typeof pointer === 'string' && name !== '__proto__') {
        result[name] = normalizePointer(resolvePointerIndices(pointer, indices));
      }
    }
    return result;
  }
  return undefined;
}

/**
 * The diff a field's report makes: its value at its pointer (a record mapping writes each member
 * it reports to that member's pointer), plus the node's side effects when its own value changed,
 * evaluated on the value after the change.
 */
export function changeFor(
  node: UiSchemaNode,
  indices: readonly number[],
  formValue: unknown,
  reported: unknown,
): FormDiff {
  const mapping = boundMapping(node.$mapping, indices);
  const diff: FormDiff = {};
  if (typeof mapping === 'string') {
    diff[mapping] = reported;
  } else if (mapping) {
    if (!isRecord(reported)) {
      console.warn('A field with a record mapping reported a value that is not a record', reported);
      return diff;
    }
    for (const name of Object.keys(mapping)) {
      if (Object.prototype.hasOwnProperty.call(reported, name)) {
        diff[mapping[name]] = reported[name];
      }
    }
  }
  const changed = Object.keys(diff).some(
    pointer => !isEqual(getJsonPointerValue(formValue, pointer), diff[pointer]),
  );
  if (changed && node.$sideEffects) {
    let after = formValue;
    const safe = Object.keys(diff).filter(isSafePointer);
    for (const pointer of safe) {
      after = setJsonPointerValue(after, pointer, diff[pointer]);
    }
    const writes = collectSideEffects(node, pointer =>
      getJsonPointerValue(after, resolvePointerIndices(pointer, indices)),
    );
    for (const pointer of Object.keys(writes)) {
      diff[normalizePointer(resolvePointerIndices(pointer, indices))] = writes[pointer];
    }
  }
  for (const pointer of Object.keys(diff)) {
    if (!isSafePointer(pointer)) {
      console.error(`Refused a change at "${pointer}": it names a prototype member`);
      delete diff[pointer];
    }
  }
  return diff;
}
