// A source of the bundle's source map as the repository names it: Metro records every module by
// its absolute path, so a map built in one folder differs from one built in another, and it
// carries the builder's directory. React Native's CLI takes `--sourcemap-sources-root` for this,
// but Metro's runBuild never passes it on to where the map is written.
const path = require('path');

/**
 * `source` relative to `root`, with "/" between folders; a source that is no path on disk
 * (Metro's `__prelude__`) or that is relative already stays as it is. `paths` is the path module
 * of the host whose paths these are.
 */
function repositoryPath(source, root, paths = path) {
  if (!paths.isAbsolute(source)) return source;
  return paths.relative(root, source).split(paths.sep).join('/');
}

module.exports = { repositoryPath };
