const path = require('path');

export {};

const { scanFile, collect } = require('./extract');

const root = path.resolve(__dirname, '..', '..');

/** The catalogue sources and errors of one source text placed at `file` (from the root). */
function extractFrom(code: string, file = 'core-components/fields/Example/Example.tsx') {
  const report = { calls: [], errors: [] };
  scanFile(path.join(root, file), report, code);
  const { sources, errors } = collect(report);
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
    expect(kit).toEqual([
      { source: 'This {tagType} already exists', notes: undefined, sites: 1 },
      { source: 'Edit {tagType}', notes: undefined, sites: 1 },
    ]);
  });

  it('refuses a shorthand whose text comes from a parameter but that the file never calls', () => {
    const { kit, errors } = extractFrom(`
      import { t } from '../../i18n/coreComponentsI18n';

      export const tr = (text: string) => t(text, null, { project: 'core-components' });
    `);
    expect(kit).toEqual([]);
    expect(errors).toEqual([expect.stringContaining('is not a literal text')]);
  });

  it('ignores a function that is only called t', () => {
    const { kit, errors } = extractFrom(`
      const t = (text: string) => text.toUpperCase();
      export const shout = t('not a translate call');
    `);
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
    expect(errors).toEqual(expect.arrayContaining([expect.stringMatching(error)]));
  });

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
