import type { FormConfig, FormRegistry } from './types';

/**
 * The definition registered under `formName`, or undefined. Only own entries count: a form name
 * such as "constructor" or "toString" must not reach the object prototype.
 */
export function lookupForm(registry: FormRegistry, formName: unknown): FormConfig | undefined {
  if (typeof formName !== 'string' || !Object.prototype.hasOwnProperty.call(registry, formName)) {
    return undefined;
  }
  return registry[formName];
}
