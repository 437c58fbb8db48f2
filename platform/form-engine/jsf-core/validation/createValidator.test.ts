import { createValidator, errorsByPointer } from './createValidator';

// A new document each time: the validator annotates the schema objects it compiles.
const makeSchema = () => ({
  type: 'object',
  required: ['title'],
  definitions: { tag: { type: 'object', properties: { name: { type: 'string', minLength: 1 } } } },
  properties: {
    title: { type: 'string', maxLength: 5 },
    'a/b': { type: 'number' },
    tags: { type: 'array', items: { $ref: '#/definitions/tag' } },
  },
});

test.each([
  ['a valid value', { title: 'Hi', tags: [{ name: 'x' }] }, {}],
  [
    'a missing required member, at its own pointer',
    {},
    { '#/title': 'Instance does not have required property "title".' },
  ],
  [
    'a nested error through a $ref',
    { title: 'Hi', tags: [{ name: 'ok' }, { name: '' }] },
    { '#/tags/1/name': 'String is too short (0 < 1).' },
  ],
  [
    'members set to undefined, as absent ones',
    { title: undefined, tags: [{ name: 'x', note: undefined }] },
    { '#/title': 'Instance does not have required property "title".' },
  ],
  [
    'an undefined list entry, as null',
    { title: 'Hi', tags: [undefined] },
    { '#/tags/0': 'Instance type "null" is invalid. Expected "object".' },
  ],
  [
    'an escaped member',
    { title: 'Hi', 'a/b': 'x' },
    { '#/a~1b': 'Instance type "string" is invalid. Expected "number".' },
  ],
])('%s', (_name, value, expected) => {
  const result = createValidator(makeSchema()).validate(value);
  const messages = Object.fromEntries(
    Object.entries(errorsByPointer(result.errors)).map(([k, v]) => [k, v.message]),
  );
  expect(messages).toEqual(expected);
  expect(result.valid).toBe(Object.keys(expected).length === 0);
});

test('schemas with references compile under the device URL implementation too', () => {
  const holder = globalThis as { URL?: unknown };
  const standard = holder.URL;
  // React Native's own URL, which the device engine gets in place of the standard one; it is
  // only reachable by its module path.
  // eslint-disable-next-line @react-native/no-deep-imports
  const deviceURL = require('react-native/Libraries/Blob/URL').URL;
  holder.URL = deviceURL;
  try {
    const result = createValidator(makeSchema()).validate({ title: 'Hi', tags: [{ name: '' }] });
    expect(errorsByPointer(result.errors)).toEqual({
      '#/tags/0/name': { message: 'String is too short (0 < 1).' },
    });
    expect(holder.URL).toBe(deviceURL);
  } finally {
    holder.URL = standard;
  }
});
