/**
 * Fills a throwaway root in the system's temp folder from a table of paths, then checks which of
 * them productSources returns and which top-level folders productFolders names. The root is made
 * once and only read by the cases, so a new path in the table can change the folder list as well.
 * The last case leaves the made-up root and runs on the real one.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { productFolders, productSources } = require('./productSources');

/**
 * Makes the file a module to TypeScript, so that its top-level names, such as fs and path, stay
 * out of the global scope.
 */
export {};

/** Files of a made-up root, each with whether its translate calls must reach the catalogues. */
const FILES: [string, boolean][] = [
  ['index.ts', true],
  ['app/App.tsx', true],
  ['core-components/fields/Input/Input.tsx', true],
  ['ostrella-primitives/Sheet/Sheet.tsx', true],
  ['ostrella-compositions/ActionBar/ActionBar.tsx', true],
  ['platform/kit/Input/secondaryActions.tsx', true],
  ['platform/form-engine/jsf-core/manager/FormManager.tsx', true],
  ['platform/ostrella-elements/Text.tsx', true],
  ['i18n-ui/react/T.tsx', true],
  ['packages/fields/src/components/Field.tsx', true],
  ['packages/widgets/src/Widget.ts', true],
  ['settings-forms/screens/page/page.ts', true],
  ['translations/core-components/packed/keys.ts', true],
  // A folder nobody has listed anywhere yet.
  ['later-folder/Later.tsx', true],
  ['scripts/hermes-check/driver.ts', false],
  ['test-support/service/startServiceStub.ts', false],
  ['types/fuzzy.ts', false],
  ['node_modules/some-package/index.ts', false],
  ['dist/index.ts', false],
  ['coverage/index.ts', false],
  ['.ci/run.ts', false],
  ['jest.setup.test.ts', false],
  ['ostrella-primitives/Sheet/Sheet.test.tsx', false],
  ['platform/kit/Input/Input.e2e.test.tsx', false],
  ['core-components/fields/Input/Input.stories.tsx', false],
  ['platform/form-engine/bench/engine.bench.ts', false],
  ['platform/kit/Icon/testing/iconDouble.tsx', false],
  ['settings-forms/__mocks__/screen.ts', false],
  ['i18n-ui/index.d.ts', false],
];

describe('the product sources', () => {
  let root: string;

  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'product-sources-'));
    for (const [file] of FILES) {
      // Recursive also means that an existing folder is no error: ostrella-primitives/Sheet comes
      // up twice in the table.
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), 'export {};\n');
    }
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  test.each(FILES)('%s is read: %s', (file, read) => {
    expect(productSources(root).includes(path.join(root, file))).toBe(read);
  });

  it('names every top-level folder but the tooling, test helpers and type shims', () => {
    // The order counts too, as productFolders sorts the names. Files directly in the root, such as
    // index.ts, must not appear.
    expect(productFolders(root)).toEqual([
      'app',
      'core-components',
      'i18n-ui',
      'later-folder',
      'ostrella-compositions',
      'ostrella-primitives',
      'packages',
      'platform',
      'settings-forms',
      'translations',
    ]);
  });

  it('reads the primitives and the platform of this tree', () => {
    // Without an argument productFolders reads the real root; arrayContaining lets other folders
    // come and go.
    expect(productFolders()).toEqual(expect.arrayContaining(['ostrella-primitives', 'platform']));
  });
});
