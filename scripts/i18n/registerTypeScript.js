// Lets the catalogue scripts require the app's own TypeScript modules (the key function, the
// ICU message parser), so the scripts and the app can't disagree. Under Node each module is
// compiled on load with esbuild; under Jest the test transform loads it.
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

module.exports = { registerTypeScript };
