/*
 * Checks how a node's raw properties are turned into what the field components take: options built
 * from an enumeration, the first present value among several names, a fallback for absent values,
 * and the copying of listed properties. A thread through the cases is that a property holding
 * undefined counts as absent, while 0, false, the empty string and null count as values.
 */
import {
  baseProps,
  ensureDefaultValue,
  enumToOptions,
  filterStringProps,
  getPropValue,
} from './propTransforms';

describe('enumToOptions', () => {
  // Annotations are matched to values by index, so a shorter annotation list leaves the later
  // options with labels made from their values. The annotation is spread first and `value` and
  // `label` are written after it, which is why "other" loses to "v" and the empty label is
  // replaced. An empty `enum` is still an array, so it wins over `options` and yields an empty
  // list.
  test.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'values without annotations get their own or their JSON text as labels',
      { enum: [0, true, { a: 1 }, ''] },
      [
        { value: 0, label: '0' },
        { value: true, label: 'true' },
        { value: { a: 1 }, label: '{"a":1}' },
        { value: '', label: '' },
      ],
    ],
    [
      'a single annotation with an icon travels with the first option only',
      { enum: ['a', 'b', 'c'], enumAnnotation: [{ label: 'First', icon: 'star' }] },
      [
        { label: 'First', icon: 'star', value: 'a' },
        { value: 'b', label: 'b' },
        { value: 'c', label: 'c' },
      ],
    ],
    [
      'annotations of the unevaluated node, values of the schema',
      {
        unevaluatedUiSchema: { type: 'select', properties: { enumAnnotation: [{ label: 'One' }] } },
        schema: { enum: [1] },
      },
      [{ label: 'One', value: 1 }],
    ],
    [
      'the list form of a multiple choice',
      { schema: { items: { enum: ['x'] } } },
      [{ value: 'x', label: 'x' }],
    ],
    [
      'an annotation cannot override value and label',
      { enum: ['v'], enumAnnotation: [{ value: 'other', label: '' }] },
      [{ value: 'v', label: 'v' }],
    ],
    ['options given directly', { options: [{ value: 1, label: 'A' }] }, [{ value: 1, label: 'A' }]],
    ['an empty enumeration', { enum: [], options: [{ value: 1 }] }, []],
  ])('%s', (_name, props, options) => {
    // The spy keeps the console quiet and also proves that no row, not even the empty enumeration,
    // reaches the warning branch.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = enumToOptions(props);
    expect(result.options).toEqual(options);
    expect('enumAnnotation' in result).toBe(false);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('no values and no options warn and give an empty list, keeping other properties', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(enumToOptions({ label: 'Pick' })).toEqual({ label: 'Pick', options: [] });
    // Only the first argument is compared; the two schemas follow it as separate arguments of the
    // same call.
    expect(warn.mock.calls[0][0]).toBe(
      'Enums need to be provided an options array or the properties `enum` and `enumAnnotation`, but received:\n',
    );
    warn.mockRestore();
  });
});

// The third row has the key `minimum` but holds undefined, so the search moves on to `min`; a
// `minimum` of 0 is present and ends the search.
test.each([
  [{ minimum: 0, min: 5 }, 0],
  [{ min: 5 }, 5],
  [{ minimum: undefined, min: 5 }, 5],
  [{}, undefined],
])('getPropValue(%j)', (props, expected) => {
  expect(getPropValue(props, ['minimum', 'min'])).toBe(expected);
});

test.each([
  [0, 0],
  [false, false],
  ['', ''],
  [null, null],
  [undefined, 'fallback'],
])('ensureDefaultValue(%j)', (value, expected) => {
  expect(ensureDefaultValue<unknown>(value, 'fallback')).toBe(expected);
});

test('baseProps copies the 15 base properties that are present, in order, and nothing else', () => {
  const onChange = () => {};
  const props = {
    value: 'v',
    label: 'L',
    onChange,
    placeholder: 'p',
    router: {},
    isDisabled: false,
    description: undefined,
  };
  const result = baseProps(props);
  expect(result).toEqual({ isDisabled: false, label: 'L', onChange, value: 'v' });
  // `toEqual` ignores key order, so the order is checked separately: it follows the list in the
  // implementation, not the order of the keys in `props`.
  expect(Object.keys(result)).toEqual(['isDisabled', 'label', 'onChange', 'value']);
  // `toEqual` also treats a key holding undefined as equal to a missing one, so only this check
  // shows that the key was never copied.
  expect('description' in result).toBe(false);
  expect(baseProps({})).toEqual({});
});

test('filterStringProps adds the text-input properties and leaves its input alone', () => {
  const props = {
    value: 'v',
    placeholder: 'p',
    type: 'password',
    keyboardType: 'phone-pad',
    schema: {},
  };
  // A write to a frozen object throws in strict mode, so a helper that changed its input would
  // fail here.
  const frozen = Object.freeze({ ...props });
  expect(filterStringProps(frozen)).toEqual({
    value: 'v',
    placeholder: 'p',
    type: 'password',
    keyboardType: 'phone-pad',
  });
});
