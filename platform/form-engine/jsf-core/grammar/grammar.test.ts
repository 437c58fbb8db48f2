/*
 * Checks how conditions, conditional patches and side effects are evaluated against a plain form
 * value. The cases build on each other: single tests on a value come first, then conditions that
 * find their values through `read`, then the patches and writes that those conditions switch on.
 * The tables share `value` and `base`, so evaluation must leave both unchanged.
 */
import { getJsonPointerValue } from 'jsf-utils';
import type { Condition, ConditionTest, UiSchemaNode } from '../types';
import { applyConditional } from './applyConditional';
import { evaluateCondition, evaluateTest } from './conditions';
import { collectSideEffects } from './sideEffects';

const value = {
  blogPost: { commentsEnabled: false, title: '', tags: ['a', 'b'], location: { lat: 1 } },
  settings: { vbBadgeEnabled: true },
};
/**
 * Pointers are used as written, with no "-" to bind; one that leads nowhere, such as `#/nope`,
 * reads as undefined.
 */
const read = (pointer: string) => getJsonPointerValue(value, pointer);

describe('tests', () => {
  // Each row holds a name, a test, the value and the expected result. Undefined means absent and
  // differs from null: `eq: null` fails on it, while `exists: true` holds for null. A count needs
  // a real list: `ne: 1` fails on 'ab' although its length is 2, and `eq: 0` fails on an absent
  // value.
  test.each<[string, ConditionTest, unknown, boolean]>([
    ['eq on a primitive', { eq: false }, false, true],
    ['eq on a record is deep', { eq: { lat: 1 } }, { lat: 1 }, true],
    ['eq on an absent value', { eq: null }, undefined, false],
    ['ne on a different value', { ne: 'x' }, 'y', true],
    ['ne on an equal record', { ne: { a: [1] } }, { a: [1] }, false],
    ['ne on an absent value', { ne: null }, undefined, true],
    ['exists true on a present null', { exists: true }, null, true],
    ['exists false on an absent value', { exists: false }, undefined, true],
    ['exists false on a present value', { exists: false }, '', false],
    ['count eq', { count: { eq: 2 } }, [1, 2], true],
    ['count ne', { count: { ne: 2 } }, [1], true],
    ['count gt', { count: { gt: 1 } }, [1], false],
    ['count on an absent value', { count: { eq: 0 } }, undefined, false],
    ['count on a non-list', { count: { ne: 1 } }, 'ab', false],
    ['anyOf with absent', { anyOf: [{ exists: false }, { eq: '' }] }, undefined, true],
    ['anyOf with empty text', { anyOf: [{ exists: false }, { eq: '' }] }, '', true],
    ['anyOf with a title', { anyOf: [{ exists: false }, { eq: '' }] }, 'Hi', false],
    ['several operators all hold', { exists: true, ne: 'x' }, 'y', true],
  ])('%s', (_name, test_, input, expected) => {
    expect(evaluateTest(test_, input)).toBe(expected);
  });
});

describe('conditions', () => {
  // Members of one record combine like `allOf`: the title test holds, but `#/nope` is absent, so
  // the two-pointer record fails. `anyOf` needs just one: `tags` has two entries, so `gt: 1`
  // carries it.
  test.each<[string, Condition, boolean]>([
    ['a pointer test', { '#/blogPost/commentsEnabled': { eq: false } }, true],
    [
      'allOf',
      {
        allOf: [{ '#/blogPost/title': { eq: '' } }, { '#/settings/vbBadgeEnabled': { eq: true } }],
      },
      true,
    ],
    [
      'allOf with one failing',
      { allOf: [{ '#/blogPost/title': { eq: '' } }, { '#/nope': { exists: true } }] },
      false,
    ],
    [
      'anyOf',
      { anyOf: [{ '#/nope': { exists: true } }, { '#/blogPost/tags': { count: { gt: 1 } } }] },
      true,
    ],
    [
      'a record with two pointers needs both',
      { '#/blogPost/title': { eq: '' }, '#/nope': { exists: true } },
      false,
    ],
    ['a function', () => true, true],
  ])('%s', (_name, condition, expected) => {
    expect(evaluateCondition(condition, read)).toBe(expected);
  });
});

describe('patches', () => {
  const base: UiSchemaNode = {
    type: 'buttonsrow',
    $mapping: '#/blogPost/title',
    properties: {
      label: 'Title',
      leftButton: { label: 'Rename', color: 'primary', onClick: 'rename' },
      disable: { after: 1 },
    },
  };
  // Expected nodes list only the members that matter, as toMatchObject ignores the others. In the
  // deep merge, `leftButton` takes the new label but keeps its color and onClick, and `disable`
  // ends with both `after` and `before`. A bare `label` or `detail` in a patch lands in the
  // properties.
  test.each<[string, Condition, Record<string, unknown>, Partial<UiSchemaNode>]>([
    [
      'hidden',
      { '#/blogPost/commentsEnabled': { eq: false } },
      { type: 'hidden' },
      { type: 'hidden' },
    ],
    [
      'type with properties',
      { '#/blogPost/commentsEnabled': { eq: false } },
      { type: 'context', properties: { description: 'Off' } },
      { type: 'context', properties: { ...base.properties, description: 'Off' } },
    ],
    [
      'deep properties merge',
      { '#/blogPost/tags': { count: { gt: 1 } } },
      { properties: { leftButton: { label: 'Merge' }, disable: { before: 2 } } },
      {
        type: 'buttonsrow',
        properties: {
          label: 'Title',
          leftButton: { label: 'Merge', color: 'primary', onClick: 'rename' },
          disable: { after: 1, before: 2 },
        },
      },
    ],
    [
      'label',
      () => true,
      { label: 'Other' },
      { properties: { ...base.properties, label: 'Other' } },
    ],
    [
      'detail',
      () => true,
      { detail: 'Shown' },
      { properties: { ...base.properties, detail: 'Shown' } },
    ],
    [
      'no patch while the condition fails',
      { '#/blogPost/commentsEnabled': { eq: true } },
      { type: 'hidden' },
      base,
    ],
  ])('%s', (_name, $if, $then, expected) => {
    // Without a `switch`, the record itself is the single case.
    const node = { ...base, $conditional: { $if, $then } } as UiSchemaNode;
    const result = applyConditional(node, read);
    expect(result).toMatchObject(expected);
    // The merged properties belong to the returned node; the input node keeps its own object.
    expect(node.properties).toBe(base.properties);
  });

  // A conditional switch stops at the first case that holds, so `[true, true]` yields 'first' and
  // the second patch is not applied.
  test.each([
    ['the first holding case applies', [true, true], 'first'],
    ['later cases are tried after one that fails', [false, true], 'second'],
    ['none holds', [false, false], undefined],
  ])('switch: %s', (_name, holds, label) => {
    const node: UiSchemaNode = {
      type: 'string',
      $conditional: {
        switch: [
          { $if: () => holds[0], $then: { label: 'first' } },
          { $if: () => holds[1], $then: { label: 'second' } },
        ],
      },
    };
    // With no holding case the node comes back as it was, without properties, hence the optional
    // access.
    expect(applyConditional(node, read).properties?.label).toBe(label);
  });
});

describe('side effects', () => {
  const node = (sideEffects: UiSchemaNode['$sideEffects']): UiSchemaNode => ({
    type: 'boolean',
    $mapping: '#/settings/vbBadgeEnabled',
    $sideEffects: sideEffects,
  });
  test.each([
    ['switched on sets the badge type', true, { '#/settings/vbBadgeType': 'X' }],
    ['switched off leaves it', false, {}],
  ])('%s', (_name, enabled, expected) => {
    // Conditions read the value as it stands after the change, so the switch's own new state
    // decides whether the badge type is written.
    const after = { settings: { vbBadgeEnabled: enabled } };
    const effects = collectSideEffects(
      node({
        switch: [
          {
            $if: { '#/settings/vbBadgeEnabled': { eq: true } },
            $then: { set: { '#/settings/vbBadgeType': 'X' } },
          },
        ],
      }),
      pointer => getJsonPointerValue(after, pointer),
    );
    expect(effects).toEqual(expected);
  });

  // Unlike a conditional switch, this one does not stop at the first match: `#/a` is written as 1,
  // then overwritten with 3 by the third case, and the failing second case adds no `#/b`.
  test('every holding case writes, later ones winning, and non-pointer keys are skipped', () => {
    // JSON.parse makes `__proto__` an ordinary own key that Object.keys lists; in an object
    // literal it would set the prototype instead.
    const set = JSON.parse('{"#/a": 1, "__proto__": {"polluted": true}}');
    const effects = collectSideEffects(
      node({
        switch: [
          { $if: () => true, $then: { set } },
          { $if: () => false, $then: { set: { '#/b': 2 } } },
          { $if: () => true, $then: { set: { '#/a': 3, '#/c': 4 } } },
        ],
      }),
      read,
    );
    expect(effects).toEqual({ '#/a': 3, '#/c': 4 });
    // Checked separately because toEqual does not compare prototypes.
    expect(Object.getPrototypeOf(effects)).toBe(Object.prototype);
  });
});
