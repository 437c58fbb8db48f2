/**
 * Checks that absolute sources come out relative to the root with forward slashes, and that other
 * sources pass through unchanged. The path module is handed in explicitly, so both the POSIX and
 * the Windows cases give the same result on whichever system runs them.
 */
const path = require('path');

// A module of its own, so its names do not meet other test files' in the type check.
export {};

const { repositoryPath } = require('./repositoryPath');

// The sibling row rules out cutting the root off as a plain prefix, which would turn
// `/home/dev/clone2/a.js` into `2/a.js`.
test.each([
  ['a module of ours', '/home/dev/clone/app/index.ts', '/home/dev/clone', 'app/index.ts'],
  [
    'a package',
    '/home/dev/clone/node_modules/react/cjs/react.production.js',
    '/home/dev/clone',
    'node_modules/react/cjs/react.production.js',
  ],
  [
    'a root written with a closing slash',
    '/home/dev/clone/app/index.ts',
    '/home/dev/clone/',
    'app/index.ts',
  ],
  [
    'a sibling folder that starts like the root',
    '/home/dev/clone2/a.js',
    '/home/dev/clone',
    '../clone2/a.js',
  ],
  ["Metro's prelude, no file", '__prelude__', '/home/dev/clone', '__prelude__'],
  ['a source relative already', 'app/index.ts', '/home/dev/clone', 'app/index.ts'],
])('%s: %s from %s is %s', (_case, source, root, expected) => {
  expect(repositoryPath(source, root, path.posix)).toBe(expected);
});

test.each([
  ['C:\\src\\clone\\app\\index.ts', 'C:\\src\\clone', 'app/index.ts'],
  [
    'C:\\src\\clone\\node_modules\\@babel\\runtime\\x.js',
    'C:\\src\\clone',
    'node_modules/@babel/runtime/x.js',
  ],
  ['__prelude__', 'C:\\src\\clone', '__prelude__'],
])('on Windows %s from %s is %s, with slashes', (source, root, expected) => {
  // `path.win32.relative` gives `app\index.ts` for the first row; splitting on the backslash and
  // joining with "/" makes it `app/index.ts`.
  expect(repositoryPath(source, root, path.win32)).toBe(expected);
});
