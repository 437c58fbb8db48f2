/*
 * Checks the blogging form's definition without mounting it: the registry entry, data sources,
 * node tree, texts and the reset handler. Helpers build the localized tree and apply its
 * conditions to a plain value, which gives the labels a user would see for given settings and
 * flags. Several tests reach nodes by index, so the order of the top-level rows matters to more
 * than the test that pins it. The translation tests load modules under a recorder to see the exact
 * calls made as the tables are built.
 */
import { applyConditional, getJsonPointerValue } from 'jsf-core';
import type { UiSchemaNode as EngineNode } from 'jsf-core';
import {
  CompoundDataSource,
  FeatureFlagDataSource,
  PreferencesDataSource,
  SettingsDataSource,
} from '../../datasources';
import { createLocalizer, formatIcuMessage } from '../../i18n';
import { formRegistry, lookupForm } from '../../registry';
import type { UiSchemaNode } from '../../registry/types';
import { countLeaves, loadWithRecordedTranslations, mapLeaves } from '../../testing/stringTables';
import { autoDisableLabels, blogging, bloggingHandlers, bloggingStrings } from './index';

type Value = Record<string, unknown>;

const ENABLED = {
  FocusedBlogEditorFeatureFlag: 'enabled',
  FocusedBlogEditorEditFeatureFlag: 'enabled',
};

/**
 * Handlers default to an empty object, so the tree must also build when the host supplies none.
 * Localizing here lets the tests compare visible text instead of placeholders.
 */
const tree = (handlers = {}) =>
  createLocalizer(bloggingStrings).localize(blogging.uiSchema(undefined, handlers));

/** Labels of every node that shows on `value`, depth first, conditions applied at each level. */
function shownLabels(nodes: UiSchemaNode[], value: Value): string[] {
  return nodes.flatMap(node => {
    const shown = applyConditional(node as EngineNode, pointer =>
      getJsonPointerValue(value, pointer),
    ) as UiSchemaNode;
    // A hidden node drops its whole subtree, so a row inside a hidden group is left out even if
    // its own condition would show it.
    if (shown.type === 'hidden') {
      return [];
    }
    const { label, children } = shown.properties ?? {};
    // Labels that are objects, such as the stepper's plural text, are skipped, so the resulting
    // lists hold plain string labels only.
    const own = typeof label === 'string' ? [label] : [];
    return [...own, ...(Array.isArray(children) ? shownLabels(children, value) : [])];
  });
}

/**
 * Starts from the children of the first top-level row, so that row's own "Comments" label is not
 * part of the result. Settings and flags sit side by side in the value because conditions address
 * them as '#/settings/...' and '#/$featureFlags/...'.
 */
const comments = (settings: Value, flags: Value = {}) =>
  shownLabels(tree()[0].properties!.children as UiSchemaNode[], {
    settings,
    $featureFlags: flags,
  });

describe('the "blogging" definition', () => {
  it('is registered with its ids, its table and a fresh three-part compound source', () => {
    expect(lookupForm(formRegistry, 'blogging')).toBe(blogging);
    expect(blogging.viewId).toBe('bloggingSettings');
    expect(blogging.viewEvent).toEqual({
      action: 'tap',
      objectType: 'item',
      objectIdentifier: 'blogging',
    });
    expect(blogging.saveEvent).toEqual({ objectIdentifier: 'blogging' });
    expect(blogging.locale).toBe(bloggingStrings);
    // Pins that the definition leaves these optional members out, so adding one of them is a
    // deliberate change that must be made here as well.
    for (const member of [
      'getNavigatorProps',
      'onSave',
      'onChange',
      'shouldSave',
      'ignoredPaths',
    ]) {
      expect(blogging).not.toHaveProperty(member);
    }
    const source = blogging.datasource!({ anything: true }) as CompoundDataSource;
    // Each call must build a new source, so that two openings of the form do not share loaded data
    // or edits.
    expect(source).not.toBe(blogging.datasource!(undefined));
    // The keys of the compound source become the first segment of every pointer in the tree, so
    // renaming one would break the mappings and conditions that use it.
    const { settings, focusedBlogEditor, $featureFlags } = source.dataSources;
    expect(settings).toBeInstanceOf(SettingsDataSource);
    expect($featureFlags).toBeInstanceOf(FeatureFlagDataSource);
    expect(focusedBlogEditor).toBeInstanceOf(PreferencesDataSource);
    expect(focusedBlogEditor).toMatchObject({
      key: 'focusedBlogEditor',
      defaultValue: { enabled: false, editing: false },
    });
  });

  it('fills every placeholder of the tree', () => {
    expect(JSON.stringify(tree())).not.toMatch(/\{strings\./);
  });
});

describe('the comment sub-tree', () => {
  // Rows shown only for the site's own comments, in depth-first order. Titles of sections and
  // nested screens, such as 'Options' or 'Moderation', come just before the rows they contain.
  const own = [
    'Settings',
    'Anonymous Comments',
    'Threaded Comments',
    'Comment Likes',
    'Show Avatars',
    'Options',
    'Sort By',
    'Post Defaults',
    'Comments Start Enabled',
    'Auto Disable',
    'Moderation',
    'Moderate All Comments',
    'Allow User Flags',
  ];
  // The stepper's label is an object holding an ICU plural message, because its text changes with
  // the current value.
  const stepper = expect.objectContaining({ string: expect.stringMatching(/^\{value, plural/) });

  // A missing commentsEnabled gives the same rows as true, since the rows below the switch are
  // hidden by false and not by absence. The site provider case turns flags off, but the threshold
  // stepper would be missing from the list anyway because its label is not a string.
  it.each([
    ['comments off', { commentsEnabled: false, commentProvider: 'vornaby' }, ['Allow Comments']],
    [
      'the site provider',
      { commentsEnabled: true, commentProvider: 'vornaby', commentFlagsAllowed: false },
      ['Allow Comments', 'Provider', ...own],
    ],
    [
      'no commentsEnabled member',
      { commentProvider: 'disqus' },
      ['Allow Comments', 'Provider', 'Disqus Shortname'],
    ],
    [
      'the outside provider',
      { commentsEnabled: true, commentProvider: 'disqus' },
      ['Allow Comments', 'Provider', 'Disqus Shortname'],
    ],
  ])('with %s shows the rows in order', (_name, settings, labels) => {
    expect(comments(settings)).toEqual(labels);
  });

  it.each([
    ['true', true, true],
    ['absent', undefined, true],
    ['false', false, false],
  ])(
    'commentFlagsAllowed %s: threshold stepper shown is %p',
    (_name, commentFlagsAllowed, shown) => {
      const node = (nodes: UiSchemaNode[]) => JSON.stringify(nodes);
      const settings = { commentsEnabled: true, commentProvider: 'vornaby', commentFlagsAllowed };
      // Walks down by position: the second child of the comments screen, then the second child of
      // that, whose last child is the moderation screen. Conditions on the way down are not
      // applied, only those of the final rows, so inserting a sibling breaks this path.
      const moderation = (
        (tree()[0].properties!.children as UiSchemaNode[])[1].properties!.children as UiSchemaNode[]
      )[1].properties!.children as UiSchemaNode[];
      const rows = (moderation.at(-1)!.properties!.children as UiSchemaNode[]).map(
        item =>
          applyConditional(item as EngineNode, pointer =>
            getJsonPointerValue({ settings }, pointer),
          ) as UiSchemaNode,
      );
      expect(rows.map(row => row.type)).toEqual([
        'boolean',
        'boolean',
        shown ? 'stepper' : 'hidden',
      ]);
      // These hold in the false case too: hiding changes the node's type and leaves its properties
      // in place.
      expect(rows[2].properties).toMatchObject({ min: 0, max: 20, step: 1, hideInput: true });
      expect(rows[2].properties!.label).toEqual(stepper);
      expect(node(rows)).toContain('#/settings/commentFlagThreshold');
    },
  );

  it('offers four sort orders and 101 auto-disable choices', () => {
    const text = JSON.stringify(tree());
    for (const label of ['Oldest First', 'Newest First', 'Most Liked', 'Least Liked']) {
      expect(text).toContain(`"label":"${label}"`);
    }
    expect(text).toContain('"enum":[1,2,3,4]');
    // The choices are the whole numbers 0 to 100, which makes 101, and each number is also the
    // index of its label.
    expect(text).toContain(`"enum":[${Array.from({ length: 101 }, (_, n) => n).join(',')}]`);
  });
});

describe('"blogging" strings', () => {
  it.each([
    ['comments.provider.vornaby', 'Vornaby'],
    ['comments.post.enabledByDefault.title', 'Comments Start Enabled'],
    ['postFormat.placeholder', '%y/%m/%d/%t'],
    ['amp.title', 'AMP for Posts (Beta)'],
    ['focusedBlogEditor.editing.title', 'Editing Posts'],
  ])('%s reads "%s"', (path, text) => {
    expect(createLocalizer(bloggingStrings).localize(`{strings.blogging.${path}}`)).toBe(text);
  });

  it('translates each of its 40 texts once, in the settings project', () => {
    // The module is required inside the callback because its texts are translated while it loads;
    // the copy imported at the top was translated before any recording began.
    const { table, calls } = loadWithRecordedTranslations(
      () => require('./bloggingStrings').bloggingStrings,
    );
    expect(countLeaves(bloggingStrings)).toBe(40);
    // Each recorded result is the source text with its project in front, so equal tables prove
    // that no text skipped translation or went to another project.
    expect(table).toEqual(mapLeaves(bloggingStrings, text => `config-settings:${text}`));
    expect(calls).toHaveLength(40);
    expect(calls.every(([, values]) => values === null)).toBe(true);
  });
});

describe('ICU texts', () => {
  const strings = bloggingStrings.blogging;

  // Values that are neither true nor false, including undefined, 'yes' and 1, fall to the "Other"
  // branch. The flag threshold treats 0 as off instead of a plural, and 20 is the stepper's upper
  // limit.
  it.each([
    [strings.comments.detail, true, 'On'],
    [strings.comments.detail, false, 'Off'],
    [strings.comments.detail, undefined, 'Other'],
    [strings.comments.detail, 'yes', 'Other'],
    [strings.comments.post.defaults.detail, true, 'Start Enabled'],
    [strings.comments.post.defaults.detail, false, 'Start Disabled'],
    [strings.comments.post.defaults.detail, 1, 'Other'],
    [strings.comments.moderation.flagThreshold.title, 0, 'Moderate After (Off)'],
    [strings.comments.moderation.flagThreshold.title, 1, 'Moderate After 1 Flag'],
    [strings.comments.moderation.flagThreshold.title, 2, 'Moderate After 2 Flags'],
    [strings.comments.moderation.flagThreshold.title, 20, 'Moderate After 20 Flags'],
  ])('%s with %p reads "%s"', (message, value, text) => {
    expect(formatIcuMessage(message, { value })).toBe(text);
  });

  it.each([
    [0, 'Never (Default)'],
    [1, 'After 1 Day'],
    [2, 'After 2 Days'],
    [100, 'After 100 Days'],
  ])('auto-disable choice %d reads "%s"', (days, text) => {
    expect(autoDisableLabels[days]).toBe(text);
  });

  it('translates the auto-disable labels once each, the number as idx', () => {
    const { calls } = loadWithRecordedTranslations(
      () => require('./commentsUiSchema').autoDisableLabels,
    );
    expect(calls).toHaveLength(101);
    // Zero and one have texts of their own, while 2 to 100 share one template with the number
    // passed as idx. Translators therefore see three distinct texts, although 101 calls are made.
    expect(calls.slice(0, 3)).toEqual([
      ['Never (Default)', null, { project: 'config-settings' }],
      ['After 1 Day', null, { project: 'config-settings' }],
      ['After {idx} Days', { idx: 2 }, { project: 'config-settings' }],
    ]);
    expect(calls[100]).toEqual(['After {idx} Days', { idx: 100 }, { project: 'config-settings' }]);
  });
});

describe('editor-preference rows by flag', () => {
  // The first six top-level nodes are the fixed rows, so the slice leaves the three groups that
  // depend on flags.
  const editorRows = (flags: Value) =>
    shownLabels(tree().slice(6), { settings: {}, $featureFlags: flags });

  // Each toggle follows its own flag, and the section title needs both. The sunset flag overrides
  // them: 'enabled' hides everything, while 'disabled' acts as if it were absent.
  it.each([
    [ENABLED, ['New Blog Editor', 'Creating New Posts', 'Editing Posts']],
    [{ FocusedBlogEditorFeatureFlag: 'enabled' }, ['Creating New Posts']],
    [
      { FocusedBlogEditorFeatureFlag: 'enabled', FocusedBlogEditorEditFeatureFlag: 'disabled' },
      ['Creating New Posts'],
    ],
    [{ FocusedBlogEditorEditFeatureFlag: 'enabled' }, ['Editing Posts']],
    [{}, []],
    [
      { ...ENABLED, SunsetLegacyBloggerFeatureFlag: 'disabled' },
      ['New Blog Editor', 'Creating New Posts', 'Editing Posts'],
    ],
    [{ ...ENABLED, SunsetLegacyBloggerFeatureFlag: 'enabled' }, []],
    [{ SunsetLegacyBloggerFeatureFlag: 'enabled' }, []],
  ])('%j shows %j', (flags, labels) => {
    expect(editorRows(flags)).toEqual(labels);
  });

  it('keeps the fixed rows in order above them', () => {
    // Other tests here rely on these positions: index 0 for comments, index 1 for the post format
    // and index 6 onwards for the editor groups. A new row has to be matched by changes there.
    expect(tree().map(node => [node.type, node.$mapping, node.properties?.height])).toEqual([
      ['disclosure', undefined, undefined],
      ['disclosure', undefined, undefined],
      ['spacer', undefined, 22],
      ['boolean', '#/settings/simpleLikingEnabled', undefined],
      ['spacer', undefined, 22],
      ['boolean', '#/settings/ampEnabled', undefined],
      ['group', undefined, undefined],
      ['group', undefined, undefined],
      ['group', undefined, undefined],
    ]);
  });
});

describe('resetPostFormat', () => {
  it('hands the host a copy with the default format and the one-member diff', () => {
    const value = { settings: { defaultPostFormat: '%t', ampEnabled: true }, other: 1 };
    const form = { getFormValue: () => value, onChangeFormValue: jest.fn() };
    bloggingHandlers(form).resetPostFormat();
    expect(form.onChangeFormValue).toHaveBeenCalledWith(
      { settings: { defaultPostFormat: '%y/%m/%d/%t', ampEnabled: true }, other: 1 },
      { '#/settings/defaultPostFormat': '%y/%m/%d/%t' },
    );
    // The original must stay as it was, because the host gets the new value through the callback.
    // The call check alone would not notice an in-place edit, since the changed object would still
    // match the expected one.
    expect(value.settings.defaultPostFormat).toBe('%t');
  });

  it.each([
    ['with the handler', true],
    ['without it', false],
  ])('the reset button calls it %s and ends the tap', (_name, present) => {
    const resetPostFormat = jest.fn();
    const nodes = blogging.uiSchema(undefined, present ? { resetPostFormat } : {});
    // The second child of the post format screen is the reset button. Its click handler returns
    // true with or without resetPostFormat, so a missing handler makes the tap do nothing instead
    // of throwing.
    const button = (nodes[1].properties!.children as UiSchemaNode[])[1];
    expect(button.properties).toMatchObject({ alignment: 'left', color: 'primary' });
    expect((button.properties!.onClick as () => boolean)()).toBe(true);
    expect(resetPostFormat).toHaveBeenCalledTimes(present ? 1 : 0);
  });
});
