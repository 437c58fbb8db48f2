/*
 * Checks that change reports carry the mask in place of a password, first for single messages and
 * then for a value derived from one reported before. The second group matters because
 * `redactSecrets` remembers what it has redacted and, given `previous`, may look at the written
 * members alone. Each of its cases therefore reports the previous value first and makes the next
 * one with a pointer write.
 */
import { setJsonPointerValue } from 'jsf-utils';
import { redactSecrets } from './redactSecrets';

/**
 * The mask has a fixed length, so it does not give away the password's: the two characters of 'pw'
 * become sixteen bullets.
 */
const MASK = '\u2022'.repeat(16);

describe('redactSecrets', () => {
  it.each([
    [
      'a typed password in value and diff',
      {
        value: { website: { password: 'pw', siteTitle: 'T' } },
        diff: { '#/website/password': 'pw' },
      },
      {
        value: { website: { password: MASK, siteTitle: 'T' } },
        diff: { '#/website/password': MASK },
      },
    ],
    [
      'an empty password, which says nothing',
      { value: { website: { password: '' } }, diff: { '#/website/password': '' } },
      { value: { website: { password: '' } }, diff: { '#/website/password': '' } },
    ],
    [
      'a record written whole, and records in lists',
      { value: { list: [{ password: 'a' }] }, diff: { '#/website': { password: 'b', id: 1 } } },
      { value: { list: [{ password: MASK }] }, diff: { '#/website': { password: MASK, id: 1 } } },
    ],
    [
      'values without secrets, unchanged',
      { value: { website: { siteTitle: 'T' } }, diff: { '#/website/siteTitle': 'T' } },
      { value: { website: { siteTitle: 'T' } }, diff: { '#/website/siteTitle': 'T' } },
    ],
  ])('%s', (_label, message, expected) => {
    // `formName` stands for the message's other members, which must come through untouched.
    expect(redactSecrets({ ...message, formName: 'security' })).toEqual({
      ...expected,
      formName: 'security',
    });
  });

  it('never changes the message it is given', () => {
    const value = { website: { password: 'pw' } };
    const result = redactSecrets({ value, diff: {} });
    expect(value.website.password).toBe('pw');
    // A masked member makes a copy of each record above it, so the form's own value keeps the
    // typed password.
    expect(result.value).not.toBe(value);
  });

  describe('after a change to a value reported before', () => {
    // In the first two cases the previous value holds nothing to mask and counts as its own
    // redacted form, so the short route is tried and must give way once a password is written. In
    // the third the previous value was itself masked, which rules the short route out, and the
    // untouched password must still be covered.
    it.each([
      [
        'a password typed where there was none',
        { website: { siteTitle: 'T', password: '' } },
        '#/website/password',
        'pw',
        { website: { siteTitle: 'T', password: MASK } },
      ],
      [
        'a record holding a password written whole',
        { website: { siteTitle: 'T' } },
        '#/website',
        { password: 'pw' },
        { website: { password: MASK } },
      ],
      [
        'another member changed beside a typed password',
        { website: { siteTitle: 'T', password: 'pw' } },
        '#/website/siteTitle',
        'U',
        { website: { siteTitle: 'U', password: MASK } },
      ],
    ])('masks %s', (_label, previous, pointer, change, expected) => {
      // Without this first report nothing is remembered for `previous`, and the short route would
      // not be tried.
      redactSecrets({ value: previous, diff: {} });
      const value = setJsonPointerValue(previous, pointer, change);
      expect(redactSecrets({ value, diff: { [pointer]: change } }, previous).value).toEqual(
        expected,
      );
    });

    it('hands a value without secrets on as it is', () => {
      const previous = { fields: { a: '', b: '' } };
      redactSecrets({ value: previous, diff: {} });
      const value = setJsonPointerValue(previous, '#/fields/a', 'text');
      // Identity matters here, not just equality: a value that redacts to itself can serve as the
      // starting point for the next short comparison.
      expect(redactSecrets({ value, diff: { '#/fields/a': 'text' } }, previous).value).toBe(value);
    });
  });
});
