/*
 * Checks the creation form's static parts without mounting it: its registration, the title field
 * for each type name, and the bar for each title. The field is built by the uiSchema and then
 * passed through the localizer, so the expected texts are the final ones.
 */
import { createLocalizer } from '../../i18n/createLocalizer';
import { formRegistry, lookupForm } from '../../registry';
import type { NavBarContext } from '../../registry/types';
import {
  newCollectionCreate,
  newCollectionCreateNavigatorProps,
  newCollectionCreateStrings,
} from './index';

// toBe compares identity, so a copy of the config or of its strings would fail.
test('"newCollectionCreate" is registered with its own table', () => {
  expect(lookupForm(formRegistry, 'newCollectionCreate')).toBe(newCollectionCreate);
  expect(newCollectionCreate.locale).toBe(newCollectionCreateStrings);
});

// 'album' and undefined are not in the strings table and fall back to the page's texts.
test.each([
  ['page', 'New Page'],
  ['blog', 'New Blog'],
  ['blog-masonry', 'New Blog'],
  ['products', 'New Store'],
  ['events', 'New Events'],
  ['events-stacked', 'New Events'],
  ['gallery', 'New Gallery'],
  ['index', 'New Index'],
  ['folders', 'New Folder'],
  ['folder', 'New Folder'],
  ['album', 'New Page'],
  [undefined, 'New Page'],
])('a %s is titled "Page Title", hinted %j', (typeName, placeholder) => {
  const tree = createLocalizer(newCollectionCreateStrings).localize(
    newCollectionCreate.uiSchema({ collectionInfo: { typeName } }, {}),
  );
  expect(tree).toEqual([
    {
      type: 'string',
      $mapping: '#/newCollection/pageTitle',
      properties: { label: 'Page Title', placeholder },
    },
  ]);
});

const CANCEL = { id: 'cancel', title: 'Cancel', icon: 'cancel', shouldConsumeBackPress: true };
const CREATE = { id: 'createPage', title: 'Create', icon: 'done' };

// The test is on length without trimming: two spaces show both items. Without a title the sides
// are empty arrays, not undefined.
test.each([
  ['a title', 'News', [CANCEL], [CREATE]],
  ['spaces', '  ', [CANCEL], [CREATE]],
  ['an empty title', '', [], []],
  ['no title', undefined, [], []],
])('with %s the bar is %j / %j', (_name, pageTitle, left, right) => {
  expect(
    newCollectionCreateNavigatorProps({
      value: { newCollection: { pageTitle } },
    } as unknown as NavBarContext),
  ).toEqual({ leftBarButtonItems: left, rightBarButtonItems: right });
});
