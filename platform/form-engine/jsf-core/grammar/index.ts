export { evaluateCondition, evaluateTest } from './conditions';
export type { ConditionReader } from './conditions';
export { applyConditional, applyPatch, findPatch } from './applyConditional';
export { collectSideEffects } from './sideEffects';
export { deepMerge } from './deepMerge';
export { readAt } from './readContext';
