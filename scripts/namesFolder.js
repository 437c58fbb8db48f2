// Whether a build output names a folder of the machine that built it: the bundle, its source map
// and its bytecode must come out byte for byte the same from any clone of the repository.
const { Buffer } = require('buffer');
const path = require('path');

/**
 * Whether `bytes` (a Buffer or a string) hold `folder` as the host writes it, with "/" between
 * folders, or escaped as a JSON string (a source map's paths on Windows). `paths` is the path
 * module of the host.
 */
function namesFolder(bytes, folder, paths = path) {
  const resolved = paths.resolve(folder);
  const forms = new Set([resolved, resolved.split(paths.sep).join('/')]);
  forms.add(JSON.stringify(resolved).slice(1, -1));
  const haystack = Buffer.isBuffer(bytes) ? bytes : Buffer.from(bytes, 'utf8');
  return [...forms].some(form => haystack.includes(form));
}

module.exports = { namesFolder };
