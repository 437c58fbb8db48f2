/*
 * Checks how a config's `memberAccountNames` becomes the author list, the author row and an ICU
 * select text. The first group drives `authorList` through a compound source, from load to save
 * and back. The second builds one row from `buildAuthorList` and resolves it against a form value,
 * so the same authors feed both the closure behind `detail` and the pointers behind the options.
 */
import { CompoundDataSource, MemoryDataSource } from '../../datasources';
import type { UiSchemaNode } from '../../registry/types';
import { authorList, buildAuthorList } from './authorList';
import { authorRow } from './authorRow';
import { selectedAuthorIcuString } from './selectedAuthorIcuString';
import { resolvedProperties } from '../../testing/resolvedProperties';

/**
 * Shapes entries like the config's map from id to record. The extra `email` must not reach the
 * list, since the expectations name only the id and the display name.
 */
const names = (...entries: Array<[string, string]>) =>
  Object.fromEntries(entries.map(([id, displayName]) => [id, { displayName, email: 'x@y.z' }]));

describe('authorList', () => {
  it('lists the config authors in order and is added after load and save, never saved', async () => {
    // Neither the ids nor the names are in sorted order, so sorting by either would put "Al" first
    // and fail the test.
    const config = { memberAccountNames: names(['m2', 'Zoe'], ['m1', 'Al']) };
    const source = new CompoundDataSource({
      blogPost: new MemoryDataSource({ data: { title: 'Rye' } }),
      config: new MemoryDataSource({ data: config }),
    }).decorate(authorList);
    // Spies on the source inside the decoration, which shows the value after `authorList` has been
    // stripped.
    const saved = jest.spyOn(source.dataSource, 'save');
    const expected = {
      allAuthors: [
        { memberAccountId: 'm2', displayName: 'Zoe' },
        { memberAccountId: 'm1', displayName: 'Al' },
      ],
    };
    const loaded = await source.load();
    expect(loaded.authorList).toEqual(expected);
    const result = await source.save({ ...loaded, blogPost: { title: 'Rye 2' } });
    expect(result.authorList).toEqual(expected);
    expect(saved).toHaveBeenCalledWith({ blogPost: { title: 'Rye 2' }, config }, undefined);
    expect(source.schema({}).properties.authorList.properties.allAuthors.items.properties).toEqual({
      memberAccountId: { type: 'string' },
      displayName: { type: 'string' },
    });
  });

  it.each([
    ['no memberAccountNames', { templateVersion: '7' }],
    ['no config', undefined],
  ])('fails the load of a config with %s', async (_name, config) => {
    // The "no config" case loads as null. The optional chaining turns that into undefined names,
    // so both cases end in the same error.
    const source = new CompoundDataSource({
      config: new MemoryDataSource({ data: config ?? null }),
    }).decorate(authorList);
    await expect(source.load()).rejects.toThrow('memberAccountNames');
  });

  it('gives an empty list for a site without authors', () => {
    expect(buildAuthorList({ config: { memberAccountNames: {} } })).toEqual({ allAuthors: [] });
  });
});

describe('the author row', () => {
  // Names that a localiser or ICU parser could misread: a string placeholder, an apostrophe,
  // braces and bare words. Each must come out character for character.
  const tricky = [
    ['a1', 'page'],
    ['a2', '{strings.shared.alerts.button.ok}'],
    ['a3', "O'Brien"],
    ['a4', 'a{b}c'],
    ['a5', 'shared'],
  ] as Array<[string, string]>;
  const allAuthors = buildAuthorList({
    config: { memberAccountNames: names(...tricky) },
  }).allAuthors;
  const row = authorRow({ authorPointer: '#/blogPost/authorId', label: 'Author', allAuthors });
  const value = (authorId?: string) => ({ blogPost: { authorId }, authorList: { allAuthors } });

  // An unknown id and an undefined one both match no entry, so the detail falls back to "None".
  it.each([...tricky, ['nobody', 'None'], [undefined, 'None']])(
    'author %p reads %p, verbatim',
    (authorId, detail) => {
      expect(resolvedProperties(row, value(authorId)).detail).toBe(detail);
    },
  );

  it('offers one option per author, labelled with the name as stored', () => {
    const select = (row.properties!.children as UiSchemaNode[])[0];
    expect(select.$mapping).toBe('#/blogPost/authorId');
    const { enum: ids, enumAnnotation } = resolvedProperties(select, value('a1'));
    // Ids and labels are two parallel arrays, so the label at index 1 belongs to "a2".
    expect(ids).toEqual(['a1', 'a2', 'a3', 'a4', 'a5']);
    expect(enumAnnotation).toEqual(tricky.map(([, label]) => ({ label })));
  });

  // JSON.stringify drops functions, so the names held by the `$valueFn` closure don't count here;
  // only literal text in the nodes would.
  it('holds no author name as text of the node tree', () => {
    const text = JSON.stringify(row);
    expect(text).not.toContain('Brien');
    expect(text).not.toContain('a{b}c');
  });

  it.each([
    ['no authors', [], 'None'],
    ['an id of any characters', [{ memberAccountId: 'a-1.{x}', displayName: 'Dash' }], 'Dash'],
  ])('with %s the detail reads %p', (_name, authors, detail) => {
    const single = authorRow({ authorPointer: '#/item/authorId', label: 'A', allAuthors: authors });
    const shown = resolvedProperties(single, {
      item: { authorId: 'a-1.{x}' },
      authorList: { allAuthors: authors },
    });
    expect(shown.detail).toBe(detail);
  });
});

// Names enter the text as numbered arguments, by position in the list, so a brace or quote in a
// name can't break the ICU syntax. The outer braces delimit a case's message and the inner ones
// the argument.
test('selectedAuthorIcuString: one case per author, "None" for any other id', () => {
  expect(
    selectedAuthorIcuString([
      { memberAccountId: 'm1', displayName: 'Al' },
      { memberAccountId: 'm2', displayName: 'Bo' },
    ]),
  ).toBe('{ authorId, select, m1 {{authorName0}} m2 {{authorName1}}  other {None} }');
});
