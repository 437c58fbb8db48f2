// npm warns on every install about a dependency whose install script package.json's
// `allowScripts` neither approves nor denies; this keeps each one decided, the lockfile being
// what `npm ci` installs. A key is a package name (every version) or name@version (that one).
const { packages } = require('../package-lock.json');
const { allowScripts = {} } = require('../package.json');

function covers(key: string, name: string, version: string): boolean {
  const at = key.lastIndexOf('@');
  if (at <= 0) return key === name;
  return key.slice(0, at) === name && key.slice(at + 1) === version;
}

test('every dependency with an install script has its decision in allowScripts', () => {
  const undecided = Object.entries(packages as Record<string, Record<string, unknown>>)
    // Bundled dependencies never run their install scripts, whatever allowScripts says.
    .filter(([where, entry]) => where !== '' && entry.hasInstallScript && !entry.inBundle)
    .map(([where, entry]) => ({
      name: String(entry.name ?? where.slice(where.lastIndexOf('node_modules/') + 13)),
      version: String(entry.version),
    }))
    .filter(
      ({ name, version }) => !Object.keys(allowScripts).some(key => covers(key, name, version)),
    )
    .map(({ name, version }) => `${name}@${version}`);
  expect(undecided).toEqual([]);
});
