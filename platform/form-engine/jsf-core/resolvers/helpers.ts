import { isRecord } from 'jsf-utils';
import type { Resolver, ResolveContext } from '../types';

/** A record whose only members are among `allowed` and which holds `required`. */
export function isForm(
  value: unknown,
  required: string,
  allowed: readonly string[] = [required],
): value is Record<string, unknown> {
  return (
    isRecord(value) &&
    Object.prototype.hasOwnProperty.call(value, required) &&
    Object.keys(value).every(key => allowed.includes(key))
  );
}

export function withPriority(
  resolver: (property: unknown, context: ResolveContext) => unknown,
  priority: number,
): Resolver {
  const result = resolver as Resolver;
  result.priority = priority;
  return result;
}

/** Looks an action up as an own member that is a function; nothing else is ever called. */
export function findAction(
  actions: unknown,
  name: unknown,
): ((...args: unknown[]) => unknown) | undefined {
  if (typeof name !== 'string' || (!isRecord(actions) && typeof actions !== 'function')) {
    return undefined;
  }
  if (!Object.prototype.hasOwnProperty.call(actions, name)) {
    return undefined;
  }
  const action = (actions as Record<string, unknown>)[name];
  return typeof action === 'function' ? (action as (...args: unknown[]) => unknown) : undefined;
}
