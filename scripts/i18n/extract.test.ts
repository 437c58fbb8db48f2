/**
 * Runs the extractor on small pieces of source code and checks the catalogue sources and errors
 * that come out. Each test hands an empty report to `scanFile`, which fills it, and then to
 * `collect`, which groups the calls by family and adds errors of its own. The first group passes
 * the code as a string under a path in the repository, from which its imports resolve. The second
 * writes real modules to a temporary folder, because there the bindings have to be followed from
 * one file to the next. That folder is the only state its tests share, and it is made anew for
 * each of them.
 */
const path = require('path');

/**
 * Makes TypeScript treat the file as a module. Without an import or export, its top-level names
 * such as `path` and `root` would be global and could clash with those of other scripts.
 */
export {};

const { scanFile, collect } = require('./extract');

const root = path.resolve(__dirname, '..', '..');

/** The catalogue sources and errors of one source text placed at `file` (from the root). */
function extractFrom(code: string, file = 'core-components/fields/Example/Example.tsx') {
  // Collects the errors of both steps: `scanFile` pushes to `errors`, and `collect` pushes to the
  // same array before returning it. A test that expects no errors therefore covers both.
  const report = { calls: [], errors: [] };
  // Passing `code` keeps the default that reads the file from disk from being evaluated, so `file`
  // only serves to resolve imports and name call sites. No resolver is passed, so each call gets a
  // new one and no module read in one test carries over to the next.
  scanFile(path.join(root, file), report, code);
  const { sources, errors } = collect(report);
  // Call sites are reduced to their number, so that moving a line inside a sample does not break
  // an expectation.
  const texts = (family: string) =>
    sources[family].map((entry: { source: unknown; notes?: string; sites: string[] }) => ({
      source: entry.source,
      notes: entry.notes,
      sites: entry.sites.length,
    }));
  return { kit: texts('core-components'), settings: texts('settings-forms'), errors };
}

describe('the extractor', () => {
  it('finds the calls of the imported bindings in their written forms', () => {
    const { kit, errors } = extractFrom(`
      import React from 'react';
      import { pluralize, t as translate, T } from '../../i18n';
      import * as kitI18n from '@vnb/core-components/i18n/coreComponentsI18n';

      const project = { project: 'core-components' };
      const KEY = 'Key';
      const tr = (text: string) => translate(text, null, project);
      const row = (title: string) => ({ title: tr(title) });

      export const labels = {
        key: translate(KEY, null, { ...project }),
        value: tr('Value'),
        again: row('Value'),
        help: kitI18n.t('Help', null, { project: 'core-components', notes: 'A noun' }),
        count: pluralize({ other: '{%n} rows', one: '{%n} row' }, 2, null, project),
      };
      export const Label = () => <T project="core-components">Add row</T>;
    `);
    expect(errors).toEqual([]);
    // The entries come in the order of the calls. `row('Value')` is followed through `row` to `tr`
    // to `translate`, with `title` and then `text` bound to 'Value', and is recorded at the outer
    // call. Together with `tr('Value')` that gives one entry with two sites. The bodies of `tr`
    // and `row` add nothing by themselves, because their text depends on a parameter.
    expect(kit).toEqual([
      { source: 'Key', notes: undefined, sites: 1 },
      { source: 'Value', notes: undefined, sites: 2 },
      { source: 'Help', notes: 'A noun', sites: 1 },
      { source: { other: '{%n} rows', one: '{%n} row' }, notes: undefined, sites: 1 },
      { source: 'Add row', notes: undefined, sites: 1 },
    ]);
  });

  it('reads a call whose values, not its text, come from parameters where it stands', () => {
    const { kit, errors } = extractFrom(`
      import { t } from '../../i18n/coreComponentsI18n';

      const project = { project: 'core-components' };
      export const duplicate = (noun: string) => t('This {tagType} already exists', { tagType: noun }, project);
      export const edit = (noun: string) =>
        noun ? t('Edit {tagType}', { tagType: noun.toLowerCase() }, project) : '';
    `);
    expect(errors).toEqual([]);
    // Only the first argument of `t` decides whether a call depends on a parameter. `noun` appears
    // in the values alone, so each call is recorded once where it is written, although neither
    // function is ever called here.
    expect(kit).toEqual([
      { source: 'This {tagType} already exists', notes: undefined, sites: 1 },
      { source: 'Edit {tagType}', notes: undefined, sites: 1 },
    ]);
  });

  it('reads a function declaration at its calls and a `const` alias of a binding', () => {
    const { kit, errors } = extractFrom(`
      import { t } from '../../i18n/coreComponentsI18n';

      const PROJECT = { project: 'core-components' };
      const translate = t;
      function item(icon: string, label: string) {
        return { icon, label: translate(label, null, PROJECT) };
      }
      export const items = [item('h1', 'Heading 1'), item('strong', 'Bold')];
      export const align = translate('Align', null, PROJECT);
    `);
    expect(errors).toEqual([]);
    // `item('h1', 'Heading 1')` binds both `icon` and `label`, but only `label` reaches the text
    // argument, so 'h1' must not turn up as a source.
    expect(kit.map((entry: { source: unknown }) => entry.source)).toEqual([
      'Heading 1',
      'Bold',
      'Align',
    ]);
  });

  it('refuses a shorthand whose text comes from a parameter but that the file never calls', () => {
    const { kit, errors } = extractFrom(`
      import { t } from '../../i18n/coreComponentsI18n';

      export const tr = (text: string) => t(text, null, { project: 'core-components' });
    `);
    expect(kit).toEqual([]);
    // The main walk skips this call because its text depends on `text`, and no call expands `tr`.
    // The closing pass over functions that were never expanded reports it, exactly once.
    expect(errors).toEqual([expect.stringContaining('is not a literal text')]);
  });

  it('ignores a function that is only called t', () => {
    const { kit, errors } = extractFrom(`
      const t = (text: string) => text.toUpperCase();
      export const shout = t('not a translate call');
    `);
    // No name in this sample resolves to a translate binding, so `scanFile` returns before it
    // looks at any call.
    expect(kit).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('sends each project to its own family', () => {
    const { kit, settings } = extractFrom(
      `
      import { t } from '../../i18n';
      export const a = t('Save', null, { project: 'config-settings' });
    `,
      'settings-forms/screens/example/exampleStrings.ts',
    );
    // `collect` picks the family by the project named in the call. The folder matters here only
    // for resolving '../../i18n'.
    expect(kit).toEqual([]);
    expect(settings).toEqual([{ source: 'Save', notes: undefined, sites: 1 }]);
  });

  test.each([
    [
      'a computed text',
      `import { t } from '../../i18n';
       export const label = (name: string) => t(name, null, { project: 'core-components' });
       export const x = label(String(1));`,
      /the English text of t\(\) is not a literal text/,
    ],
    [
      'a computed text in a callback',
      `import { t } from '../../i18n';
       const project = 'core-components';
       export const labels = (items: { label: string }[]) =>
         items.map(item => t(item.label, null, { project }));`,
      /the English text of t\(\) is not a literal text/,
    ],
    [
      'an unknown project',
      `import { t } from '../../i18n';
       export const a = t('Save', null, { project: 'core' });`,
      /unknown translation project "core"/,
    ],
    [
      'no project at all',
      `import { t } from '../../i18n';
       export const a = t('Save');`,
      /unknown translation project null/,
    ],
    [
      'one text with two notes',
      `import { t } from '../../i18n';
       const p = 'core-components';
       export const a = t('Set', null, { project: p, notes: 'A verb' });
       export const b = t('Set', null, { project: p, notes: 'A noun' });`,
      /"Set" has another note at/,
    ],
    [
      'a kit text with a blank at its end',
      `import { t } from '../../i18n';
       export const a = t('Save ', null, { project: 'core-components' });`,
      /begins or ends with a blank/,
    ],
    [
      'a <T> text over several lines',
      `import React from 'react';
       import { T } from '../../i18n';
       export const A = () => (
         <T project="core-components">
           Save
           changes
         </T>
       );`,
      /a text over several lines/,
    ],
    [
      'options that are not written in the call',
      `import { t } from '../../i18n';
       export const a = (options: object) => t('Save', null, options as never);
       export const b = t('Save', null, makeOptions());`,
      /the options are not a literal object/,
    ],
  ])('refuses %s', (_case, code, error) => {
    const { errors } = extractFrom(code);
    // Other errors may stand beside the expected one: the sample with unreadable options gives
    // two, one for the parameter `options` and one for `makeOptions()`.
    expect(errors).toEqual(expect.arrayContaining([expect.stringMatching(error)]));
  });

  // Depends on the exclusion list: `collect` drops the call because these forms match an entry of
  // exclusions.json. If that entry were removed, the plural would appear in `kit` and this test
  // would fail.
  it('leaves out the plurals that keep their English forms', () => {
    const { kit, errors } = extractFrom(`
      import { pluralize } from '../../i18n';
      export const a = (n: number) =>
        pluralize({ other: '{%n} selected' }, n, null, { project: 'core-components' });
    `);
    expect(errors).toEqual([]);
    expect(kit).toEqual([]);
  });
});

describe('the extractor through modules that hand a translate binding on', () => {
  const fs = require('fs');
  const os = require('os');
  // A package path, since '../../i18n' would not lead to the kit from a temporary folder outside
  // the repository.
  const KIT_BINDING = '@vnb/core-components/i18n/coreComponentsI18n';
  let folder: string;

  beforeEach(() => {
    // A new folder for each test, so a `translate.ts` left by one case can never be found by the
    // next.
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'extract-'));
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  /** Writes the modules (name → code) to a fresh folder, then reads the calls of the caller. */
  function extractThrough(modules: Record<string, string>) {
    // All modules must be on disk before the scan, because the resolver reads those that the
    // caller imports.
    for (const [name, code] of Object.entries(modules)) {
      fs.writeFileSync(path.join(folder, name), code);
    }
    // JSX is parsed only in a .tsx file, so a sample with `<Text>` names its caller `caller.tsx`.
    const caller = path.join(folder, modules['caller.tsx'] ? 'caller.tsx' : 'caller.ts');
    const report = { calls: [], errors: [] };
    scanFile(caller, report);
    const { sources, errors } = collect(report);
    // The site at the start of an error holds the random folder name and a line, so it is cut off,
    // leaving the message for the patterns to match.
    return {
      kit: sources['core-components'].map((entry: { source: unknown }) => entry.source),
      errors: errors.map((error: string) => error.replace(/^.*caller\.tsx?:\d+: /, '')),
    };
  }

  const P = "{ project: 'core-components' }";
  // Each row gives a title, the modules beside the caller, and an import line that must leave a
  // local `t`. In the chain, `t` goes through the `export *` of translate.ts to the constant in
  // middle.ts, then to the default export of first.ts, which is the member `t` of the kit
  // namespace.
  test.each<[string, Record<string, string>, string]>([
    [
      'export { t } from',
      { 'translate.ts': `export { t } from '${KIT_BINDING}';` },
      "import { t } from './translate'",
    ],
    [
      'export * from',
      { 'translate.ts': `export * from '${KIT_BINDING}';` },
      "import { t } from './translate'",
    ],
    [
      'export const t = coreT',
      { 'translate.ts': `import { t as coreT } from '${KIT_BINDING}';\nexport const t = coreT;` },
      "import { t } from './translate'",
    ],
    [
      'export default',
      { 'translate.ts': `import { t } from '${KIT_BINDING}';\nexport default t;` },
      "import t from './translate'",
    ],
    [
      'a renamed re-export',
      { 'translate.ts': `export { t as translate } from '${KIT_BINDING}';` },
      "import { translate as t } from './translate'",
    ],
    [
      'import, then export under another name',
      {
        'translate.ts': `import { t } from '${KIT_BINDING}';\nexport { t as kitT, t as default };`,
      },
      "import { kitT as t } from './translate'",
    ],
    [
      'a chain of them',
      {
        'translate.ts': "export * from './middle';",
        'middle.ts': "import first from './first';\nexport const t = first;",
        'first.ts': `import * as kit from '${KIT_BINDING}';\nexport default kit.t;`,
      },
      "import { t } from './translate'",
    ],
    [
      'a namespace import of a re-exporting module',
      { 'translate.ts': `export { t } from '${KIT_BINDING}';` },
      "import * as translate from './translate';\nconst t = translate.t",
    ],
    [
      'a namespace re-export',
      { 'translate.ts': `export * as kit from '${KIT_BINDING}';` },
      "import { kit } from './translate';\nconst t = kit.t",
    ],
  ])('follows %s', (_case, modules, importLine) => {
    const { kit, errors } = extractThrough({
      ...modules,
      'caller.ts': `${importLine};\nexport const a = t('Through a re-export', null, ${P});`,
    });
    expect(errors).toEqual([]);
    expect(kit).toEqual(['Through a re-export']);
  });

  it('follows pluralize and <T> the same way', () => {
    const { kit, errors } = extractThrough({
      'translate.ts': `export { pluralize, T as Text } from '${KIT_BINDING}';`,
      'caller.tsx': `import React from 'react';
        import { pluralize, Text } from './translate';
        export const n = (count: number) => pluralize({ one: '{%n} pie', other: '{%n} pies' }, count, null, ${P});
        export const L = () => <Text project="core-components">Pies</Text>;`,
    });
    expect(errors).toEqual([]);
    // `Text` is looked up by its original name `T`, so the renamed tag is still read as a
    // translate element.
    expect(kit).toEqual([{ one: '{%n} pie', other: '{%n} pies' }, 'Pies']);
  });

  it('leaves a module of its own that is only called t', () => {
    const { kit, errors } = extractThrough({
      'shout.ts': 'export const t = (text: string) => text.toUpperCase();',
      'caller.ts': "import { t } from './shout';\nexport const a = t('not a translate call');",
    });
    // An import that resolves to an unreadable binding is an error in itself, so a plain function
    // must not be taken for one.
    expect(errors).toEqual([]);
    expect(kit).toEqual([]);
  });

  // The message names the file of the imported module, or the quoted specifier when resolving
  // ended without a file, as for './translate' leading to './gone'.
  test.each<[string, Record<string, string>, string, RegExp]>([
    [
      'a function that translates the text it is given',
      {
        'translate.ts': `import { t as coreT } from '${KIT_BINDING}';\nexport const t = (text: string) => coreT(text, null, ${P});`,
      },
      "import { t } from './translate'",
      /"t" is imported from .*translate\.ts, whose translate binding cannot be followed: a function of it calls t\(\) with a text it is given/,
    ],
    [
      'a binding put in an object',
      { 'translate.ts': `import { t } from '${KIT_BINDING}';\nexport const kit = { t };` },
      "import { kit } from './translate';\nconst t = kit.t",
      /"kit" is imported from .*translate\.ts, whose translate binding cannot be followed: "t" is handed on/,
    ],
    [
      'a binding chosen at run time',
      {
        'translate.ts': `import { t as coreT } from '${KIT_BINDING}';\nexport const t = Math.random() > 2 ? coreT : coreT;`,
      },
      "import { t } from './translate'",
      /"t" is imported from .*translate\.ts, whose translate binding cannot be followed/,
    ],
    [
      're-exported from a module that does not exist',
      { 'translate.ts': "export { t } from './gone';" },
      "import { t } from './translate'",
      /"t" is imported from "\.\/translate", whose translate binding cannot be followed: the module cannot be found/,
    ],
    [
      'imported from a module that does not exist',
      {},
      "import { t } from './nowhere'",
      /"t" is imported from "\.\/nowhere", whose translate binding cannot be followed: the module cannot be found/,
    ],
  ])('refuses %s, naming the file', (_case, modules, importLine, error) => {
    const { errors } = extractThrough({
      ...modules,
      'caller.ts': `${importLine};\nexport const a = t('Hidden', null, ${P});`,
    });
    // Exactly one error, raised at the import. The name never becomes a binding, so the call with
    // 'Hidden' is not read and adds no second error.
    expect(errors).toEqual([expect.stringMatching(error)]);
  });
});
