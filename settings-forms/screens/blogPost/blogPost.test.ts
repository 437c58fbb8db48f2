/*
 * Checks the form's definition and node tree as plain data, without mounting a screen. The tree is
 * built for a fixed time, passed through both string tables and then searched by label, so the
 * tests see the rows with their final texts. Conditional parts are resolved with the form engine's
 * own function. The last test loads the string table under a recorder to count its translations.
 */
import { applyConditional, getJsonPointerValue } from 'jsf-core';
import type { UiSchemaNode as EngineNode } from 'jsf-core';
import {
  BlogPostDataSource,
  CategoriesDataSource,
  ConfigDataSource,
  TagsDataSource,
} from '../../datasources';
import type { CompoundDataSource } from '../../datasources';
import { createLocalizer } from '../../i18n';
import { formRegistry, lookupForm } from '../../registry';
import type { UiSchemaNode } from '../../registry/types';
import { sharedStrings } from '../../strings/sharedStrings';
import { countLeaves, loadWithRecordedTranslations } from '../../testing/stringTables';
import { blogPostSocialAccounts } from '../blogPostSocialAccounts';
import { blogPost, blogPostStrings, buildBlogPostUiSchema } from './index';

/**
 * Months count from zero, so this is noon UTC on 31 March 2030. A fixed time makes the dates
 * derived from it predictable.
 */
const NOW = Date.UTC(2030, 2, 31, 12);
/**
 * The tables are applied in turn, each to the result of the one before, because the tree has
 * placeholders from both. The post has just the ids that the Social row passes on.
 */
const tree = (handlers = {}) =>
  [blogPostStrings, sharedStrings].reduce(
    (nodes, table) => createLocalizer(table).localize(nodes),
    buildBlogPostUiSchema({ blogPost: { id: 'p', collectionId: 'b' } }, handlers, NOW),
  );

describe('the "blogPost" definition', () => {
  it('is registered with its social accounts screen, ids and tables', () => {
    expect(lookupForm(formRegistry, 'blogPost')).toBe(blogPost);
    expect(lookupForm(formRegistry, 'blogPostSocialAccounts')).toBe(blogPostSocialAccounts);
    expect(blogPost).toMatchObject({
      viewId: 'blogPostSettings',
      showUploading: true,
      locales: [blogPostStrings, sharedStrings],
    });
    expect(blogPost.ignoredPaths).toContain('#/blogPost/assetUrl');
    // Saving runs through the bar's `onSaveBlogPost` handler, so the definition must not bring a
    // save hook of its own.
    for (const member of ['onSave', 'shouldSave', 'viewEvent', 'saveEvent']) {
      expect(blogPost).not.toHaveProperty(member);
    }
  });

  it.each([
    [{}, 'blog'],
    [{ type: 'events' }, 'events'],
  ])('its source with %j reads the tags and categories of type %s', (extra, type) => {
    // Without a `type` in the props the default "blog" holds; a given one, here "events", wins
    // because the props are spread after the default.
    const props = { collectionId: 'b', contentItemId: 'p', websiteId: 'w', ...extra };
    // The author list wraps the compound source, so the parts sit one level down. The duplicate
    // and delete handlers reach the post source by this same path, and another wrapper would break
    // them.
    const compound = (blogPost.datasource!(props) as any).dataSource as CompoundDataSource;
    expect(Object.keys(compound.dataSources)).toEqual([
      'blogPost',
      'config',
      'tags',
      'newTag',
      'categories',
      'newCategory',
    ]);
    expect(compound.dataSources.blogPost).toBeInstanceOf(BlogPostDataSource);
    expect(compound.dataSources.config).toBeInstanceOf(ConfigDataSource);
    expect(compound.dataSources.tags).toBeInstanceOf(TagsDataSource);
    expect(compound.dataSources.categories).toBeInstanceOf(CategoriesDataSource);
    expect((compound.dataSources.tags as TagsDataSource).props).toMatchObject({ type });
  });

  it('fills every placeholder of its tree', () => {
    // Serializing drops the click functions and leaves the texts. A placeholder still present
    // means that neither table has its key.
    expect(JSON.stringify(tree())).not.toMatch(/\{strings\./);
  });

  it('offers no scheduled date earlier than one calendar day before the build time', () => {
    const status = tree().find(node => node.properties?.label === 'Post Status')!;
    // The picker is taken by position, third among the status panel's children, so a node inserted
    // before it breaks this lookup.
    const picker = (status.properties!.children as UiSchemaNode[])[2];
    // State 2 is "Scheduled", the case in which the picker is shown with its limit.
    const shown = applyConditional(picker as EngineNode, pointer =>
      getJsonPointerValue({ blogPost: { workflowState: 2 } }, pointer),
    ) as UiSchemaNode;
    // From noon on 31 March the limit is noon on 30 March.
    expect(shown.properties!.disable).toEqual({ before: Date.UTC(2030, 2, 30, 12) });
  });

  it('the Social row opens the social accounts screen for the post, without a title', () => {
    const presentRegisteredForm = jest.fn(() => true);
    const social = tree({ presentRegisteredForm }).find(
      node => node.properties?.label === 'Social',
    )!;
    // The row has no page of its own; its press returns whatever the handler returns. The
    // arguments are compared as a whole, so an added `title` would fail.
    expect(social.properties!.children).toBeUndefined();
    expect(social.properties!.onClick()).toBe(true);
    expect(presentRegisteredForm).toHaveBeenCalledWith({
      formName: 'blogPostSocialAccounts',
      collectionId: 'b',
      contentItemId: 'p',
    });
  });
});

test('"blogPost" translates each of its texts once, in the settings project', () => {
  // The texts are translated while their module loads, so it is required inside the recorder; the
  // import above ran too early to be counted.
  const { calls } = loadWithRecordedTranslations(
    () => require('./blogPostStrings').blogPostStrings,
  );
  // One call for one leaf: a text translated twice, or written without translation, makes the
  // numbers differ.
  expect(calls).toHaveLength(countLeaves(blogPostStrings));
  expect(
    calls.every(
      ([, values, options]) =>
        values === null && (options as { project?: string }).project === 'config-settings',
    ),
  ).toBe(true);
  expect(blogPostStrings.blogPost.urlDescription).toBe(
    'While Vornaby generates URLs for your posts automatically,you can optionally create a custom URL for this post above.',
  );
});
