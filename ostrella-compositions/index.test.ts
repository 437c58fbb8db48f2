/*
 * Guards the public surface of the compositions entry: the exported names, their declared order
 * and the static members attached to them. Names are checked against the imported module, order
 * against the text of the source file.
 */
import { readFileSync } from 'node:fs';
import * as entry from './index';

describe('compositions entry', () => {
  test('exports exactly its members, in order', () => {
    // Module records list their names sorted, so the order is read from the entry's declarations.
    const source = readFileSync(`${process.cwd()}/ostrella-compositions/index.ts`, 'utf8');
    // Matches only lines that export a single name in braces. A second name on such a line would
    // be missed here, and the comparison with the module's own keys would then fail.
    const declared = [...source.matchAll(/^export \{ (\w+) \}/gm)].map(match => match[1]);
    expect(Object.keys(entry).sort()).toEqual([...declared].sort());
    expect(declared).toEqual([
      'ActionBar',
      'Accordion',
      'ActionList',
      'AddressInput',
      'AlertDialog',
      'AppCard',
      'Banner',
      'DatePicker',
      'Dropdown',
      'EditableDropdown',
      'NavDialog',
      'NavMenu',
      'NavigationController',
      'Search',
      'Table',
      'Wizard',
    ]);
  });

  test('members carry their statics', () => {
    // Comparing the key list fixes the order as well, and an extra static fails the test; the
    // checks after it allow further members.
    expect(Object.keys(entry.EditableDropdown)).toEqual([
      'Context',
      'DialogContainer',
      'Input',
      'Provider',
      'SheetContainer',
    ]);
    expect(entry.ActionBar.AnimatedContainer).toBeDefined();
    expect(entry.AlertDialog.Button).toBeDefined();
    expect(entry.ActionList.Sheet).toBeDefined();
    // Spreading copies the enumerable statics into a plain object, which toMatchObject can compare
    // property by property.
    expect({ ...entry.Table }).toMatchObject({ Grid: expect.anything(), Cards: expect.anything() });
    expect(typeof entry.Table.useTable).toBe('function');
    expect({ ...entry.DatePicker }).toMatchObject({
      MODE: { DATE: 'date', RANGE: 'range' },
      VALUE_TYPE: { ISO_8601: 'iso-8601', UNIX_TIMESTAMP: 'unix-timestamp' },
    });
    for (const name of [
      'DateUtilContext',
      'DateUtilProvider',
      'createDateUtil',
      'useUnixValues',
    ] as const) {
      expect(entry.DatePicker[name]).toBeDefined();
    }
    for (const name of ['Body', 'Header', 'Item', 'Toggle'] as const) {
      expect(entry.Accordion[name]).toBeDefined();
    }
    for (const name of ['Title', 'Body', 'Icon', 'Buttons', 'Wrapper'] as const) {
      expect(entry.Banner[name]).toBeDefined();
    }
    expect(entry.Wizard.Step).toBeDefined();
  });
});
