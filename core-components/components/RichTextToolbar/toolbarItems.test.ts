/*
 * Checks the toolbar's item tables and the lookup that turns an option name into a definition. The
 * first test pins table sizes, ordering and the rule that a block type's key equals its command.
 * The others go through resolveToolbarItem, covering the block-type menu's filtering, the menu
 * icons and unknown names.
 */
import {
  AVAILABLE_BLOCK_TYPES,
  AVAILABLE_BLOCK_TYPES_NAMES,
  AVAILABLE_TOOLBAR_ITEMS,
  DEFAULT_EXTENDED_FORMATTING_ITEMS,
  resolveToolbarItem,
} from './toolbarItems';
import type { ToolbarItemDefinition } from './toolbarItems';

test('the tables hold every item, each keyed by its own command', () => {
  expect(Object.keys(AVAILABLE_TOOLBAR_ITEMS)).toHaveLength(35);
  expect(AVAILABLE_BLOCK_TYPES_NAMES).toHaveLength(32);
  expect(AVAILABLE_BLOCK_TYPES_NAMES.slice(0, 2)).toEqual(['heading1', 'heading2']);
  expect(AVAILABLE_BLOCK_TYPES_NAMES.slice(-2)).toEqual(['undo', 'redo']);
  for (const [key, definition] of Object.entries(AVAILABLE_BLOCK_TYPES)) {
    expect(definition.execCommand).toBe(key);
  }
  expect(DEFAULT_EXTENDED_FORMATTING_ITEMS).toHaveLength(15);
  expect(AVAILABLE_BLOCK_TYPES.subscript.label).toBe('SubScript');
  expect(AVAILABLE_BLOCK_TYPES.textColor.icon).toBe('additionalFormatting');
});

// The filter takes icon names, not item keys: 'h1' and 'p2' match, while the key 'heading1'
// matches nothing and leaves an empty menu. The result follows the menu's own order, so 'p2'
// (paragraph) comes before 'h1' although it was listed second.
test.each([
  [{ availableBlockTypes: ['h1', 'p2'] }, ['paragraph', 'heading1']],
  [{ availableBlockTypes: ['heading1'] }, []],
  [
    undefined,
    [
      'paragraphSmall',
      'paragraph',
      'paragraphLarge',
      'heading3',
      'heading1',
      'heading2',
      'codeBlock',
    ],
  ],
  [
    { other: true },
    [
      'paragraphSmall',
      'paragraph',
      'paragraphLarge',
      'heading3',
      'heading1',
      'heading2',
      'codeBlock',
    ],
  ],
])('the block-type menu for %p offers %p', (options, commands) => {
  const menu = resolveToolbarItem('blockType', options);
  expect(menu).toMatchObject({ label: 'Text', execCommand: 'blockType', commands });
});

test.each([
  ['align', undefined, 'leftAlign'],
  ['align', 'centerAlign', 'centerAlign'],
  ['blockType', undefined, 'p1'],
  ['blockType', 'heading2', 'h2'],
])('the %s menu icon for active %p is %p', (name, active, icon) => {
  const menu = resolveToolbarItem(name) as ToolbarItemDefinition;
  expect((menu.icon as (active?: string) => string)(active)).toBe(icon);
});

test('names outside the table resolve to nothing, inherited members included', () => {
  expect(resolveToolbarItem('nonsense')).toBeUndefined();
  // A plain index lookup would find toString on Object.prototype, so this case holds the
  // own-property check in place.
  expect(resolveToolbarItem('toString')).toBeUndefined();
  expect(resolveToolbarItem('formatting')).toMatchObject({ isMenuItem: true, label: 'Formatting' });
});
