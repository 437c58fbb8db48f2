/*
 * Checks the parts of the catalogue's form definition directly, without rendering a screen. The
 * cases cover its registration and combined data source, the filtering of mount properties into an
 * insertion point, the translation of the string table, and the node tree after localization.
 * Conditions are not evaluated here, so the tree holds every entry, hidden or not.
 */
import { CompoundDataSource } from '../../datasources/CompoundDataSource';
import { ConfigDataSource } from '../../datasources/ConfigDataSource';
import { FeatureFlagDataSource } from '../../datasources/FeatureFlagDataSource';
import { MemoryDataSource } from '../../datasources/MemoryDataSource';
import { NewCollectionSelectDataSource } from '../../datasources/NewCollectionSelectDataSource';
import { formRegistry, lookupForm } from '../../registry';
import { sharedStrings } from '../../strings/sharedStrings';
import { createLocalizer } from '../../i18n/createLocalizer';
import { countLeaves, loadWithRecordedTranslations } from '../../testing/stringTables';
import { insertionPointOf, newCollectionSelect, newCollectionSelectStrings } from './index';

describe('the "newCollectionSelect" definition', () => {
  it('is registered with its tables, the page-catalog view event and no handlers or bar', () => {
    // Identity is compared, so the registry must hold this very object and not a copy.
    expect(lookupForm(formRegistry, 'newCollectionSelect')).toBe(newCollectionSelect);
    expect(newCollectionSelect.locales).toEqual([newCollectionSelectStrings, sharedStrings]);
    expect(newCollectionSelect.viewEvent).toEqual({
      productArea: 'pages',
      productPage: 'page-catalog',
    });
    // Taps rely on the presentRegisteredForm handler passed to uiSchema, so the definition brings
    // no handlers of its own.
    expect(newCollectionSelect).not.toHaveProperty('handlers');
    expect(newCollectionSelect).not.toHaveProperty('getNavigatorProps');
  });

  it('builds its value from the insertion point, the rules, the config and the flags', async () => {
    // The token is passed in on purpose: the loaded insertion point at the end must contain the
    // section alone.
    const source = newCollectionSelect.datasource!({
      authToken: 'token',
      sectionId: 'mainNav',
    }) as CompoundDataSource;
    // Whatever is not one of the four named sources lands in `rest`, so adding a fifth makes the
    // next check fail.
    const { insertionPoint, collectionRules, config, featureFlags, ...rest } = source.dataSources;
    expect(rest).toEqual({});
    expect(insertionPoint).toBeInstanceOf(MemoryDataSource);
    expect(collectionRules).toBeInstanceOf(NewCollectionSelectDataSource);
    expect(config).toBeInstanceOf(ConfigDataSource);
    expect(featureFlags).toBeInstanceOf(FeatureFlagDataSource);
    await expect(insertionPoint.load()).resolves.toEqual({ sectionId: 'mainNav' });
  });
});

// Each row gives the mount properties and the point expected from them. In the last one the empty
// parent id and the number 7 are dropped for not being non-empty texts, and the token, title and
// reference for not being listed fields, which leaves only the section.
test.each([
  ['nothing', undefined, {}],
  [
    'the four fields',
    {
      sectionId: 's',
      parentCollectionId: 'c',
      parentMemberAreaId: 'm',
      parentCollectionTypeName: 'folder',
    },
    {
      sectionId: 's',
      parentCollectionId: 'c',
      parentMemberAreaId: 'm',
      parentCollectionTypeName: 'folder',
    },
  ],
  [
    'the token, host props, empty and non-text fields',
    {
      authToken: 't',
      title: 'Add',
      reference: 'r1',
      sectionId: 's',
      parentCollectionId: '',
      parentMemberAreaId: 7,
    },
    { sectionId: 's' },
  ],
])('the insertion point of %s', (_name, props, point) => {
  expect(insertionPointOf(props)).toEqual(point);
});

test('every text is translated once with the settings project', () => {
  // The require sits inside the callback because the texts are translated while the module is
  // evaluated, and the calls must be recorded at that moment.
  const { table, calls } = loadWithRecordedTranslations(
    () => require('./newCollectionSelectStrings').newCollectionSelectStrings,
  );
  // One call for each leaf: three headers plus a title and a detail for eight kinds make 19. A
  // text left untranslated or translated twice breaks the match.
  expect(calls).toHaveLength(countLeaves(newCollectionSelectStrings));
  expect(
    calls.every(
      ([, values, options]) => values === null && (options as any).project === 'config-settings',
    ),
  ).toBe(true);
  expect((table as any).collectionType.folders).toEqual({
    title: 'config-settings:Folder',
    detail: 'config-settings:Organize your site navigation',
  });
});

test('the tree: three headers, each over its entries with their subtitles, in order', () => {
  // A template version is enough to build the tree: without an insertion point the parent type is
  // undefined, and the empty handlers do no harm as no row is tapped.
  let tree = newCollectionSelect.uiSchema({ config: { templateVersion: '7' } }, {});
  // Each table's localizer works on the result of the one before, replacing the `{strings...}`
  // placeholders in the labels and details.
  for (const table of newCollectionSelect.locales!) {
    tree = createLocalizer(table).localize(tree);
  }
  // Headers have no detail, hence the null. Variants of one kind share their texts, so Blog,
  // Events and Folder appear twice among the 14 nodes.
  expect(
    tree.map(node => [node.type, node.properties!.label, node.properties!.detail ?? null]),
  ).toEqual([
    ['context', 'Pages', null],
    ['disclosure', 'Blank Page', 'Start with a blank page'],
    ['context', 'Collections', null],
    ['disclosure', 'Blog', 'Share stories, thoughts, and ideas'],
    ['disclosure', 'Blog', 'Share stories, thoughts, and ideas'],
    ['disclosure', 'Store', 'Sell products and services online'],
    ['disclosure', 'Events', 'Showcase upcoming events'],
    ['disclosure', 'Events', 'Showcase upcoming events'],
    ['disclosure', 'Gallery', 'Present visual work'],
    ['disclosure', 'Index', 'Stack pages and collections'],
    ['context', 'Extras', null],
    ['disclosure', 'Folder', 'Organize your site navigation'],
    ['disclosure', 'Folder', 'Organize your site navigation'],
    ['disclosure', 'Link', 'Link to pages or external sites'],
  ]);
  for (const node of tree.filter(row => row.type === 'disclosure')) {
    expect(node.properties).toMatchObject({ detailPosition: 'subtitle' });
    expect(node.properties).not.toHaveProperty('children');
  }
});
