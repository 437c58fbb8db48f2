// The walk over our TypeScript sources and the resolution of their imports, shared by the
// scripts that read the code (the import-circle check, the translate-call extractor).
const fs = require('fs');
const path = require('path');
const { resolveAlias } = require('./aliases');

/** Folders that hold no source of ours: installed packages, build output, generated code. */
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'coverage', 'generated', 'program']);
const EXTENSIONS = ['.ts', '.tsx', '.js'];

/**
 * The `.ts` and `.tsx` files under a folder (none when it does not exist), leaving out
 * declaration files, dot-names, the folders above, the caller's `skippedFolders` (names) and
 * the files its `isSkippedFile` (full path) refuses.
 */
function listSources(folder, { skippedFolders = [], isSkippedFile = () => false } = {}) {
  const skipped = new Set([...SKIPPED_FOLDERS, ...skippedFolders]);
  const files = [];
  const walk = current => {
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      if (entry.name.startsWith('.') || skipped.has(entry.name)) continue;
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (
        /\.(ts|tsx)$/.test(entry.name) &&
        !entry.name.endsWith('.d.ts') &&
        !isSkippedFile(full)
      ) {
        files.push(full);
      }
    }
  };
  if (fs.existsSync(folder)) walk(folder);
  return files;
}

/** The file a path names: as written, with an extension, or its folder index. */
function resolveFile(candidate) {
  if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  for (const extension of EXTENSIONS) {
    if (fs.existsSync(candidate + extension)) return candidate + extension;
  }
  for (const extension of EXTENSIONS) {
    const index = path.join(candidate, `index${extension}`);
    if (fs.existsSync(index)) return index;
  }
  return undefined;
}

/** The file of ours an import names (relative or by package alias), or undefined. */
function resolveImport(fromFile, specifier) {
  if (specifier.startsWith('.'))
    return resolveFile(path.resolve(path.dirname(fromFile), specifier));
  const aliased = resolveAlias(specifier);
  return aliased ? resolveFile(aliased) : undefined;
}

module.exports = { listSources, resolveImport };
