/*
 * Checks the pure name rules against small literal lists, then the prompt state built on them. The
 * last cases cover what the stored list looks like after a rename, a merge or a removal.
 */
import { validateNewName } from './promptForNewName';
import { checkNewName, renamedItems, withoutItems } from './taxonomyNames';
import { sharedStrings } from '../../strings/sharedStrings';

/**
 * Case matters here: "travel" is free although "Travel" is listed, while "spelt" is taken unless
 * it is itself selected.
 */
const ALL = ['Travel', 'rye', 'spelt'];

describe('checkNewName', () => {
  test.each([
    ['', ['rye'], 'empty'],
    ['rye', ['rye'], null],
    ['spelt', ['rye'], 'taken'],
    ['Spelt', ['rye'], null],
    ['travel', ['rye'], null],
    [' rye', ['spelt'], null],
    ['.', ['rye'], 'reserved'],
    ['..', ['rye'], 'reserved'],
    ['...', ['rye'], null],
    ['spelt', ['rye', 'spelt'], null],
  ])('%j with %j selected: %s', (text, selected, problem) => {
    expect(checkNewName(text, ALL, selected)).toBe(problem);
  });
});

test.each([
  ['', null, false],
  ['rye', null, true],
  ['spelt', 'This tag already exists.', false],
  ['..', 'A tag cannot be named "." or "..".', false],
])('the prompt for %j shows %j, Save enabled: %s', (text, error, enabled) => {
  // With "rye" selected, typing "rye" passes, so a rename prompt that starts with the current name
  // has Save enabled at once. An empty text disables Save without an error line.
  expect(
    validateNewName(text, {
      allNames: ALL,
      selectedNames: ['rye'],
      texts: sharedStrings.shared.tags,
    }),
  ).toEqual({ input: { error }, buttons: [{ id: 'ok', enabled }] });
});

describe('renamedItems', () => {
  const items = [
    { name: 'Classes', count: 3 },
    { name: 'Markets', count: 1 },
    { name: 'Tastings', count: 4 },
  ];

  test.each([
    ['a rename keeps place and fields', ['Markets'], 'Fairs', ['Classes', 'Fairs', 'Tastings']],
    ['a merge keeps the first place', ['Markets', 'Classes'], 'Meetups', ['Meetups', 'Tastings']],
    ['merging into a selected name', ['Tastings', 'Classes'], 'Tastings', ['Tastings', 'Markets']],
    [
      'an unchanged name changes nothing',
      ['Classes'],
      'Classes',
      ['Classes', 'Markets', 'Tastings'],
    ],
  ])('%s', (_case, selected, name, names) => {
    const result = renamedItems(items, selected, name);
    expect(result.map(item => item.name)).toEqual(names);
    // Holds in each case because "Classes" supplies the first item: merging it with "Tastings"
    // keeps its count of 3, not 4 and not the sum 7.
    expect(result[0].count).toBe(3);
  });

  test('names compare exactly', () => {
    expect(renamedItems([{ name: 'Travel' }, { name: 'travel' }], ['Travel'], 'x')).toEqual([
      { name: 'x' },
      { name: 'travel' },
    ]);
  });
});

// An item without a name can't match and stays in the list.
test('withoutItems drops exactly the named items', () => {
  expect(withoutItems([{ name: 'Travel' }, { name: 'travel' }, {}], ['Travel'])).toEqual([
    { name: 'travel' },
    {},
  ]);
});
