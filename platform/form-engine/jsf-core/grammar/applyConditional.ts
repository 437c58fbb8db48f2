import { isRecord } from 'jsf-utils';
import type { ConditionalCase, Patch, UiSchemaNode } from '../types';
import { evaluateCondition, type ConditionReader } from './conditions';
import { deepMerge } from './deepMerge';

/** The patch that applies to the node now: the first case of a switch that holds. */
export function findPatch(node: UiSchemaNode, read: ConditionReader): Patch | undefined {
  const conditional = node.$conditional;
  if (!isRecord(conditional)) {
    return undefined;
  }
  const cases: ConditionalCase[] = Array.isArray((conditional as { switch?: unknown }).switch)
    ? (conditional as { switch: ConditionalCase[] }).switch
    : [conditional as ConditionalCase];
  const holding = cases.find(entry => isRecord(entry) && evaluateCondition(entry.$if, read));
  return holding && isRecord(holding.$then) ? holding.$then : undefined;
}

/** `node` with `patch` applied: type replaced, properties merged deeply, other keys as properties. */
export function applyPatch(node: UiSchemaNode, patch: Patch): UiSchemaNode {
  let properties: Record<string, unknown> = { ...node.properties };
  let type = node.type;
  for (const key of Object.keys(patch)) {
    const value = patch[key];
    if (key === 'type' && typeof value === 'string') {
      type = value;
    } else if (key === 'properties' && isRecord(value)) {
      properties = deepMerge(properties, value);
    } else if (key !== 'type' && key !== 'properties' && key !== '__proto__') {
      // {label}, {detail} and any other node-level member set the property of that name.
      properties = { ...properties, [key]: value };
    }
  }
  return { ...node, type, properties };
}

/** The node as it renders now; the same object when no conditional case holds. */
export function applyConditional(node: UiSchemaNode, read: ConditionReader): UiSchemaNode {
  const patch = findPatch(node, read);
  return patch ? applyPatch(node, patch) : node;
}
