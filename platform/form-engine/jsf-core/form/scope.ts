import { DEFAULT_SCOPE } from 'jsf-constants';
import type { Scope } from './types';

export const ROOT_SCOPE: Scope = [DEFAULT_SCOPE];

/** The configuration a scope names: its last entry, or that entry's first element for a list. */
export function configurationName(scope: Scope | undefined): string {
  const last = scope && scope.length > 0 ? scope[scope.length - 1] : undefined;
  const name = Array.isArray(last) ? last[0] : last;
  return typeof name === 'string' && name !== '' ? name : DEFAULT_SCOPE;
}

/** The scope of a pushed panel: a name adds to the current scope, a list replaces it. */
export function pushedScope(current: Scope, requested: string | Scope | undefined): Scope {
  if (requested === undefined) {
    return current;
  }
  return typeof requested === 'string' ? [...current, requested] : requested;
}
