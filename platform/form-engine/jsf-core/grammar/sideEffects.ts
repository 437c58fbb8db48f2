import { isRecord } from 'jsf-utils';
import type { FormDiff, SideEffectCase, UiSchemaNode } from '../types';
import { evaluateCondition, type ConditionReader } from './conditions';

/**
 * The writes of a node's side effects for the value after its own change: every case whose
 * condition holds adds its `set` entries, later cases winning. Pointers come back as written;
 * the caller binds their "-" segments.
 */
export function collectSideEffects(node: UiSchemaNode, read: ConditionReader): FormDiff {
  const effects = node.$sideEffects;
  if (!isRecord(effects)) {
    return {};
  }
  const cases: SideEffectCase[] = Array.isArray((effects as { switch?: unknown }).switch)
    ? (effects as { switch: SideEffectCase[] }).switch
    : [effects as SideEffectCase];
  const writes: FormDiff = {};
  for (const entry of cases) {
    if (isRecord(entry) && isRecord(entry.$then) && evaluateCondition(entry.$if, read)) {
      const set = (entry.$then as { set?: unknown }).set;
      if (isRecord(set)) {
        for (const pointer of Object.keys(set)) {
          // Keys are pointers; anything else (a "__proto__" key of parsed JSON) is skipped.
          if (pointer.startsWith('#')) {
            writes[pointer] = set[pointer];
          }
        }
      }
    }
  }
  return writes;
}
