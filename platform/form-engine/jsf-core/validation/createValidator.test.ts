import { createValidator, errorsByPointer } from './createValidator';

// A new document each time: the validator annotates the schema objects it compiles.
const makeSchema = () => ({
  type: 'object',
  required: ['title'],
  definitions: { tag: { type: 'object', properties: { name: { type: 'string', minLength: 1 } } } },
  properties: {
    title: { type: 'string', maxLength: 5 },
    'a/b': { type: 'number' },
    'opening hours #1 (100%)': { type: 'string', maxLength: 3 },
    tags: { type: 'array', items: { $ref: '#/definitions/tag' } },
  },
});

// The columns are the case name, the value and the expected message by pointer; an empty record
// means the value is valid.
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
  [
    // The validator reports locations URI-encoded; fields read their members' plain names.
    'a member whose name has spaces, "#" and "%", at its plain pointer',
    { title: 'Hi', 'opening hours #1 (100%)': 'Mo-Fr' },
    { '#/opening hours #1 (100%)': 'String is too long (5 > 3).' },
  ],
])('%s', (_name, value, expected) => {
  const result = createValidator(makeSchema()).validate(value);
  const messages = Object.fromEntries(
    Object.entries(errorsByPointer(result.errors)).map(([k, v]) => [k, v.message]),
  );
  expect(messages).toEqual(expected);
  // The flag and the messages must agree: valid is true exactly when no pointer has a message.
  expect(result.valid).toBe(Object.keys(expected).length === 0);
});

test('schemas with references compile under the device URL implementation too', () => {
  const holder = globalThis as { URL?: unknown };
  const standard = holder.URL;
  // React Native's own URL, which the device engine gets in place of the standard one; it is
  // only reachable by its module path.
  // eslint-disable-next-line @react-native/no-deep-imports
  const deviceURL = require('react-native/Libraries/Blob/URL').URL;
  // The class is swapped before createValidator runs, so that the $ref in the schema is resolved
  // under it.
  holder.URL = deviceURL;
  try {
    const result = createValidator(makeSchema()).validate({ title: 'Hi', tags: [{ name: '' }] });
    expect(errorsByPointer(result.errors)).toEqual({
      '#/tags/0/name': { message: 'String is too short (0 < 1).' },
    });
    // Compiling must leave the global as it found it, so the device's class still has to be in
    // place here.
    expect(holder.URL).toBe(deviceURL);
  } finally {
    // Restored even when an expectation throws, since the global is shared with the tests that run
    // after this one.
    holder.URL = standard;
  }
});

describe('member by member, as the whole document would be checked', () => {
  const { Validator } = require('@cfworker/json-schema');
  const { AGGREGATE_KEYWORDS, asJsonDocument } = require('./createValidator');

  // The verdict of one validator over the whole document, read as the engine reads errors.
  function wholeVerdict(schema: unknown, value: unknown): Record<string, string> {
    // The JSON round trip gives the library a copy to annotate, which keeps the schema shared by
    // the cases unchanged. The last argument turns off stopping at the first error, so all failing
    // members are listed.
    const result = new Validator(JSON.parse(JSON.stringify(schema)), '2019-09', false).validate(
      asJsonDocument(value),
    );
    const verdict: Record<string, string> = {};
    for (const error of result.errors) {
      // The set is the one createValidator exports, so this side follows the engine's own list of
      // keywords to leave out.
      if (AGGREGATE_KEYWORDS.has(error.keyword)) continue;
      let pointer = error.instanceLocation;
      // The library places a "required" error at the record that lacks the member; fields need it
      // at the member. For { tags: [{}] } the errors at '#' and '#/tags/0' become '#/site' and
      // '#/tags/0/name'.
      const member = /required property "(.*)"/.exec(error.error)?.[1];
      if (error.keyword === 'required' && member !== undefined) pointer += `/${member}`;
      // The first message at a pointer wins; later ones for the same pointer are dropped.
      verdict[pointer] ??= error.error;
    }
    return verdict;
  }

  // Brings the engine's errors to the same shape as wholeVerdict, a record from pointer to
  // message.
  const messages = (errors: ReturnType<typeof errorsByPointer>) =>
    Object.fromEntries(Object.entries(errors).map(([k, v]) => [k, v.message]));

  // Mixes rules that concern one leaf (maxLength, minimum), a record's set of members (required,
  // additionalProperties) and a list as a whole (maxItems, uniqueItems), so errors arise at
  // several levels at once.
  const schema = {
    type: 'object',
    required: ['site'],
    additionalProperties: false,
    properties: {
      site: {
        type: 'object',
        required: ['title'],
        properties: {
          title: { type: 'string', minLength: 1, maxLength: 5 },
          count: { type: 'integer', minimum: 0 },
          mode: { anyOf: [{ const: 'a' }, { type: 'number' }] },
        },
      },
      tags: {
        type: 'array',
        maxItems: 3,
        items: { type: 'object', required: ['name'], properties: { name: { type: 'string' } } },
      },
      flags: { type: 'array', uniqueItems: true },
    },
  };

  // No expected messages are written here: the library's verdict on the same value is the
  // expectation.
  test.each([
    ['valid', { site: { title: 'Hi' }, tags: [{ name: 'a' }] }],
    ['a leaf too long and one too small', { site: { title: 'Too long', count: -1 } }],
    ['required members missing at two levels', { tags: [{}] }],
    ['an extra member at the top', { site: { title: 'Hi' }, other: 1 }],
    ['a whole-checked member', { site: { title: 'Hi', mode: 'b' } }],
    ['a list too long with a bad item', { site: { title: 'Hi' }, tags: [{}, { name: 1 }, {}, {}] }],
    ['repeated flags', { site: { title: 'Hi' }, flags: [1, 1] }],
    ['undefined members and entries', { site: { title: undefined }, tags: [undefined] }],
    ['the wrong type at a split level', { site: 'text', tags: {} }],
  ])('%s', (_name, value) => {
    expect(messages(errorsByPointer(createValidator(schema).validate(value).errors))).toEqual(
      wholeVerdict(schema, value),
    );
  });

  // These cases bring their own schemas, in which a keyword may not apply to the value at hand:
  // "properties" says nothing about lists, nor "items" about records. In the first case 'a' is
  // listed and may be long, while 'b' and 'c' fall under additionalProperties and exceed its
  // maxLength of 1.
  test.each([
    [
      'a record under a schema split for its items alone',
      {
        type: ['object', 'array'],
        items: { type: 'string' },
        properties: { a: { type: 'string' } },
        additionalProperties: { type: 'string', maxLength: 1 },
      },
      { a: 'long', b: 'ok', c: 'too long' },
    ],
    [
      'a list under a schema split for its members alone',
      {
        type: ['object', 'array'],
        properties: { a: { type: 'string' } },
        items: [{ type: 'string' }],
      },
      [1, 'x'],
    ],
    [
      'a sparse list, whose holes are null',
      { type: 'object', properties: { tags: { type: 'array', items: { type: 'string' } } } },
      // eslint-disable-next-line no-sparse-arrays
      { tags: ['a', , 'c'] },
    ],
    [
      'a sparse list under a schema with references',
      {
        $defs: { tag: { type: 'string' } },
        type: 'object',
        properties: { tags: { type: 'array', items: { $ref: '#/$defs/tag' } } },
      },
      // eslint-disable-next-line no-sparse-arrays
      { tags: ['a', , 'c'] },
    ],
  ])('%s', (_name, otherSchema, value) => {
    expect(messages(errorsByPointer(createValidator(otherSchema).validate(value).errors))).toEqual(
      wholeVerdict(otherSchema, value),
    );
  });

  test('edits one member at a time and comes back to the same verdicts', () => {
    // One validator for all steps: a result remembered from an earlier value must not show up in a
    // later verdict.
    const validator = createValidator(schema);
    // The same array object is used in most steps, so those steps differ only in "site". The step
    // that spreads it into a new list adds an item without a name, and the last one returns to the
    // shared array.
    const tags = [{ name: 'a' }];
    const steps = [
      { site: { title: 'Hi' }, tags },
      { site: { title: 'Too long' }, tags },
      { site: { title: 'Too long', count: -2 }, tags },
      { site: { title: 'Hi', count: -2 }, tags },
      // A member cleared and given back its old value is checked again, not taken as unchanged.
      { site: { title: 'Hi', count: undefined }, tags },
      { site: { title: 'Hi', count: -2 }, tags },
      { site: { count: -2 }, tags },
      { site: { title: 'Hi' }, tags: [...tags, {}] },
      { site: { title: 'Hi' }, tags },
    ];
    for (const value of steps) {
      const result = validator.validate(value);
      // The reference verdict comes from a new library validator at each step, so it can't carry
      // anything over.
      const expected = wholeVerdict(schema, value);
      expect(messages(errorsByPointer(result.errors))).toEqual(expected);
      expect(result.valid).toBe(Object.keys(expected).length === 0);
    }
  });

  test('values made by pointer writes from the last one come to the same verdicts', () => {
    const { setJsonPointerValue } = require('jsf-utils');
    const validator = createValidator(schema);
    // Pairs of pointer and new member. Some pointers are written undefined and later get a value
    // again, and errors in different members overlap for a while.
    const writes: [string, unknown][] = [
      ['#/site/title', 'Too long'],
      ['#/site/count', -1],
      ['#/site/title', 'Hi'],
      ['#/site/count', undefined],
      ['#/site/count', -1],
      ['#/site/mode', 'b'],
      ['#/tags/0/name', 2],
      ['#/site/title', undefined],
      ['#/other', 1],
      ['#/other', undefined],
      ['#/site/count', 0],
    ];
    let value: unknown = { site: { title: 'Hi' }, tags: [{ name: 'a' }] };
    // Validated once before the loop, so that even the first write is an edit of a value the
    // validator has already seen.
    validator.validate(value);
    for (const [pointer, member] of writes) {
      // Each write builds on the last value, so errors add up: after the second write both title
      // and count are wrong, and after the third only count is.
      value = setJsonPointerValue(value, pointer, member);
      const result = validator.validate(value);
      const expected = wholeVerdict(schema, value);
      // The pointer is on both sides only to name the write in the output when the comparison
      // fails.
      expect([pointer, messages(errorsByPointer(result.errors))]).toEqual([pointer, expected]);
      expect(result.valid).toBe(Object.keys(expected).length === 0);
    }
  });
});

describe('members named like object properties', () => {
  // The two groups of the public JSON Schema test suite (draft 2019-09) on such names, with the
  // verdict the schema library gives on the whole document and its errors as the engine reports
  // them. Schemas and values are JSON texts: only JSON.parse makes a real own "__proto__" member.
  const properties =
    '{"properties": {"__proto__": {"type": "number"}, ' +
    '"toString": {"properties": {"length": {"type": "string"}}}, "constructor": {"type": "number"}}}';
  // Objects inherit all three names, so a lookup that follows the prototype chain would take them
  // as present in '{}'. Only own members may count, and '{}' must report three errors.
  const required = '{"required": ["__proto__", "toString", "constructor"]}';
  const allPresent = '{"__proto__": 12, "toString": {"length": "foo"}, "constructor": 37}';
  const missing = (name: string) => `Instance does not have required property "${name}".`;
  // The columns are the name, the schema text, the value text, the valid flag and the messages by
  // pointer. The part of the name before the colon is used further down to select a group, so it
  // has to stay "properties:" or "required:".
  const cases: [string, string, string, boolean, Record<string, string>][] = [
    ['properties: ignores arrays', properties, '[]', true, {}],
    ['properties: ignores other non-objects', properties, '12', true, {}],
    ['properties: none of the properties mentioned', properties, '{}', true, {}],
    [
      'properties: __proto__ not valid',
      properties,
      '{"__proto__": "foo"}',
      false,
      { '#/__proto__': 'Instance type "string" is invalid. Expected "number".' },
    ],
    [
      'properties: toString not valid',
      properties,
      '{"toString": {"length": 37}}',
      false,
      { '#/toString/length': 'Instance type "number" is invalid. Expected "string".' },
    ],
    [
      'properties: constructor not valid',
      properties,
      '{"constructor": {"length": 37}}',
      false,
      { '#/constructor': 'Instance type "object" is invalid. Expected "number".' },
    ],
    ['properties: all present and valid', properties, allPresent, true, {}],
    ['required: ignores arrays', required, '[]', true, {}],
    ['required: ignores other non-objects', required, '12', true, {}],
    [
      'required: none of the properties mentioned',
      required,
      '{}',
      false,
      {
        '#/__proto__': missing('__proto__'),
        '#/toString': missing('toString'),
        '#/constructor': missing('constructor'),
      },
    ],
    [
      'required: __proto__ present',
      required,
      '{"__proto__": "foo"}',
      false,
      { '#/toString': missing('toString'), '#/constructor': missing('constructor') },
    ],
    [
      'required: toString present',
      required,
      '{"toString": {"length": 37}}',
      false,
      { '#/__proto__': missing('__proto__'), '#/constructor': missing('constructor') },
    ],
    [
      'required: constructor present',
      required,
      '{"constructor": {"length": 37}}',
      false,
      { '#/__proto__': missing('__proto__'), '#/toString': missing('toString') },
    ],
    ['required: all present', required, allPresent, true, {}],
  ];
  // The same schemas behind a reference take the whole-document path of the engine.
  const referenced = (schema: string) => `{"$defs": {"under": ${schema}}, "$ref": "#/$defs/under"}`;

  // Puts the flag and the messages in one list, so that a single comparison covers both.
  const verdict = (result: { valid: boolean; errors: Parameters<typeof errorsByPointer>[0] }) => [
    result.valid,
    Object.fromEntries(
      Object.entries(errorsByPointer(result.errors)).map(([k, v]) => [k, v.message]),
    ),
  ];

  test.each(cases)('%s', (_name, schema, value, valid, errors) => {
    const { Validator } = require('@cfworker/json-schema');
    // The table is the schema library's verdict.
    expect(
      new Validator(JSON.parse(schema), '2019-09', false).validate(JSON.parse(value)).valid,
    ).toBe(valid);
    // Parsed anew for each validator, so no schema object is shared between the library, this
    // check and the one behind a reference.
    expect(verdict(createValidator(JSON.parse(schema)).validate(JSON.parse(value)))).toEqual([
      valid,
      errors,
    ]);
    expect(
      verdict(createValidator(JSON.parse(referenced(schema))).validate(JSON.parse(value))),
    ).toEqual([valid, errors]);
  });

  test.each([
    ['properties', properties],
    ['required', required],
  ])('%s: the same verdicts after earlier values, in either order', (group, schema) => {
    // Picks the cases whose schema is the one under test; the validator below is built once from
    // it, which is why the loop skips the schema column.
    const own = cases.filter(([name]) => name.startsWith(`${group}:`));
    // The copy is needed because reverse() changes the array in place, and "own" is used for both
    // orders.
    for (const order of [own, [...own].reverse()]) {
      const validator = createValidator(JSON.parse(schema));
      // Going through the order twice makes the first case follow the last one too, and checks
      // each value again after all the others.
      for (const [name, , value, valid, errors] of [...order, ...order]) {
        expect([name, ...verdict(validator.validate(JSON.parse(value)))]).toEqual([
          name,
          valid,
          errors,
        ]);
      }
    }
  });

  // "__proto__" is listed in the schema and so allowed in the closed record, where it must be a
  // number; "y" is not listed and makes the second value invalid.
  test.each([
    ['{"__proto__": 1, "x": 2}', true],
    ['{"__proto__": 1, "y": 2}', false],
    ['{"__proto__": "one"}', false],
  ])(
    'a closed record that lists "__proto__" judges %s as the schema library does',
    (value, valid) => {
      const { Validator } = require('@cfworker/json-schema');
      const { AGGREGATE_KEYWORDS } = require('./createValidator');
      const schema =
        '{"type": "object", "additionalProperties": false, ' +
        '"properties": {"__proto__": {"type": "number"}, "x": {"type": "number"}}}';
      const whole = new Validator(JSON.parse(schema), '2019-09', false).validate(JSON.parse(value));
      // Confirms the flag in the table against the library first, so the engine is then held to a
      // verdict known to be the library's.
      expect(whole.valid).toBe(valid);
      const result = createValidator(JSON.parse(schema)).validate(JSON.parse(value));
      expect(result.valid).toBe(valid);
      // Compares the plain error lists, not the record by pointer, so the number and order of the
      // messages have to match as well.
      expect(result.errors.map(error => error.message)).toEqual(
        whole.errors
          .filter((error: { keyword: string }) => !AGGREGATE_KEYWORDS.has(error.keyword))
          .map((error: { error: string }) => error.error),
      );
    },
  );

  test('values made by pointer writes beside a "__proto__" member come to the same verdicts', () => {
    const { setJsonPointerValue } = require('jsf-utils');
    const validator = createValidator(JSON.parse(properties));
    let value: unknown = JSON.parse(allPresent);
    // Makes the valid value the validator's first one, so each write below is checked as an edit
    // of it.
    expect(verdict(validator.validate(value))).toEqual([true, {}]);
    // Each row holds the pointer, the new member and the messages expected after the write. The
    // last row sets "toString" to undefined, after which the inherited function must not be
    // checked in its place.
    const writes: [string, unknown, Record<string, string>][] = [
      [
        '#/toString/length',
        37,
        { '#/toString/length': 'Instance type "number" is invalid. Expected "string".' },
      ],
      ['#/toString/length', 'foo', {}],
      ['#/toString', undefined, {}],
    ];
    for (const [pointer, member, errors] of writes) {
      value = setJsonPointerValue(value, pointer, member);
      // Object.keys lists own members only. A copy made by plain assignment would set the
      // prototype instead and lose "__proto__", and the validator would then have nothing to check
      // there.
      expect(Object.keys(value as object)).toContain('__proto__');
      expect([pointer, ...verdict(validator.validate(value))]).toEqual([
        pointer,
        Object.keys(errors).length === 0,
        errors,
      ]);
    }
    // The "__proto__" member is still checked after the writes.
    const wrong = { ...(value as object), ...JSON.parse('{"__proto__": "foo"}') };
    // Object spread defines own members, so the parsed "__proto__" replaces the number 12 with
    // "foo" instead of changing the prototype. The validator last saw a valid value, and must
    // still notice this change.
    expect(verdict(validator.validate(wrong))).toEqual([
      false,
      { '#/__proto__': 'Instance type "string" is invalid. Expected "number".' },
    ]);
  });
});
