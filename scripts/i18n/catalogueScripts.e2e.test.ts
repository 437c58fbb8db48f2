// The catalogue scripts run as a developer runs them, on a copy of this tree into which modules
// with texts no translation source holds are planted, one in each kind of product folder.
import { LISTED_LOCALE_WITHOUT_CATALOGUE } from '@vnb/test-support/i18n/localeWithoutCatalogue';

const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');
const { execPath } = require('process');

const root = path.resolve(__dirname, '..', '..');
const NOT_COPIED = new Set(['node_modules', '.git', 'coverage', 'dist']);
const KIT = "import { t } from '@vnb/core-components/i18n/coreComponentsI18n';";
const SETTINGS = "import { t } from '@vnb/settings-forms/i18n/settingsFormsI18n';";

/** Planted modules: where, through which binding, and the family their text belongs to. */
const PLANTED: [string, string, string][] = [
  ['core-components/fields/Planted.tsx', KIT, 'core-components'],
  ['ostrella-primitives/Sheet/Planted.tsx', KIT, 'core-components'],
  ['ostrella-compositions/Planted.tsx', KIT, 'core-components'],
  ['platform/kit/Input/Planted.tsx', KIT, 'core-components'],
  ['platform/ostrella-elements/Planted.tsx', KIT, 'core-components'],
  ['platform/form-engine/jsf-core/Planted.ts', SETTINGS, 'settings-forms'],
  ['i18n-ui/react/Planted.tsx', KIT, 'core-components'],
  ['packages/fields/src/Planted.tsx', KIT, 'core-components'],
  ['settings-forms/Planted.ts', SETTINGS, 'settings-forms'],
  ['app/Planted.ts', SETTINGS, 'settings-forms'],
  ['later-folder/Planted.tsx', KIT, 'core-components'],
];
const projectOf = (family: string) =>
  family === 'core-components' ? 'core-components' : 'config-settings';
const textOf = (file: string) => `Planted in ${path.dirname(file)}`;

/** Every file of a tree (node_modules aside) → the digest of its bytes. */
function digests(folder: string): Map<string, string> {
  const result = new Map<string, string>();
  const walk = (current: string) => {
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.name === 'node_modules') continue;
      if (entry.isDirectory()) walk(full);
      else {
        const bytes = fs.readFileSync(full);
        result.set(
          path.relative(folder, full),
          crypto.createHash('sha1').update(bytes).digest('hex'),
        );
      }
    }
  };
  walk(folder);
  return result;
}

describe('the catalogue scripts on a tree with untranslated texts in every product folder', () => {
  type Run = { status: number | null; signal: string | null; error?: Error; stderr: string };
  let copy: string;
  /** The copy's files as planted, before any script ran in it. */
  let planted: Map<string, string>;
  let check: Run;
  let build: Run;
  const run = (script: string): Run =>
    spawnSync(execPath, [script], { cwd: copy, encoding: 'utf8', timeout: 80_000 });
  /** How a run ended, to compare with a failure that the script reports itself. */
  const endOf = (result: Run) => ({
    status: result.status,
    signal: result.signal,
    error: result.error?.message,
  });
  const REPORTED_FAILURE = { status: 1, signal: null, error: undefined };

  // Each script runs once; the tests read what it reported and what it left on disk. The hook's
  // limit, past the run's, is the copy and both runs of up to 80 s each.
  beforeAll(() => {
    copy = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-scripts-'));
    fs.cpSync(root, copy, {
      recursive: true,
      filter: (source: string) => !NOT_COPIED.has(path.relative(root, source).split(path.sep)[0]),
    });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    for (const [file, binding, family] of PLANTED) {
      const code = `${binding}\n\nexport const planted = () => t(${JSON.stringify(textOf(file))}, null, { project: '${projectOf(family)}' });\n`;
      fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
      fs.writeFileSync(path.join(copy, file), code);
    }
    planted = digests(copy);
    check = run('scripts/i18n/check.js');
    build = run('scripts/i18n/build.js');
  }, 200_000);
  afterAll(() => fs.rmSync(copy, { recursive: true, force: true }));

  it('the check fails, naming the text of each folder', () => {
    expect(endOf(check)).toEqual(REPORTED_FAILURE);
    for (const [file, , family] of PLANTED) {
      expect(check.stderr).toContain(
        `${family}/en-US.json: no entry for ${JSON.stringify(textOf(file))} (code)`,
      );
    }
  });

  it('the build fails, naming the text of each folder', () => {
    expect(endOf(build)).toEqual(REPORTED_FAILURE);
    for (const [file] of PLANTED) {
      expect(build.stderr).toContain(`\n  ${JSON.stringify(textOf(file))}`);
    }
    expect(build.stderr).toContain('No catalogue file was written.');
  });

  it('the failing build leaves every file as it was', () => {
    const after = digests(copy);
    const changed = [...after.keys()].filter(file => after.get(file) !== planted.get(file));
    expect(changed).toEqual([]);
    expect([...after.keys()].sort()).toEqual([...planted.keys()].sort());
  });
});

describe('the catalogue build chain on a tree with a new locale whose sources the check refuses', () => {
  const ZAPS = '{%n} Zaps connected';
  const MODERATE =
    '{value, plural, =0 {Moderate After (Off)} one {Moderate After 1 Flag} other {Moderate After {value} Flags}}';
  const BROKEN = '{value, plural, =0 {Kapalı} other {{value} işaretten sonra}';
  // A locale without a catalogue, whose plurals have "one" and "other".
  const NEW = LISTED_LOCALE_WITHOUT_CATALOGUE;
  let copy: string;
  let before: Map<string, string>;
  let build: { status: number | null; stderr: string };

  beforeAll(() => {
    copy = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-chain-'));
    fs.cpSync(root, copy, {
      recursive: true,
      filter: (source: string) => !NOT_COPIED.has(path.relative(root, source).split(path.sep)[0]),
    });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    // A new catalogue locale, as the locale guide adds one: the time-zone step would write its
    // labels, the build its catalogues.
    const familiesFile = path.join(copy, 'scripts', 'i18n', 'families.js');
    const families = fs.readFileSync(familiesFile, 'utf8');
    const withLocale = families.replace('const LOCALES = [', `const LOCALES = ['${NEW}', `);
    expect(withLocale).not.toBe(families);
    fs.writeFileSync(familiesFile, withLocale);
    const source = (family: string, content: unknown) =>
      fs.writeFileSync(
        path.join(copy, 'translations', family, 'sources', `${NEW}.json`),
        JSON.stringify(content),
      );
    source('core-components', {
      texts: {},
      plurals: { [ZAPS]: { one: '{%n} Zap', few: '{%n} Zaps', other: '{%n} Zaps' } },
    });
    source('settings-forms', { texts: { [MODERATE]: BROKEN } });
    before = digests(copy);
    build = spawnSync('npm', ['run', '--silent', 'i18n:build'], {
      cwd: copy,
      encoding: 'utf8',
      timeout: 120_000,
    });
  }, 200_000);
  afterAll(() => fs.rmSync(copy, { recursive: true, force: true }));

  it('refuses, naming each source file and its text', () => {
    expect(build.status).toBe(1);
    expect(build.stderr).toContain(
      `translations/core-components/sources/${NEW}.json: "${ZAPS}": has a "few" form, a category ${NEW} has not (its categories: one, other)`,
    );
    expect(build.stderr).toContain(
      `translations/settings-forms/sources/${NEW}.json: ${JSON.stringify(MODERATE)} → ${JSON.stringify(BROKEN)}: does not parse`,
    );
    expect(build.stderr).toContain('No file was written.');
  });

  it('writes nothing, the time-zone labels included', () => {
    const after = digests(copy);
    const changed = [...after.keys()].filter(file => after.get(file) !== before.get(file));
    expect(changed).toEqual([]);
    expect([...after.keys()].sort()).toEqual([...before.keys()].sort());
  });
});
