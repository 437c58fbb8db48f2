/*
 * Runs the value resolvers as one sorted chain through withDeepPropertyResolution and checks what
 * each value form turns into, which nested records are reached, and what the resulting click
 * functions do when called. The tests share formValue, which contexts read through closures, so a
 * reassignment is seen even by functions resolved earlier. One click test replaces its settings
 * and does not put them back, so the tests that expect style 2 have to run before it.
 */
import { getJsonPointerValue } from 'jsf-utils';
import type { ResolveContext } from '../types';
import { sortResolvers, withDeepPropertyResolution } from './composition';
import {
  buttonClickResolver,
  composeResolver,
  defaultValueResolver,
  dollarDataValueResolver,
  functionValueResolver,
  genericClickResolver,
  icuValueResolver,
  selectDetailResolver,
} from './valueResolvers';

let formValue: Record<string, unknown> = {
  categories: [{ name: 'News' }, { name: 'Food' }],
  tags: [{ name: 'red' }, { name: 'blue' }],
  settings: { style: 2, count: 3 },
  product: 'p-1',
};

const context = (extra: Partial<ResolveContext> = {}): ResolveContext => ({
  indices: [],
  readPointer: pointer => getJsonPointerValue(formValue, pointer),
  formValue: () => formValue,
  mode: 'DEFAULT',
  ...extra,
});

const actions = { presentRegisteredForm: jest.fn((record: unknown) => record) };
/**
 * Echoes the message with the values it was handed, so a row shows which pointers were read
 * without needing real ICU formatting.
 */
const icuFormatter = jest.fn(
  (message: string, values: Record<string, unknown>) => `${message}|${JSON.stringify(values)}`,
);
/**
 * The list runs from priority 80 down to 10, so sorting reverses it: composeResolver is applied
 * first and icuValueResolver last, each receiving the previous one's result.
 */
const chain = sortResolvers([
  icuValueResolver({ icuFormatter }),
  genericClickResolver({ actions }),
  selectDetailResolver,
  functionValueResolver,
  dollarDataValueResolver,
  defaultValueResolver,
  composeResolver,
]);
const resolve = withDeepPropertyResolution(chain, [
  'enumAnnotation',
  'componentProps',
  'CONTENT_PICKER',
  'versions',
  'collection',
]);

// Each row holds a name, a form, the expected result and optional context overrides. In the
// "$select" row style is 2, found at index 1 of the enum, so the label at index 1, "Two", is
// returned. In the "$compose" row each element's index is appended to the indices, so "-" reads
// "News" for the first record and "Food" for the second.
test.each<[string, unknown, unknown, Partial<ResolveContext>?]>([
  ['$data', { $data: '#/settings/style' }, 2],
  ['$data of the whole value', { $data: '#/' }, formValue],
  ['$data with "-"', { $data: '#/categories/-/name' }, 'Food', { indices: [1] }],
  ['$data with "*"', { $data: '#/tags/*/name' }, ['red', 'blue']],
  ['$data at a missing pointer', { $data: '#/missing' }, undefined],
  ['$default for an absent value', { $data: '#/missing', $default: 'none' }, 'none'],
  ['$default for a present value', { $data: '#/settings/count', $default: 0 }, 3],
  [
    'ICU text',
    { string: '{n} posts', stringContext: { n: '#/settings/count' } },
    '{n} posts|{"n":3}',
  ],
  [
    '$compose',
    { $compose: { array: '#/categories', label: { $data: '#/categories/-/name' }, fixed: 1 } },
    [
      { label: 'News', fixed: 1 },
      { label: 'Food', fixed: 1 },
    ],
  ],
  [
    '$compose over an absent list',
    { $compose: { array: '#/none', label: { $data: '#/none/-/x' } } },
    [],
  ],
  [
    '$compose over an empty list',
    { $compose: { array: '#/empty', label: 'x' } },
    [],
    { readPointer: () => [] },
  ],
  [
    '$select',
    {
      $select: {
        enum: [1, 2],
        enumAnnotation: [{ label: 'One' }, { label: 'Two' }],
        value: '#/settings/style',
      },
    },
    'Two',
  ],
  [
    '$select without a match',
    { $select: { enum: [9], enumAnnotation: [{ label: 'Nine' }], value: '#/settings/style' } },
    undefined,
  ],
  [
    '$valueFn sees the mode',
    { $valueFn: (_v: unknown, { context: c }: any) => c.router.mode },
    'EDITING',
    { mode: 'EDITING' },
  ],
  ['$valueFn sees the node value', { $valueFn: (v: unknown) => v }, 'own', { value: 'own' }],
  [
    'a plain function passes unchanged',
    actions.presentRegisteredForm,
    actions.presentRegisteredForm,
  ],
  [
    'a record that is no form stays',
    { label: { $data: '#/settings/style' } },
    { label: { $data: '#/settings/style' } },
  ],
  [
    'a record with a stray key stays',
    { $data: '#/settings/style', extra: 1 },
    { $data: '#/settings/style', extra: 1 },
  ],
])('%s', (...[, property, expected, extra]) => {
  // "property" is not a deep key, so a record that matches no form comes back as written, with the
  // forms inside it untouched.
  expect(resolve({ property }, context(extra)).property).toEqual(expected);
});

test('value forms are resolved below the deep keys at every depth, and nowhere else', () => {
  const properties = {
    componentProps: {
      CONTENT_PICKER: {
        showExternalLinks: true,
        versions: { collection: { product: { $data: '#/product' } } },
      },
      other: { nested: { $data: '#/product' } },
      top: { $data: '#/settings/style' },
    },
    enumAnnotation: [{ label: 'A', detail: { $data: '#/settings/count' } }],
    style: { inner: { $data: '#/product' } },
    children: [{ type: 'string', properties: { label: { $data: '#/product' } } }],
  };
  // Every key on the way to "product" is a deep key, so the descent reaches it. "other" is not
  // one, so its nested form stays although it lies under componentProps; "style" stays for the
  // same reason, and children are passed through without running the chain.
  expect(resolve(properties, context())).toEqual({
    componentProps: {
      CONTENT_PICKER: { showExternalLinks: true, versions: { collection: { product: 'p-1' } } },
      other: { nested: { $data: '#/product' } },
      top: 2,
    },
    enumAnnotation: [{ label: 'A', detail: 3 }],
    style: { inner: { $data: '#/product' } },
    children: properties.children,
  });
});

describe('click descriptors', () => {
  beforeEach(() => actions.presentRegisteredForm.mockClear());

  test('merge $config, then $properties of the argument, then $formValues at click time', () => {
    const { onItemClick } = resolve(
      {
        onItemClick: {
          $action: 'presentRegisteredForm',
          $config: { formName: 'galleryContentItem', title: 'config' },
          $properties: { title: '#/title', data: '#/' },
          $formValues: { style: '#/settings/style', category: '#/categories/-/name' },
        },
      },
      context({ indices: [0] }),
    ) as { onItemClick: (item: unknown) => unknown };
    // Replaced after the descriptor was resolved but before the press: the handler calls
    // formValue() when pressed, so it reads style 7 and not 2.
    formValue = { ...formValue, settings: { style: 7 } };
    const item = { title: 'Sunset', id: 'i1' };
    onItemClick(item);
    // "title" is in both $config and $properties, and the later spread wins, giving "Sunset". The
    // category comes from the indices captured at resolve time: [0] turns "-" into the first
    // category.
    expect(actions.presentRegisteredForm).toHaveBeenCalledWith({
      formName: 'galleryContentItem',
      title: 'Sunset',
      data: item,
      style: 7,
      category: 'News',
    });
  });

  // "toString" and "constructor" are functions inherited by a plain object, so a bare
  // actions[name] would find and run them; the own-member check in findAction rejects them.
  test.each([['toString'], ['constructor'], ['missing'], ['__proto__']])(
    'an action named %s that the table does not own is not run',
    name => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { onClick } = resolve({ onClick: { $action: name } }, context()) as {
        onClick: () => unknown;
      };
      // The name is looked up on the press, so resolving still yields a function, and the warning
      // appears only once it is called.
      expect(onClick()).toBeUndefined();
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    },
  );
});

test('buttonClickResolver reports to the form channel', () => {
  const onAction = jest.fn();
  const native = require('react-native').NativeModules;
  // The handler asks for the module when pressed, so the mock must be in place before onClick
  // runs; it is deleted at the end to keep it from reaching other tests.
  native.JsfNativeModule = { onAction };
  const { onClick } = withDeepPropertyResolution([buttonClickResolver({ reference: 'r1' })])(
    { onClick: { $hostAction: 'apply' } },
    context(),
  ) as { onClick: (v: unknown) => void };
  onClick(5);
  expect(onAction).toHaveBeenCalledWith('r1', 'apply', 5);
  delete native.JsfNativeModule;
});

test('sortResolvers orders by priority and keeps list order for ties', () => {
  const a = Object.assign(() => 'a', { priority: 5 });
  // Without a priority b and c both count as 100, so they follow a (5) and keep their list order.
  const b = () => 'b';
  const c = () => 'c';
  expect(sortResolvers([b, a, c])).toEqual([a, b, c]);
  // The chain's priorities are all different, so the input order cannot affect the result.
  expect(sortResolvers(chain.slice().reverse())).toEqual(chain);
});
