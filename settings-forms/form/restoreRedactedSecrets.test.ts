/*
 * Checks how a handed-back form value with masked passwords is merged with the value held before
 * it. The table compares results by structure, while the two tests after it cover what that can't
 * show: untouched inputs, shared references and the prototype. Each call passes the handed-back
 * value first and the current one second.
 */
import { restoreRedactedSecrets } from './restoreRedactedSecrets';

/**
 * Written out rather than read from commonStrings, so a change to the mask's character or length
 * makes these cases fail.
 */
const MASK = '\u2022'.repeat(16);

describe('restoreRedactedSecrets', () => {
  // In the list case, index 0 takes 'a' from the same position, while index 1 has no counterpart,
  // so its password is removed and {} is left.
  it.each([
    [
      'a typed password stays',
      { website: { password: MASK, siteTitle: 'New' } },
      { website: { password: 'rye', siteTitle: 'Old' } },
      { website: { password: 'rye', siteTitle: 'New' } },
    ],
    [
      "a stored password's marker stays",
      { page: { password: MASK, title: 'T' } },
      { page: { password: '__XLNYIW_QLPCQ__', title: 'T' } },
      { page: { password: '__XLNYIW_QLPCQ__', title: 'T' } },
    ],
    [
      'nothing typed stays nothing typed',
      { website: { password: MASK } },
      { website: { password: '' } },
      { website: { password: '' } },
    ],
    [
      'no password before: the member stays absent',
      { website: { password: MASK, hadPassword: true } },
      { website: { hadPassword: true } },
      { website: { hadPassword: true } },
    ],
    ['no value before', { website: { password: MASK } }, undefined, { website: {} }],
    [
      'a mask before is no password either',
      { website: { password: MASK } },
      { website: { password: MASK } },
      { website: {} },
    ],
    [
      'passwords in lists, by position',
      { list: [{ password: MASK }, { password: MASK }] },
      { list: [{ password: 'a' }] },
      { list: [{ password: 'a' }, {}] },
    ],
    [
      'a new password the host sends is taken',
      { website: { password: 'new' } },
      { website: { password: 'old' } },
      { website: { password: 'new' } },
    ],
    [
      'the mask in a member not named password is text like any other',
      { website: { siteTitle: MASK } },
      { website: { siteTitle: 'Old' } },
      { website: { siteTitle: MASK } },
    ],
  ])('%s', (_label, value, current, expected) => {
    expect(restoreRedactedSecrets(value, current)).toEqual(expected);
  });

  it('changes neither value and hands one without a mask on as it is', () => {
    const value = { website: { password: MASK }, other: { a: 1 } };
    const current = { website: { password: 'rye' } };
    const result = restoreRedactedSecrets(value, current);
    expect(value.website.password).toBe(MASK);
    expect(current.website.password).toBe('rye');
    // Copying follows the path to a mask: website is rebuilt, while other is handed on as the same
    // object.
    expect(result.other).toBe(value.other);
    const plain = { website: { password: 'rye' } };
    expect(restoreRedactedSecrets(plain, current)).toBe(plain);
  });

  it('keeps a member named "__proto__" a member', () => {
    // JSON.parse makes "__proto__" an own member; in an object literal that key would set the
    // prototype, and Object.keys would not list it.
    const value = JSON.parse(`{"__proto__": {"password": "${MASK}"}}`);
    const result = restoreRedactedSecrets(value, JSON.parse('{"__proto__": {"password": "rye"}}'));
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(result, '__proto__')?.value).toEqual({
      password: 'rye',
    });
  });
});
