/*
 * Checks that a lookup gives back the registered definition itself, and undefined for unknown,
 * inherited or non-string names.
 */
import { formRegistry } from './formRegistry';
import { lookupForm } from './lookupForm';
import type { FormConfig } from './types';

const logoTitle: FormConfig = { uiSchema: () => [] };

describe('lookupForm', () => {
  const registry = Object.freeze({ logoTitle });

  it.each([
    ['a registered name', 'logoTitle', logoTitle],
    ['an unknown name', 'nope', undefined],
    ['a prototype member', 'constructor', undefined],
    ['another prototype member', 'toString', undefined],
    ['"__proto__"', '__proto__', undefined],
    ['a name that is not a text', 42, undefined],
    ['no name', undefined, undefined],
  ])('%s', (_label, name, expected) => {
    // `toBe` compares identity, so an equal copy of the definition would fail.
    expect(lookupForm(registry, name)).toBe(expected);
  });

  it('finds nothing in the registry before screens are listed', () => {
    expect(Object.isFrozen(formRegistry)).toBe(true);
    // The frozen registry still inherits `hasOwnProperty`, which must not pass for a form.
    expect(lookupForm(formRegistry, 'hasOwnProperty')).toBeUndefined();
  });
});
