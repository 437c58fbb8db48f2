// The one table of our package names and the folders they live in. Jest, Metro and ESLint read it;
// tsconfig.json repeats it as `paths` (JSON cannot import) and a test keeps the two in step.
const path = require('path');

const root = path.resolve(__dirname, '..');

const aliases = {
  '@vnb/i18n-ui': 'i18n-ui',
  '@vnb/core-components': 'core-components',
  '@vnb/ostrella-primitives': 'ostrella-primitives',
  '@vnb/ostrella-compositions': 'ostrella-compositions',
  '@vnb/settings-forms': 'settings-forms',
  '@vnb/fields': 'packages/fields/src',
  '@vnb/network': 'platform/network',
  '@vnb/native': 'platform/native',
  '@vnb/ostrella-elements': 'platform/ostrella-elements',
  '@vnb/ostrella-utilities': 'platform/ostrella-utilities',
  '@vnb/kit': 'platform/kit',
  '@vnb/analytics': 'platform/analytics',
  '@vnb/alerts': 'platform/alerts',
  '@vnb/flags': 'platform/flags',
  'jsf-core': 'platform/form-engine/jsf-core',
  'jsf-utils': 'platform/form-engine/jsf-utils',
  'jsf-constants': 'platform/form-engine/jsf-constants',
  '@vnb/test-support': 'test-support',
};

/** Jest `moduleNameMapper` entries: the bare name and any sub-path. */
function jestModuleNameMapper() {
  const mapper = {};
  for (const [name, folder] of Object.entries(aliases)) {
    const escaped = name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    mapper[`^${escaped}$`] = `<rootDir>/${folder}`;
    mapper[`^${escaped}/(.*)$`] = `<rootDir>/${folder}/$1`;
  }
  return mapper;
}

/** Resolves `name` or `name/sub/path` to an absolute path, or undefined for other modules. */
function resolveAlias(moduleName) {
  for (const [name, folder] of Object.entries(aliases)) {
    if (moduleName === name) return path.join(root, folder);
    if (moduleName.startsWith(name + '/')) {
      return path.join(root, folder, moduleName.slice(name.length + 1));
    }
  }
  return undefined;
}

module.exports = { aliases, root, jestModuleNameMapper, resolveAlias };
