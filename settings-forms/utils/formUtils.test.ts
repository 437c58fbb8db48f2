/*
 * Covers two helpers that work on plain data: one applies a diff keyed by JSON pointers to a form
 * value, the other turns click descriptors inside a node into callable handlers. The transformer
 * cases follow one path: build it from a form value getter and an action table, transform a node,
 * then call the handler found in the result. Both groups also check that the input is left as it
 * was.
 */
import { applyDiff } from './applyDiff';
import { genericClickTransformerFactory } from './genericClickTransformerFactory';

describe('applyDiff', () => {
  const value = { website: { siteTitle: 'Old', tagLine: 'Tag' }, settings: { country: 'US' } };

  it('gives back the very value for an empty diff', () => {
    // `toBe` checks identity: with no keys the loop never runs, so the caller gets its own object
    // back and not an equal copy.
    expect(applyDiff(value, {})).toBe(value);
  });

  // Key order decides the outcome. Setting "#/website" last drops `tagLine`, because the whole
  // record is replaced; setting it first lets the later "#/website/tagLine" add to the new record.
  it.each([
    [
      'one pointer',
      { '#/website/siteTitle': 'New' },
      { website: { siteTitle: 'New', tagLine: 'Tag' }, settings: { country: 'US' } },
    ],
    [
      'a parent after a child replaces the child',
      { '#/website/siteTitle': 'New', '#/website': { siteTitle: 'Parent' } },
      { website: { siteTitle: 'Parent' }, settings: { country: 'US' } },
    ],
    [
      'a child after a parent refines it',
      { '#/website': { siteTitle: 'Parent' }, '#/website/tagLine': 'Child' },
      { website: { siteTitle: 'Parent', tagLine: 'Child' }, settings: { country: 'US' } },
    ],
    [
      'a missing parent is created as a record',
      { '#/contributor/roles/1': true },
      { ...value, contributor: { roles: { 1: true } } },
    ],
  ])('%s', (_label, diff, expected) => {
    expect(applyDiff(value, diff)).toEqual(expected);
    // `value` is shared by all the cases, so a write in place would leak into the next one.
    expect(value.website.siteTitle).toBe('Old');
  });

  it('refuses pointers into prototypes', () => {
    expect(() => applyDiff({}, { '#/__proto__/polluted': true })).toThrow(/Refused JSON pointer/);
    // A write that reached the shared prototype would show up on this fresh object too.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('genericClickTransformerFactory', () => {
  it('turns descriptors into action calls with config, click and form values', () => {
    const formValue = { website: { id: 'w1' } };
    const getFormValue = jest.fn(() => formValue);
    const remove = jest.fn(() => 'removed');
    const transform = genericClickTransformerFactory(getFormValue, { remove });
    const node = {
      type: 'button',
      properties: {
        label: 'Remove',
        onClick: {
          $action: 'remove',
          $config: { kind: 'author' },
          $properties: { authorId: '#/id' },
          $formValues: { websiteId: '#/website/id' },
        },
      },
    };
    const result = transform(node);
    // Checked before the click: the single read belongs to the transform.
    expect(getFormValue).toHaveBeenCalledTimes(1);
    expect(result.properties?.label).toBe('Remove');
    expect(result.properties?.onClick({ id: 'a7' })).toBe('removed');
    expect(remove).toHaveBeenCalledWith({ kind: 'author', authorId: 'a7', websiteId: 'w1' });
    // The handler is put on a copy, so the source node still holds its descriptor and can be
    // transformed again.
    expect(node.properties.onClick).toHaveProperty('$action', 'remove');
  });

  it('reads the form value when transforming, not when clicked', () => {
    let formValue = { n: 1 };
    const act = jest.fn();
    const transform = genericClickTransformerFactory(() => formValue, { act });
    const result = transform({
      type: 'button',
      properties: { componentProps: { onPress: { $action: 'act', $formValues: { n: '#/n' } } } },
    });
    // The getter would now give 2, yet the handler sends the 1 it picked up during the transform.
    formValue = { n: 2 };
    result.properties?.onPress();
    expect(act).toHaveBeenCalledWith({ n: 1 });
  });

  it('leaves nodes without properties alone and calls no inherited names', () => {
    const transform = genericClickTransformerFactory(() => ({}), {});
    const bare = { type: 'spacer' };
    expect(transform(bare)).toBe(bare);
    // "toString" exists on every plain object through its prototype, so a bare lookup in the empty
    // table would find a function to call.
    const result = transform({ type: 'button', properties: { onClick: { $action: 'toString' } } });
    expect(result.properties?.onClick()).toBeUndefined();
  });
});
