/*
 * Checks the category and tag pieces of an item editor: their add handlers, their nodes and their
 * data sources. The handlers run against a small in-memory form that records each reported change,
 * while the nodes are resolved against plain values. Categories carry most of the add cases, since
 * `onAddTag` goes through the same `addToItemList` with other keys.
 */
import { CategoriesDataSource, MemoryDataSource, TagsDataSource } from '../../datasources';
import type { UiSchemaNode } from '../../registry/types';
import { itemCategories } from './itemCategories';
import { itemTags } from './itemTags';
import { resolvedProperties } from '../../testing/resolvedProperties';

type Value = Record<string, any>;

/** A form whose value the add handlers read and whose change reports they make. */
function formOver(value: Value) {
  // There is no `setFormValue` here, so a handler that skipped `onChangeFormValue` would throw
  // instead of passing unnoticed.
  const form = {
    value,
    changes: [] as Array<[Value, Value]>,
    handlers: {
      getFormValue: () => form.value,
      onChangeFormValue: (next: Value, diff: Value) => {
        form.changes.push([next, diff]);
        // Stores the reported value, as a form would, so a test can read the outcome from
        // `form.value`.
        form.value = next;
      },
    },
  };
  return form;
}

/**
 * The extra fields show that existing collection entries are kept whole when a new one is put in
 * front of them.
 */
const Music = { name: 'Music', count: 1, modifiedOn: 5 };

describe('onAddCategory', () => {
  const { blogPost, eventItem } = itemCategories.EnumStyle;

  // The first case has no `name` at all, the second an empty one, and the third equals a
  // collection entry exactly. Each returns before any change is reported, so the typed name isn't
  // cleared either.
  it.each([
    ['an empty name', blogPost, undefined, ['Music']],
    ['an empty text', blogPost, '', ['Music']],
    ['a name the collection has', blogPost, 'Music', ['Music']],
  ])('changes nothing for %s', (_name, style, typed, list) => {
    const form = formOver({
      blogPost: { categories: list },
      categories: [Music],
      newCategory: typed === undefined ? {} : { name: typed },
    });
    itemCategories.handlers('blogPost', style, form).onAddCategory();
    expect(form.changes).toEqual([]);
  });

  // Names are compared exactly and never trimmed: "music" is new beside "Music", and two spaces
  // count as a name.
  it.each([
    ['case-different, blog post', blogPost, 'music', ['Music', 'music'], 'blogPost'],
    ['spaces only, unchanged', blogPost, '  ', ['Music', '  '], 'blogPost'],
    ['an event, as a record', eventItem, 'Jazz', [{ name: 'Music' }, { name: 'Jazz' }], 'item'],
  ])(
    'adds %s: ticked last, first among the options, field emptied',
    (_n, style, typed, list, key) => {
      // The item's existing list has to be in the style's own shape: records for events, plain
      // names for posts.
      const old = style === eventItem ? [{ name: 'Music' }] : ['Music'];
      // `title` and `other` are untouched by the add and must survive the copying of the item and
      // of the whole value.
      const form = formOver({
        [key]: { title: 'T', categories: old },
        categories: [Music],
        newCategory: { name: typed },
        other: 1,
      });
      itemCategories.handlers(key, style, form).onAddCategory();
      // The two lists grow at opposite ends. Adding "Jazz" to an event gives the item Music then
      // Jazz, but the collection Jazz then Music, so the new option shows first.
      const expected = {
        [key]: { title: 'T', categories: list },
        categories: [{ name: typed }, Music],
        newCategory: { name: '' },
        other: 1,
      };
      // One report holds the whole next value and a diff keyed by pointer. The diff names just the
      // three changed members, so `title` and `other` are absent from it.
      expect(form.changes).toEqual([
        [
          expected,
          {
            [`#/${key}/categories`]: list,
            '#/categories': expected.categories,
            '#/newCategory': { name: '' },
          },
        ],
      ]);
    },
  );

  // With no `categories` on the item, the missing list is treated as empty.
  it('starts an item without categories with the new one', () => {
    const form = formOver({ blogPost: {}, categories: [], newCategory: { name: 'New' } });
    itemCategories.handlers('blogPost', blogPost, form).onAddCategory();
    expect(form.value.blogPost.categories).toEqual(['New']);
  });

  it('onAddTag adds to the tags the same way', () => {
    const form = formOver({
      blogPost: { tags: ['a'] },
      tags: [{ name: 'a' }],
      newTag: { name: 'b' },
    });
    itemTags.handlers('blogPost', itemTags.EnumStyle.blogPost, form).onAddTag();
    expect(form.value).toEqual({
      blogPost: { tags: ['a', 'b'] },
      tags: [{ name: 'b' }, { name: 'a' }],
      newTag: { name: '' },
    });
  });
});

describe('the category nodes', () => {
  const value = {
    categories: [{ name: 'Music' }, { name: 'Art' }],
    item: { categories: [] },
  };

  // The options take the shape of the item's entries, so a ticked option can be stored in the
  // item's list as it is. The labels come from the collection and are the same for both shapes.
  it.each([
    ['blogPost', ['Music', 'Art']],
    ['eventItem', [{ name: 'Music' }, { name: 'Art' }]],
  ] as const)('offer the collection categories in the %s shape', (style, options) => {
    const [row] = itemCategories.uiSchema('#/item/categories', itemCategories.EnumStyle[style], {});
    expect(resolvedProperties(row, value).label).toBe('Categories');
    const [field, spacer, select] = row.properties!.children as UiSchemaNode[];
    expect(field).toMatchObject({ type: 'string', $mapping: '#/newCategory/name' });
    expect(resolvedProperties(field, value)).toMatchObject({
      autoCapitalize: 'none',
      placeholder: 'Add a category...',
    });
    expect(spacer.properties).toEqual({ height: 22 });
    expect(select).toMatchObject({ type: 'select', $mapping: '#/item/categories' });
    expect(resolvedProperties(select, value)).toEqual({
      multi: true,
      enum: options,
      enumAnnotation: [{ label: 'Music' }, { label: 'Art' }],
    });
  });

  // The handler is looked up when the field is submitted, not when the nodes are built, and a set
  // without it makes the submit do nothing.
  it('submitting the field calls onAddCategory when the handler set has it', () => {
    const onAddCategory = jest.fn();
    const submit = (handlers: Record<string, any>) =>
      (
        (
          itemCategories.uiSchema('#/a', itemCategories.EnumStyle.blogPost, handlers)[0].properties!
            .children as UiSchemaNode[]
        )[0].properties!.onSubmitEditing as () => void
      )();
    submit({ onAddCategory });
    expect(() => submit({})).not.toThrow();
    expect(onAddCategory).toHaveBeenCalledTimes(1);
  });
});

describe('the tags node', () => {
  // Only the item side varies: "#" reads an entry that is itself the name, "#/name" a record.
  // Suggestions are collection entries, which are records in both styles.
  it.each([
    ['blogPost', '#'],
    ['eventItem', '#/name'],
  ] as const)(
    '%s: a tag manager over the item list with the collection suggestions',
    (style, text) => {
      const [row] = itemTags.uiSchema('#/blogPost/tags', itemTags.EnumStyle[style]);
      expect(resolvedProperties(row, {}).label).toBe('Tags');
      const [manager] = row.properties!.children as UiSchemaNode[];
      expect(manager.$mapping).toEqual({ tags: '#/blogPost/tags', suggestions: '#/tags' });
      expect(resolvedProperties(manager, {})).toEqual({
        $tagTextMapping: text,
        $suggestionTextMapping: '#/name',
        showActionsBar: true,
        enableCreate: true,
        placeholder: 'Add a tag...',
      });
    },
  );
});

test('the sources: the collection list from the service and an empty draft record', async () => {
  const props = { type: 'events', websiteId: 'w', collectionId: 'c' };
  const tags = itemTags.datasource(props);
  const categories = itemCategories.datasource(props);
  expect(tags.tags).toBeInstanceOf(TagsDataSource);
  expect(categories.categories).toBeInstanceOf(CategoriesDataSource);
  expect(tags.tags.props).toEqual(props);
  expect(tags.newTag).toBeInstanceOf(MemoryDataSource);
  // An empty draft has no `name`, so running an add handler before anything is typed changes
  // nothing.
  await expect(tags.newTag.load()).resolves.toEqual({});
  await expect(categories.newCategory.load()).resolves.toEqual({});
  // Each call builds its own draft source, so two editors don't share a typed name.
  expect(categories.newCategory).not.toBe(itemCategories.datasource(props).newCategory);
});
