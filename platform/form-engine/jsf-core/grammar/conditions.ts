import isEqual from 'lodash/isEqual';
import { isRecord } from 'jsf-utils';
import type { Condition, ConditionTest } from '../types';

/** Reads the value at a pointer (with "-" bound by the caller's context). */
export type ConditionReader = (pointer: string) => unknown;

function countHolds(count: unknown, value: unknown): boolean {
  // A count test on anything but a list does not hold, an absent value included.
  if (!Array.isArray(value) || !isRecord(count)) {
    return false;
  }
  return Object.entries(count).every(([operator, n]) => {
    switch (operator) {
      case 'eq':
        return value.length === n;
      case 'ne':
        return value.length !== n;
      case 'gt':
        return typeof n === 'number' && value.length > n;
      default:
        console.warn(`Unknown count operator "${operator}" in a condition`);
        return false;
    }
  });
}

/** Whether `test` holds for `value`; every operator of a test record must hold. */
export function evaluateTest(test: ConditionTest, value: unknown): boolean {
  if (!isRecord(test)) {
    return false;
  }
  return Object.entries(test).every(([operator, operand]) => {
    switch (operator) {
      case 'eq':
        return value !== undefined && isEqual(value, operand);
      case 'ne':
        return value === undefined || !isEqual(value, operand);
      case 'exists':
        return (value !== undefined) === Boolean(operand);
      case 'count':
        return countHolds(operand, value);
      case 'anyOf':
        return Array.isArray(operand) && operand.some(inner => evaluateTest(inner, value));
      default:
        console.warn(`Unknown condition operator "${operator}"`);
        return false;
    }
  });
}

/**
 * Whether `condition` holds: a pointer record holds when each of its tests holds, `allOf` and
 * `anyOf` combine conditions, and a function is a fact the screen knew when it built the tree.
 */
export function evaluateCondition(
  condition: Condition | undefined,
  read: ConditionReader,
): boolean {
  if (typeof condition === 'function') {
    return Boolean(condition());
  }
  if (!isRecord(condition)) {
    return false;
  }
  const record = condition as Record<string, unknown>;
  if (Array.isArray(record.allOf)) {
    return (record.allOf as Condition[]).every(inner => evaluateCondition(inner, read));
  }
  if (Array.isArray(record.anyOf)) {
    return (record.anyOf as Condition[]).some(inner => evaluateCondition(inner, read));
  }
  return Object.entries(record).every(([pointer, test]) =>
    evaluateTest(test as ConditionTest, read(pointer)),
  );
}
