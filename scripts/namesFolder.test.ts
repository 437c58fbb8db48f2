/**
 * Runs namesFolder over literal snippets of build output, one table for POSIX paths and one for
 * Windows; passing the path module and an absolute folder keeps the results independent of the
 * host.
 */
const { Buffer } = require('buffer');
const path = require('path');

// A module of its own, so its names do not meet other test files' in the type check.
export {};

const { namesFolder } = require('./namesFolder');

test.each([
  ['a path inside it', 'x\0/home/dev/clone/dist/android/index.android.bundle\0', true],
  ['the folder alone', '{"root":"/home/dev/clone"}', true],
  ['paths relative to it', '{"sources":["__prelude__","app/index.ts"]}', false],
  ['another folder', '/home/dev/other/app/index.ts', false],
  ['a parent of it only', '/home/dev/app/index.ts', false],
])('a build output holding %s names it: %s', (_case, text, expected) => {
  // A Buffer is searched as it is, while the string below is first encoded as UTF-8, so both input
  // branches are covered.
  expect(namesFolder(Buffer.from(text, 'latin1'), '/home/dev/clone', path.posix)).toBe(expected);
  expect(namesFolder(text, '/home/dev/clone', path.posix)).toBe(expected);
});

test.each([
  ['as Windows writes it', 'C:\\src\\clone\\app\\index.ts', true],
  ['with slashes', 'C:/src/clone/app/index.ts', true],
  ['escaped in JSON', '{"sources":["C:\\\\src\\\\clone\\\\app\\\\index.ts"]}', true],
  ['relative to it', '{"sources":["app/index.ts"]}', false],
])('on Windows a folder written %s is found: %s', (_case, text, expected) => {
  // The JSON row has doubled backslashes, so only the escaped form of the folder matches it.
  expect(namesFolder(text, 'C:\\src\\clone', path.win32)).toBe(expected);
});
