/*
 * Checks the entry module's public surface against the name tables kept here: its named exports,
 * the keys of its default object and the keys of `utils`. The default keys are worked out from
 * NAMED_EXPORTS by dropping NOT_IN_DEFAULT, renaming through DEFAULT_KEY and adding DEFAULT_ONLY,
 * so adding or removing a member means changing the tables too. The remaining tests compare object
 * identity, check that the exported objects are frozen, and read the source tree for imports that
 * lead back to the entry.
 */
import React from 'react';
import { ActivityIndicator as Spinner } from '@vnb/ostrella-primitives';
import { render } from '@testing-library/react-native';
import * as entry from './index';
import * as root from '@vnb/core-components';

// Every named export the kit's entry has once the kit is complete, in the table's order.
const NAMED_EXPORTS = [
  'ActivityIndicator',
  'Address',
  'AlertModal',
  'AmazonSearch',
  'BaseDisclosure',
  'BaseLink',
  'BooleanField',
  'Button',
  'ButtonField',
  'Card',
  'Cell',
  'Check',
  'Checkbox',
  'CircularProgressIndicator',
  'Code',
  'Color',
  'ColorMap',
  'ColorSlider',
  'ComponentProvider',
  'ConfirmationDialog',
  'ConfirmModal',
  'ContentPicker',
  'Context',
  'CsvImporter',
  'DateTime',
  'Description',
  'Disclosure',
  'DropdownSelectField',
  'Email',
  'Embed',
  'ErrorText',
  'FileDetail',
  'FileList',
  'FileUpload',
  'FontFamilyField',
  'FontPickerDataProvider',
  'FontStyleField',
  'FontWeightField',
  'GalleryGridField',
  'GradientPicker',
  'Icon',
  'IconButton',
  'IconSelect',
  'Image',
  'ImageField',
  'ImageUpload',
  'Input',
  'KeyValueTable',
  'Label',
  'Link',
  'Markdown',
  'Modal',
  'Money',
  'NetworkDataProvider',
  'NumberField',
  'OAuthConnect',
  'PasswordField',
  'PrefixSuffix',
  'ProductSearch',
  'Range',
  'RangeInput',
  'RichText',
  'RichTextToolbar',
  'Search',
  'SearchField',
  'SegmentedControl',
  'SegmentedRadio',
  'SegmentedRadioExpandable',
  'SegmentedRadioExpandableField',
  'SegmentedRadioField',
  'Select',
  'SelectExpandable',
  'SEOPreview',
  'SocialPreview',
  'Slider',
  'Spacer',
  'Stepper',
  'StringField',
  'StructuredInput',
  'Tabs',
  'TagManager',
  'Telephone',
  'Textarea',
  'TextareaField',
  'ToastManager',
  'Toggle',
  'ToolbarButton',
  'Unsupported',
  'UploadProgress',
  'UrlParse',
  'Wizard',
  'WithRichTextKeyboardToolbar',
  'utils',
  'Icons',
];

/**
 * Named exports that the default object leaves out; a name listed here must also stand in
 * NAMED_EXPORTS, or the key count below no longer adds up.
 */
const NOT_IN_DEFAULT = [
  'ColorMap',
  'ColorSlider',
  'FontPickerDataProvider',
  'FontStyleField',
  'FontWeightField',
  'WithRichTextKeyboardToolbar',
];
/**
 * Maps a named export to its key in the default object where the two differ; a name without an
 * entry keeps its own name through the `??` fallback.
 */
const DEFAULT_KEY: Record<string, string> = {
  BooleanField: 'Boolean',
  NumberField: 'Number',
  StringField: 'String',
  FontFamilyField: 'FontPicker',
};
/**
 * Keys of the default object that have no named export, so they are added after the filtering and
 * renaming.
 */
const DEFAULT_ONLY = ['DatePicker', 'TimePicker'];

const UTILS_KEYS = [
  'urlUtils',
  'stringUtils',
  'numberUtils',
  'fontUtils',
  'errorUtils',
  'colorUtils',
  'emailUtils',
  'UploadAPI',
  'UploadQueue',
];

// Members of the specialised fields that are not built yet; when one lands, take it off.
const STILL_TO_COME: string[] = [];

/**
 * With STILL_TO_COME empty this is true for every name, so the tests below compare against the
 * full tables.
 */
const built = (name: string) => !STILL_TO_COME.includes(name);

describe('field kit entry', () => {
  // Guards the tables themselves and never touches the entry: 94 names less the 6 in
  // NOT_IN_DEFAULT leave 88, and the 2 in DEFAULT_ONLY make 90.
  test('the table has 94 named exports and the default object 90 keys once complete', () => {
    expect(NAMED_EXPORTS).toHaveLength(94);
    const defaultKeys = NAMED_EXPORTS.filter(name => !NOT_IN_DEFAULT.includes(name))
      .map(name => DEFAULT_KEY[name] ?? name)
      .concat(DEFAULT_ONLY);
    expect(defaultKeys).toHaveLength(90);
  });

  test('every built member is a named export, and nothing else is', () => {
    // The namespace object also lists `default`, which is not a named export. Both sides are then
    // sorted, so the order of the tables does not matter.
    const exported = Object.keys(entry).filter(name => name !== 'default');
    expect(exported.sort()).toEqual(NAMED_EXPORTS.filter(built).sort());
  });

  test('the default object holds the built members under their component names', () => {
    const expected = NAMED_EXPORTS.filter(name => !NOT_IN_DEFAULT.includes(name) && built(name))
      .map(name => DEFAULT_KEY[name] ?? name)
      .concat(DEFAULT_ONLY.filter(built));
    expect(Object.keys(entry.default).sort()).toEqual(expected.sort());
    // Matching keys alone would not show that a key holds the right component, so each value is
    // compared by identity with the named export. For NumberField that is `entry.default.Number`
    // against `entry.NumberField`.
    for (const name of NAMED_EXPORTS.filter(n => built(n) && !NOT_IN_DEFAULT.includes(n))) {
      expect(entry.default[(DEFAULT_KEY[name] ?? name) as keyof typeof entry.default]).toBe(
        (entry as Record<string, unknown>)[name],
      );
    }
  });

  test('renamed members are the same components', () => {
    expect(entry.default.String).toBe(entry.StringField);
    expect(entry.default.Boolean).toBe(entry.BooleanField);
    expect(entry.default.Number).toBe(entry.NumberField);
    expect(entry.default.FontPicker).toBe(entry.FontFamilyField);
  });

  test('Link and BaseLink are the link field in the store wrapper, store "linkfield"', () => {
    for (const link of [entry.Link, entry.BaseLink] as Array<{ store?: { name?: string } }>) {
      expect(link.store?.name).toBe('linkfield');
    }
  });

  test('utils: font functions, the e-mail check and the deprecated error collection', () => {
    expect(Object.keys(entry.utils.fontUtils)).toEqual([
      'getClosestWeight',
      'getWeights',
      'fontHasWeightForStyle',
      'fontHasStyleForWeight',
    ]);
    expect(entry.utils.emailUtils.isValidEmail('a@b.co')).toBe(true);
    expect(Object.keys(entry.utils.errorUtils)).toEqual(['collect']);
    expect(typeof entry.utils.urlUtils.parseUrl).toBe('function');
  });

  // A module that imported the entry would form a cycle, since the entry loads the kit's modules,
  // and could see exports that are not yet set.
  test('no kit module imports the entry', () => {
    const { readdirSync, readFileSync, statSync } = require('node:fs');
    const { join } = require('node:path');
    const offenders: string[] = [];
    // Walks the folder tree depth first and collects paths instead of failing at the first one, so
    // a failure lists every offending file. Test files and the entry itself are passed over.
    const walk = (folder: string) => {
      for (const name of readdirSync(folder) as string[]) {
        const path = join(folder, name);
        if (statSync(path).isDirectory()) {
          walk(path);
        } else if (
          /\.tsx?$/.test(name) &&
          !/\.test\.tsx?$/.test(name) &&
          path !== join(__dirname, 'index.ts')
        ) {
          const text: string = readFileSync(path, 'utf8');
          // Matches the package name, an `index` reached through one or more `../`, and a bare `.`
          // or `..`. So `from '../../index'` counts, while `from '../Label'` does not.
          if (/from '(@vnb\/core-components|(\.\.\/)+index|\.\.?)'/.test(text)) {
            offenders.push(path);
          }
        }
      }
    };
    walk(__dirname);
    expect(offenders).toEqual([]);
  });

  test('utils holds the built utility modules; stringUtils has no hashCode', () => {
    expect(Object.keys(entry.utils).sort()).toEqual(UTILS_KEYS.filter(built).sort());
    expect(entry.utils.stringUtils).not.toHaveProperty('hashCode');
    expect(typeof entry.utils.colorUtils.colorDifference).toBe('function');
    expect(entry.utils.colorUtils.COLOR_TYPES.HEX).toBe('hex');
  });

  test('the package root is the same module object', () => {
    // `toBe` compares identity: a second copy of the module under the package name would fail here
    // even with equal exports, and would carry module state of its own.
    expect(root).toBe(entry);
  });

  test('exports are read-only', () => {
    // Freezing is shallow, so this covers the keys of the two objects and not the contents of the
    // modules inside `utils`.
    expect(Object.isFrozen(entry.default)).toBe(true);
    expect(Object.isFrozen(entry.utils)).toBe(true);
    const descriptor = Object.getOwnPropertyDescriptor(entry, 'Cell');
    expect(descriptor?.set).toBeUndefined();
  });

  test('ActivityIndicator with centered renders exactly as without it', () => {
    const withCentered = render(<entry.ActivityIndicator centered size="large" />).toJSON();
    const without = render(<entry.ActivityIndicator size="large" />);
    expect(withCentered).toEqual(without.toJSON());
    // `toEqual` passes over properties that are undefined, so the spinner may receive such props,
    // but none with a value besides `size`.
    expect(without.UNSAFE_getByType(Spinner).props).toEqual({ size: 'large' });
  });
});
