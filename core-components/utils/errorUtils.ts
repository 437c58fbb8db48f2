/*
 * Keeps an old entry point working: a call first reports its own deprecation, then passes its
 * arguments unchanged to the design system's collector and returns that result.
 */
import { collectErrorMessages } from '@vnb/ostrella-utilities';
import { deprecation } from '../logger';

const COLLECT_DEPRECATION =
  'errorUtils.collect(errors, collectProp) is deprecated.\n' +
  'Use collectErrorMessages from @vnb/ostrella-utilities instead.';

/** Deprecated: the design system's `collectErrorMessages` under its old name. */
function collect(...args: Parameters<typeof collectErrorMessages>): string[] {
  deprecation(COLLECT_DEPRECATION);
  return collectErrorMessages(...args);
}

export const errorUtils = Object.freeze({ collect });
