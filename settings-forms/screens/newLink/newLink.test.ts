/*
 * Checks the link form's definition without drawing it: its registration, the bar items for a
 * given value, and the tree of rows after its texts are filled in. The form's value sits under
 * `newCollection`, with the title in `linkTitle` and the address in `linkNode.url`; the bar reads
 * these two and the rows are bound to them.
 */
import { createLocalizer } from '../../i18n/createLocalizer';
import { formRegistry, lookupForm } from '../../registry';
import type { NavBarContext } from '../../registry/types';
import { sharedStrings } from '../../strings/sharedStrings';
import { newLink, newLinkNavigatorProps, newLinkStrings } from './index';

// The order of the tables is part of the check, because the tree is localized with them one after
// the other.
test('"newLink" is registered with its table, then the shared strings', () => {
  expect(lookupForm(formRegistry, 'newLink')).toBe(newLink);
  expect(newLink.locales).toEqual([newLinkStrings, sharedStrings]);
});

const CREATE = { id: 'createLink', title: 'Create', icon: 'done' };
/**
 * Wraps the section the way the form value holds it; the page counts as the root unless told
 * otherwise.
 */
const bar = (newCollection: unknown, isRoot = true) =>
  newLinkNavigatorProps({ value: { newCollection }, isRoot } as unknown as NavBarContext);

// Title and address must both be non-empty. A single space is enough for a title, while a missing
// link node counts the same as an empty address.
test.each([
  ['title and address', { linkTitle: 'Menu', linkNode: { url: '/menu' } }, true, [CREATE]],
  ['a title of spaces', { linkTitle: ' ', linkNode: { url: '/menu' } }, true, [CREATE]],
  ['on a pushed page', { linkTitle: 'Menu', linkNode: { url: '/menu' } }, false, []],
  ['no address', { linkTitle: 'Menu', linkNode: { url: '' } }, true, []],
  ['no link node', { linkTitle: 'Menu' }, true, []],
  ['no title', { linkTitle: '', linkNode: { url: '/menu' } }, true, []],
])(
  'with %s the right items are %j, and no left item of its own',
  (_name, section, isRoot, right) => {
    const items = bar(section, isRoot);
    // The object is compared whole, so a list of left items, even an empty one, would fail. A
    // pushed page gets an empty right list, not undefined.
    expect(items).toEqual({ rightBarButtonItems: right });
  },
);

test('the tree: the title, a one-unit gap and the Link row that reads "Add Link" until an address is set', () => {
  let tree = newLink.uiSchema(undefined, {});
  // Each pass works on the result of the one before, so texts the first table does not hold are
  // filled from the shared one.
  for (const table of newLink.locales!) {
    tree = createLocalizer(table).localize(tree);
  }
  const [title, spacer, row] = tree;
  expect(title).toEqual({
    type: 'string',
    $mapping: '#/newCollection/linkTitle',
    properties: { label: 'Link Title', placeholder: 'Add Link Title' },
  });
  expect(spacer).toEqual({ type: 'spacer', properties: { height: 11 } });
  expect(row.properties).toMatchObject({
    label: 'Link',
    detail: { $data: '#/newCollection/linkNode/url' },
  });
  // Covers an address never set as well as one cleared to an empty string. With "/menu" neither
  // condition holds, and the row shows the address from `detail` above.
  expect(row.$conditional).toEqual({
    $if: { '#/newCollection/linkNode/url': { anyOf: [{ exists: false }, { eq: '' }] } },
    $then: { detail: 'Add Link' },
  });
  // The field writes two separate members of `linkNode`, so the switch for a new window is kept
  // beside the address and not inside it.
  expect(row.properties!.children).toEqual([
    {
      type: 'link',
      $mapping: {
        url: '#/newCollection/linkNode/url',
        newWindow: '#/newCollection/linkNode/newWindow',
      },
      properties: {
        linkTypes: ['CONTENT_PICKER', 'URL', 'FILE_MANAGER'],
        componentProps: {
          CONTENT_PICKER: {
            showExternalLinks: false,
            websiteId: { $data: '#/$features/websiteId' },
            versions: {
              collection: { product: { $data: '#/$features/productCollectionVersion' } },
            },
          },
        },
      },
    },
  ]);
});
