// The message keys of the catalogues come from the very module the app looks texts up with,
// so a change to the key function changes both sides at once. The module is TypeScript: under
// Node it is compiled on load with esbuild; under Jest the test transform loads it.
const path = require('path');

const KEY_MODULE = path.resolve(
  __dirname,
  '..',
  '..',
  'i18n-ui',
  'messages',
  'getHashKeyFromOptions',
);

function registerTypeScript() {
  // Jest's module system has no `require.extensions` and compiles TypeScript itself.
  if (!require.extensions || require.extensions['.ts']) return;
  const fs = require('fs');
  const esbuild = require('esbuild');
  require.extensions['.ts'] = (module, filename) => {
    const { code } = esbuild.transformSync(fs.readFileSync(filename, 'utf8'), {
      loader: 'ts',
      format: 'cjs',
      target: 'node18',
      sourcefile: filename,
    });
    module._compile(code, filename);
  };
}

registerTypeScript();
const { getHashKeyFromOptions, canonicalSource } = require(KEY_MODULE);

/** The message key of an English text or plural forms object within a project. */
function messageKey(source, project) {
  return getHashKeyFromOptions(source, { project });
}

module.exports = { messageKey, canonicalSource };
