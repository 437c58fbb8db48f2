// The sources whose translate calls the catalogues must cover: every folder of the root that
// ships in the bundle. The rule names the few folders that do not ship rather than those that
// do, so a folder added later is read without anyone having to list it here.
const fs = require('fs');
const path = require('path');
const sourceFiles = require('../sourceFiles');
const { root } = require('./families');

/** Folders of the root that hold no product code: tooling, test helpers, type shims. */
const NOT_SHIPPED = ['scripts', 'test-support', 'types', 'node_modules', 'dist', 'coverage'];
/** Test helpers and fixtures inside product folders, beside the folders no script reads. */
const SKIPPED_FOLDERS = ['testing', '__mocks__', '__fixtures__', 'fixtures'];
const isSkippedFile = file => /\.(test|e2e\.test|stories|bench)\.tsx?$/.test(file);

/** The sources under a folder whose translate calls count: tests, stories and benches left out. */
function listSources(folder) {
  return sourceFiles.listSources(folder, { skippedFolders: SKIPPED_FOLDERS, isSkippedFile });
}

/** The product folders of a root (names of its top-level folders), in name order. */
function productFolders(rootDir = root) {
  return fs
    .readdirSync(rootDir, { withFileTypes: true })
    .filter(
      entry =>
        entry.isDirectory() && !entry.name.startsWith('.') && !NOT_SHIPPED.includes(entry.name),
    )
    .map(entry => entry.name)
    .sort();
}

/** Every product source of a root, the root's own files included, in path order. */
function productSources(rootDir = root) {
  const topLevel = fs
    .readdirSync(rootDir, { withFileTypes: true })
    .filter(entry => entry.isFile() && /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
    .map(entry => path.join(rootDir, entry.name))
    .filter(file => !isSkippedFile(file));
  const nested = productFolders(rootDir).flatMap(folder => listSources(path.join(rootDir, folder)));
  return [...topLevel, ...nested].sort();
}

module.exports = { productFolders, productSources };
